import type { FavouriteEntry } from '../user/FavouriteEntry';
import { combineHashes } from '../../core/result/valueSemantics';

/**
 * An item a user can save (a favourite home, a map point, a bookmarked article, a chosen tag):
 * the id of its entity and the user's stored entry for it, if any.
 */
export interface SaveableItem {
  /** The id stored entries are matched by, as text. */
  readonly id: string;
  readonly savedEntry: FavouriteEntry | null;
}

/**
 * The user's stored entry for an item: the FIRST entry of the saved list, in stored order, whose
 * id equals the item's id as text (exact text: case and blanks count); null when none matches.
 */
export function findSavedEntry(id: string | number, saved: ReadonlyArray<FavouriteEntry>): FavouriteEntry | null {
  const text = String(id);
  return saved.find((entry) => entry.id === text) ?? null;
}

export function savedEntriesEqual(a: FavouriteEntry | null, b: FavouriteEntry | null): boolean {
  return a === null ? b === null : a.equals(b);
}

export function savedEntryText(entry: FavouriteEntry | null): string {
  return entry === null ? 'null' : String(entry);
}

type ItemEntity = Readonly<{ id: string; equals(other: unknown): boolean; hashCode(): number }>;

/**
 * What every saveable item shares: its id is its entity's id, and two items are equal only when
 * their saved entries AND their entities are equal, so a refreshed entity reaches the screen.
 * Subclasses say their name and the order their two fields are listed in.
 */
export abstract class EntityItem<E extends ItemEntity> implements SaveableItem {
  abstract readonly entity: E;
  abstract readonly savedEntry: FavouriteEntry | null;
  protected abstract readonly itemName: string;
  /** Whether the saved entry is listed before the entity in the string form and the hash. */
  protected readonly savedEntryFirst: boolean = false;

  /** The id stored entries are matched by: the entity's id. */
  get id(): string {
    return this.entity.id;
  }

  get isSaved(): boolean {
    return this.savedEntry !== null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EntityItem &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      savedEntriesEqual(other.savedEntry, this.savedEntry) &&
      other.entity.equals(this.entity)
    );
  }

  hashCode(): number {
    const entity = this.entity.hashCode();
    const saved = this.savedEntry?.hashCode() ?? 0;
    return this.savedEntryFirst ? combineHashes(saved, entity) : combineHashes(entity, saved);
  }

  toString(): string {
    const entity = `entity: ${String(this.entity)}`;
    const saved = `savedEntry: ${savedEntryText(this.savedEntry)}`;
    return `${this.itemName}(${this.savedEntryFirst ? `${saved}, ${entity}` : `${entity}, ${saved}`})`;
  }
}
