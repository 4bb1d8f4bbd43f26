import type { FavouriteEntry } from '../../user/FavouriteEntry';
import { PropertyEntity } from '../entities/caseEntities';
import { combineHashes } from '../result/valueSemantics';
import { findSavedEntry, savedEntriesEqual } from './SaveableItem';

/** A home of a result list with the user's favourite entry for it, if it is a favourite. */
export class PropertyItem {
  constructor(
    readonly entity: PropertyEntity,
    readonly savedEntry: FavouriteEntry | null,
  ) {}

  /** The id stored entries are matched by: the case's "id". */
  get id(): string {
    return this.entity.id;
  }

  get isFavourite(): boolean {
    return this.savedEntry !== null;
  }

  /** The same home, re-matched against the stored favourites. */
  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): PropertyItem {
    return new PropertyItem(this.entity, findSavedEntry(this.id, saved));
  }

  // A refreshed entity must reach the screen, so the entity takes part in equality.
  equals(other: unknown): boolean {
    return (
      other instanceof PropertyItem &&
      other.id === this.id &&
      savedEntriesEqual(other.savedEntry, this.savedEntry) &&
      other.entity.equals(this.entity)
    );
  }

  hashCode(): number {
    return combineHashes(this.entity.hashCode(), this.savedEntry?.hashCode() ?? 0);
  }

  toString(): string {
    return `PropertyItem(entity: ${String(this.entity)}, savedEntry: ${this.savedEntry === null ? 'null' : String(this.savedEntry)})`;
  }
}

/** The homes re-matched against the stored favourites, order kept. */
export function markFavourites(
  items: ReadonlyArray<PropertyItem>,
  saved: ReadonlyArray<FavouriteEntry>,
): ReadonlyArray<PropertyItem> {
  return items.map((item) => item.withSavedEntry(saved));
}
