import type { FavouriteEntry } from '../../user/FavouriteEntry';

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
