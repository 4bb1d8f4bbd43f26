import type { SearchFilter } from '../../data/property/filter/SearchFilter';

/** Which view the Housing tab shows. */
export enum PropertyContentType {
  list = 'list',
  map = 'map',
}

export function propertyContentTypeToString(type: PropertyContentType): string {
  return `PropertyContentType.${type}`;
}

export type HousingState = Readonly<{
  contentType: PropertyContentType;
  /** The applied filter. */
  filter: SearchFilter;
  /** What the saved-search strip shows: the unsaved filter in use first, then the saved searches. */
  savedSearches: ReadonlyArray<SearchFilter>;
  /** A filter is being applied or the saved searches load at start; no screen reads it. */
  isLoading: boolean;
}>;

export function initialHousingState(filter: SearchFilter): HousingState {
  return { contentType: PropertyContentType.list, filter, savedSearches: [], isLoading: false };
}
