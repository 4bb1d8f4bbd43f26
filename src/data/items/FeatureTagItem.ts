import type { FavouriteEntry } from '../../user/FavouriteEntry';
import type { FeatureTagEntity } from '../entities/contentEntities';
import { combineHashes } from '../result/valueSemantics';
import { findSavedEntry, savedEntriesEqual, savedEntryText } from './SaveableItem';

/** A feature tag of the tag picker; it is chosen when it has a stored entry. */
export class FeatureTagItem {
  constructor(
    readonly entity: FeatureTagEntity,
    readonly savedEntry: FavouriteEntry | null,
  ) {}

  /** The id stored entries are matched by: the tag's "Id". */
  get id(): string {
    return this.entity.id;
  }

  get isChosen(): boolean {
    return this.savedEntry !== null;
  }

  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): FeatureTagItem {
    return new FeatureTagItem(this.entity, findSavedEntry(this.id, saved));
  }

  /** The same tag with the given entry, or none: what the tag picker toggles. */
  withEntry(entry: FavouriteEntry | null): FeatureTagItem {
    return new FeatureTagItem(this.entity, entry);
  }

  // A refreshed entity must reach the screen, so the entity takes part in equality.
  equals(other: unknown): boolean {
    return (
      other instanceof FeatureTagItem &&
      other.id === this.id &&
      savedEntriesEqual(other.savedEntry, this.savedEntry) &&
      other.entity.equals(this.entity)
    );
  }

  hashCode(): number {
    return combineHashes(this.entity.hashCode(), this.savedEntry?.hashCode() ?? 0);
  }

  toString(): string {
    return `FeatureTagItem(entity: ${String(this.entity)}, savedEntry: ${savedEntryText(this.savedEntry)})`;
  }
}
