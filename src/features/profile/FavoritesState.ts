import type { ArticleItem } from '../../data/content/ArticleItem';
import type { SaveableItem } from '../../data/entity/SaveableItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { SITE_NAME } from '../../data/property/siteName';
import type { StoredDateTime } from '../../data/user/StoredDateTime';

/**
 * Where a block's newest load of the items behind its entries stands. The block's list alone
 * cannot tell "nothing saved" from "not loaded yet" or "could not be loaded".
 */
export type BlockLoad = 'loading' | 'loaded' | 'failed';

/** The profile tab: the favourite homes and the bookmarked content, each most recently saved first. */
export type FavoritesState = Readonly<{
  /** The details of a tapped home are loading. */
  isLoading: boolean;
  properties: ReadonlyArray<PropertyItem>;
  articles: ReadonlyArray<ArticleItem>;
  propertiesLoad: BlockLoad;
  articlesLoad: BlockLoad;
}>;

/** The page hands both blocks their entries as soon as it is built, so both start loading. */
export const initialFavoritesState: FavoritesState = {
  isLoading: false,
  properties: [],
  articles: [],
  propertiesLoad: 'loading',
  articlesLoad: 'loading',
};

export type FavoritesBlock = 'properties' | 'articles';

const loadField = { properties: 'propertiesLoad', articles: 'articlesLoad' } as const;

export function withBlockLoading(state: FavoritesState, block: FavoritesBlock): FavoritesState {
  return { ...state, [loadField[block]]: 'loading' };
}

/** The block's items as loaded; an empty list is now known to be empty. */
export function withBlockItems<B extends FavoritesBlock>(
  state: FavoritesState,
  block: B,
  items: FavoritesState[B],
): FavoritesState {
  return { ...state, [block]: items, [loadField[block]]: 'loaded' };
}

/** The load failed: the block keeps what it showed. */
export function withBlockFailed(state: FavoritesState, block: FavoritesBlock): FavoritesState {
  return { ...state, [loadField[block]]: 'failed' };
}

/** What a block shows: its items when it has any, else what its newest load knows. */
export type BlockContent = 'items' | 'empty' | 'loading' | 'failed';

export function blockContent(itemCount: number, load: BlockLoad): BlockContent {
  if (itemCount > 0) return 'items';
  if (load === 'loaded') return 'empty';
  return load;
}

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
