import type { FavouriteEntry } from '../../data/user/FavouriteEntry';

/** The stored favourite homes and bookmarked articles, each in stored order. */
export type SavedItemsState = Readonly<{
  favoriteProperties: ReadonlyArray<FavouriteEntry>;
  bookmarkedArticles: ReadonlyArray<FavouriteEntry>;
}>;

export const initialSavedItemsState: SavedItemsState = { favoriteProperties: [], bookmarkedArticles: [] };

function sameEntries(a: ReadonlyArray<FavouriteEntry>, b: ReadonlyArray<FavouriteEntry>): boolean {
  return a.length === b.length && a.every((entry, i) => entry.equals(b[i]));
}

/**
 * The condition the pages that show hearts listen with: the favourite homes changed, element by
 * element. A change of the bookmarks alone re-marks no home.
 */
export function favoritePropertiesChanged(previous: SavedItemsState, next: SavedItemsState): boolean {
  return !sameEntries(previous.favoriteProperties, next.favoriteProperties);
}

/** The same for the pages that show bookmarks. */
export function bookmarkedArticlesChanged(previous: SavedItemsState, next: SavedItemsState): boolean {
  return !sameEntries(previous.bookmarkedArticles, next.bookmarkedArticles);
}
