import Supercluster, { type ClusterProperties } from 'supercluster';
import type { Home } from '../data/sampleTypes';
import { type JsonValue, real } from '../json/jsonText';
import { type FilterFields, filterFingerprint, homeFilter } from './caseFilter';

type HomeProperties = { caseId: string };

/** The map's closest zoom; at it, homes a few metres apart (flats of one building) still form a cluster. */
const maxZoom = 18;
const clusterRadiusPixels = 50;
const cachedIndexes = 16;

export type MapRegion = Readonly<{
  southWestLatitude: number;
  southWestLongitude: number;
  northEastLatitude: number;
  northEastLongitude: number;
}>;

export type MapPoint = Readonly<{
  id: string;
  count: number;
  latitude: number;
  longitude: number;
  propertyIds: ReadonlyArray<string>;
}>;

/**
 * Clusters the matching homes for the map. One index per filter is built on first use and kept for
 * the next requests of the same filter (panning and zooming), the least recently used dropped first.
 */
export class MapPointIndex {
  private readonly indexes = new Map<string, Supercluster<HomeProperties>>();

  constructor(private readonly homes: ReadonlyArray<Home>) {}

  private indexFor(filter: FilterFields): Supercluster<HomeProperties> {
    const key = filterFingerprint(filter);
    const cached = this.indexes.get(key);
    if (cached) {
      this.indexes.delete(key);
      this.indexes.set(key, cached);
      return cached;
    }
    const index = new Supercluster<HomeProperties>({ radius: clusterRadiusPixels, maxZoom, minPoints: 2 });
    index.load(
      this.homes.filter(homeFilter(filter)).map((home) => ({
        type: 'Feature' as const,
        properties: { caseId: home.id },
        geometry: { type: 'Point' as const, coordinates: [home.longitude, home.latitude] },
      })),
    );
    this.indexes.set(key, index);
    if (this.indexes.size > cachedIndexes) this.indexes.delete(this.indexes.keys().next().value as string);
    return index;
  }

  /** The points inside the region at the zoom: single homes by their case id, clusters with all their cases. */
  points(filter: FilterFields, region: MapRegion, zoom: number): MapPoint[] {
    const index = this.indexFor(filter);
    const bbox: [number, number, number, number] = [
      region.southWestLongitude,
      region.southWestLatitude,
      region.northEastLongitude,
      region.northEastLatitude,
    ];
    return index.getClusters(bbox, Math.min(zoom, maxZoom + 1)).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const properties = feature.properties as Partial<ClusterProperties> & Partial<HomeProperties>;
      if (properties.cluster === true && properties.cluster_id !== undefined) {
        const leaves = index.getLeaves(properties.cluster_id, Infinity);
        return {
          id: `cluster-${zoom}-${properties.cluster_id}`,
          count: properties.point_count ?? leaves.length,
          latitude,
          longitude,
          propertyIds: leaves.map((leaf) => leaf.properties.caseId),
        };
      }
      const caseId = properties.caseId as string;
      return { id: caseId, count: 1, latitude, longitude, propertyIds: [caseId] };
    });
  }
}

export function mapPointsJson(points: ReadonlyArray<MapPoint>): JsonValue {
  return {
    results: points.reduce((sum, point) => sum + point.count, 0),
    points: points.map((point) => ({
      id: point.id,
      cluster: point.count,
      latitude: real(point.latitude),
      longitude: real(point.longitude),
      propertyIds: point.propertyIds,
    })),
  };
}
