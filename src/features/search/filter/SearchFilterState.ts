import type { SearchFilter } from '../../../data/property/filter/SearchFilter';
import type { GeoSuggestions } from '../../../data/geo/GeoSuggestions';

export type SearchFilterState = Readonly<{
  /** Set while a count, a lookup, an address or a save is on its way; the page does not show it. */
  isLoading: boolean;
  /** The working filter. */
  filter: SearchFilter;
  /** The text of the search field. */
  query: string;
  /** The answer of the last lookup; null shows the form. Each answer is a new object, so a change. */
  suggestions: GeoSuggestions | null;
}>;

/** Carries the suggestions to set: some, or null to clear them. Without a slot they are kept. */
export type SuggestionSlot = Readonly<{ suggestions: GeoSuggestions | null }>;

export function initialSearchFilterState(filter: SearchFilter): SearchFilterState {
  return { isLoading: false, filter, query: '', suggestions: null };
}

/** A copy with the given fields replaced; the suggestions change only through a slot. */
export function copySearchFilterState(
  state: SearchFilterState,
  changes: Partial<Pick<SearchFilterState, 'isLoading' | 'filter' | 'query'>>,
  slot?: SuggestionSlot,
): SearchFilterState {
  return { ...state, ...changes, suggestions: slot === undefined ? state.suggestions : slot.suggestions };
}
