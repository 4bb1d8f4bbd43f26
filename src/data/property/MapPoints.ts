import type { FavouriteEntry } from '../user/FavouriteEntry';
import type { ClusterResponseEntity } from './mapEntities';
import { IdentityRecord } from '../entity/IdentityRecord';
import { MapPointItem } from './MapPointItem';

/** The map-points answer and its points as items, in the answer's order. */
export class MapPoints extends IdentityRecord {
  constructor(
    readonly response: ClusterResponseEntity,
    readonly items: ReadonlyArray<MapPointItem>,
  ) {
    super();
  }

  /** Every point as an item without a favourite entry. */
  static fromResponse(response: ClusterResponseEntity): MapPoints {
    return new MapPoints(
      response,
      response.results.map((entity) => new MapPointItem(entity, null)),
    );
  }

  override toString(): string {
    return `MapPoints(response: ${String(this.response)}, items: [${this.items.map(String).join(', ')}])`;
  }
}

/** The points re-matched against the stored favourites, order kept. */
export function remarkMapPointFavourites(points: MapPoints, saved: ReadonlyArray<FavouriteEntry>): MapPoints {
  return new MapPoints(
    points.response,
    points.items.map((item) => item.withSavedEntry(saved)),
  );
}
