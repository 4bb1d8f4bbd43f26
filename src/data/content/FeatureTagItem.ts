import type { FavouriteEntry } from '../user/FavouriteEntry';
import type { FeatureTagEntity } from './contentEntities';
import { EntityItem, findSavedEntry } from '../entity/SaveableItem';

/** A feature tag of the tag picker; it is chosen when it has a stored entry. */
export class FeatureTagItem extends EntityItem<FeatureTagEntity> {
  protected readonly itemName = 'FeatureTagItem';
  constructor(
    readonly entity: FeatureTagEntity,
    readonly savedEntry: FavouriteEntry | null,
  ) {
    super();
  }

  get isChosen(): boolean {
    return this.isSaved;
  }

  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): FeatureTagItem {
    return new FeatureTagItem(this.entity, findSavedEntry(this.id, saved));
  }

  /** The same tag with the given entry, or none: what the tag picker toggles. */
  withEntry(entry: FavouriteEntry | null): FeatureTagItem {
    return new FeatureTagItem(this.entity, entry);
  }
}
