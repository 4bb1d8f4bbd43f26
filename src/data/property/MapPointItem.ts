import type { FavouriteEntry } from '../user/FavouriteEntry';
import type { ClusterEntity } from './mapEntities';
import { EntityItem, findSavedEntry } from '../entity/SaveableItem';

/** One point of the result map (a home or a cluster) with the favourite entry of its id. */
export class MapPointItem extends EntityItem<ClusterEntity> {
  protected readonly itemName = 'MapPointItem';
  constructor(
    readonly entity: ClusterEntity,
    readonly savedEntry: FavouriteEntry | null,
  ) {
    super();
  }

  get isFavourite(): boolean {
    return this.isSaved;
  }

  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): MapPointItem {
    return new MapPointItem(this.entity, findSavedEntry(this.id, saved));
  }
}
