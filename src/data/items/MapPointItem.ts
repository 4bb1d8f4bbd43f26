import type { FavouriteEntry } from '../../user/FavouriteEntry';
import type { ClusterEntity } from '../entities/mapEntities';
import { combineHashes } from '../result/valueSemantics';
import { findSavedEntry, savedEntriesEqual, savedEntryText } from './SaveableItem';

/** One point of the result map (a home or a cluster) with the favourite entry of its id. */
export class MapPointItem {
  constructor(
    readonly entity: ClusterEntity,
    readonly savedEntry: FavouriteEntry | null,
  ) {}

  /** The id stored entries are matched by: the point's "id". */
  get id(): string {
    return this.entity.id;
  }

  get isFavourite(): boolean {
    return this.savedEntry !== null;
  }

  withSavedEntry(saved: ReadonlyArray<FavouriteEntry>): MapPointItem {
    return new MapPointItem(this.entity, findSavedEntry(this.id, saved));
  }

  // A refreshed entity must reach the screen, so the entity takes part in equality.
  equals(other: unknown): boolean {
    return (
      other instanceof MapPointItem &&
      other.id === this.id &&
      savedEntriesEqual(other.savedEntry, this.savedEntry) &&
      other.entity.equals(this.entity)
    );
  }

  hashCode(): number {
    return combineHashes(this.entity.hashCode(), this.savedEntry?.hashCode() ?? 0);
  }

  toString(): string {
    return `MapPointItem(entity: ${String(this.entity)}, savedEntry: ${savedEntryText(this.savedEntry)})`;
  }
}
