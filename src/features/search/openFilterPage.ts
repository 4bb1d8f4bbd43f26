import type { NavigationService } from '../../ui/navigation/NavigationService';
import type { SearchFilter } from '../../data/property/filter/SearchFilter';

/**
 * Pushes the filter page for the filter. Settles with the filter the page closes with, or
 * undefined when it is left with back. The page shares the caller's favourites.
 */
export function openFilterPage(navigation: NavigationService, filter: SearchFilter): Promise<SearchFilter | undefined> {
  return navigation.push('FilterPage', filter);
}
