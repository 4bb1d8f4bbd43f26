import type { SearchFilter } from '../../data/property/filter/SearchFilter';
import type { PropertyItem } from '../../data/property/PropertyItem';
import type { PropertySearchPage } from '../../data/property/PropertySearchPage';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';

export type PropertyListState = Readonly<{
  /** The page-wide spinner: a first page or a home's details are loading. */
  isLoading: boolean;
  /** The last first-page load failed: the network-lost panel covers the list. */
  hasError: boolean;
  /** 0 until an order is chosen, else the chosen order's value (1, 2 or 3). */
  sort: number;
  /** The number of matches as shown ("1.234"). */
  numberOfItems: string;
  allLoaded: boolean;
  /**
   * The last later page failed: the list asks for it again at the next scroll gesture, also when
   * it already sits at its end (where the list itself reports no new end).
   */
  nextPageFailed: boolean;
  /** The token of the last page received, sent with the next page request. */
  scrollToken: string;
  /** The homes loaded so far, in the order received. */
  items: ReadonlyArray<PropertyItem>;
  /** For the saved-search strip above the count header. */
  savedSearches: ReadonlyArray<SearchFilter>;
  /** The applied filter. */
  filter: SearchFilter;
}>;

export function initialPropertyListState(filter: SearchFilter): PropertyListState {
  return {
    isLoading: false,
    hasError: false,
    sort: 0,
    numberOfItems: '0',
    allLoaded: false,
    nextPageFailed: false,
    scrollToken: '',
    items: [],
    savedSearches: [],
    filter,
  };
}

/** A list emptied for a new first page; the other fields stay. */
export function clearedForFirstPage(state: PropertyListState): PropertyListState {
  return { ...state, items: [], scrollToken: '', numberOfItems: '0', hasError: false, nextPageFailed: false };
}

/**
 * The list with a page added at its end. Homes already listed are not added again (their rows are
 * keyed by the case id), and a page without homes ends the paging whatever the total says.
 */
export function withPageAppended(state: PropertyListState, page: PropertySearchPage): PropertyListState {
  const listed = new Set(state.items.map((item) => item.id));
  const added = page.items.filter((item) => {
    if (listed.has(item.id)) return false;
    listed.add(item.id);
    return true;
  });
  const items = added.length === 0 ? state.items : [...state.items, ...added];
  const { total, token } = page.response;
  return {
    ...state,
    items,
    numberOfItems: page.totalText,
    scrollToken: token,
    allLoaded: items.length >= total || page.items.length === 0,
  };
}

/**
 * The homes re-matched against the stored favourites. A home whose mark did not change keeps its
 * very object, so only the rows whose heart changed draw again.
 */
export function withFavouritesMarked(
  state: PropertyListState,
  saved: ReadonlyArray<FavouriteEntry>,
): PropertyListState {
  let changed = false;
  const items = state.items.map((item) => {
    const marked = item.withSavedEntry(saved);
    if (marked.equals(item)) return item;
    changed = true;
    return marked;
  });
  return changed ? { ...state, items } : state;
}
