/*
 * Builds map points and map answers for tests by running plain field values through the entities'
 * own JSON readers. The favourite mark is kept beside the entity, in the point item, so it does
 * not travel through that JSON.
 */
import { ClusterEntity, ClusterResponseEntity } from '../../../../data/property/mapEntities';
import { MapPointItem } from '../../../../data/property/MapPointItem';
import { MapPoints } from '../../../../data/property/MapPoints';
import { JsonReal } from '../../../../data/json/Json';
import { FavouriteEntry } from '../../../../data/user/FavouriteEntry';
import { StoredDateTime } from '../../../../data/user/StoredDateTime';

/**
 * Left-out fields get defaults. A count of 1 lists the point's own id as its home, while a cluster
 * lists none unless told.
 */
type PointFields = Readonly<{
  id: string;
  cluster?: number;
  latitude?: number;
  longitude?: number;
  propertyIds?: ReadonlyArray<string>;
  favourite?: boolean;
}>;

/** A map point as the back end sends it; a single home unless `cluster` says otherwise. */
export function mapPoint({
  id,
  cluster = 1,
  latitude = 55.68,
  longitude = 12.57,
  propertyIds = cluster === 1 ? [id] : [],
  favourite = false,
}: PointFields): MapPointItem {
  const entity = ClusterEntity.fromJson({
    id,
    cluster,
    latitude: new JsonReal(latitude),
    longitude: new JsonReal(longitude),
    propertyIds: [...propertyIds],
  });
  return new MapPointItem(entity, favourite ? favouriteEntry(id) : null);
}

export function favouriteEntry(id: string): FavouriteEntry {
  // The moment is fixed, so entries made for the same id carry the same time.
  return new FavouriteEntry(id, StoredDateTime.fromDate(new Date(2024, 0, 2)));
}

/** A map-points answer holding the points, whose total is `total`. */
export function mapPointsAnswer(points: ReadonlyArray<MapPointItem>, total: number): MapPoints {
  // The total is independent of how many points are passed, so a test can show 3 points out of
  // 1234.
  const response = ClusterResponseEntity.fromJson({
    results: total,
    points: points.map((point) => point.entity.toJson()),
  });
  return new MapPoints(response, points);
}
