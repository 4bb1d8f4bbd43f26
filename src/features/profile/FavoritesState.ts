import type { ArticleItem } from '../../data/content/ArticleItem';
import type { SaveableItem } from '../../data/entity/SaveableItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { SITE_NAME } from '../../data/property/siteName';
import type { StoredDateTime } from '../../data/user/StoredDateTime';

/** The profile tab: the favourite homes and the bookmarked content, each most recently saved first. */
export type FavoritesState = Readonly<{
  /** The details of a tapped home are loading. */
  isLoading: boolean;
  properties: ReadonlyArray<PropertyItem>;
  articles: ReadonlyArray<ArticleItem>;
}>;

export const initialFavoritesState: FavoritesState = { isLoading: false, properties: [], articles: [] };

function savedAt(date: StoredDateTime): number {
  return date.date.getTime() * 1000 + date.microsecond;
}

/**
 * Newest saved entry first; an item without a saved entry goes after every item with one. Two
 * items without an entry, or saved at the same moment, compare equal, so a stable sort keeps
 * them in the order the back end sent them.
 */
export function compareSavedDateDesc(a: SaveableItem, b: SaveableItem): number {
  if (a.savedEntry === null) return b.savedEntry === null ? 0 : 1;
  if (b.savedEntry === null) return -1;
  return savedAt(b.savedEntry.date) - savedAt(a.savedEntry.date);
}

/** A sorted copy: the repositories' lists are read-only. */
export function sortBySavedDate<T extends SaveableItem>(items: ReadonlyArray<T>): ReadonlyArray<T> {
  return [...items].sort(compareSavedDateDesc);
}

/** A home of the chain itself, whose details page is loaded before it opens. */
export function isOwnBrandFavorite(item: PropertyItem): boolean {
  return item.entity.agentchain === SITE_NAME;
}
