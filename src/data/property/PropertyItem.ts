import type { FavouriteEntry } from '../user/FavouriteEntry';
import { PropertyEntity } from './caseEntities';
import { EntityItem, findSavedEntry } from '../entity/SaveableItem';

/** A home of a result list with the user's favourite entry for it, if it is a favourite. */
export class PropertyItem extends EntityItem<PropertyEntity> {
  protected readonly itemName = 'PropertyItem';
  constructor(
    readonly entity: PropertyEntity,
    readonly savedEntry: FavouriteEntry | null,
  ) {
    super();
  }

  get isFavourite(): boolean {
    return this.isSaved;
  }

  /** The same home, re-matched against the stored favourites. */
  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): PropertyItem {
    return new PropertyItem(this.entity, findSavedEntry(this.id, saved));
  }
}

/** The homes re-matched against the stored favourites, order kept. */
export function markFavourites(
  items: ReadonlyArray<PropertyItem>,
  saved: ReadonlyArray<FavouriteEntry>,
): ReadonlyArray<PropertyItem> {
  return items.map((item) => item.withSavedEntry(saved));
}
