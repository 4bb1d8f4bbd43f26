import type { NavigationService } from '../../core/navigation/NavigationService';
import type { SearchFilter } from '../../data/filter/SearchFilter';

/**
 * Opens the filter page for the filter; settles with the filter it closes with, or undefined when
 * it is left with back. Until the filter page is registered on the root stack, nothing opens.
 */
export async function openFilterPage(navigation: NavigationService, filter: SearchFilter): Promise<SearchFilter | undefined> {
  const root = navigation.context.container?.getRootState();
  if (!root?.routeNames.includes('FilterPage')) return undefined;
  return navigation.pushPage<SearchFilter>('FilterPage', filter, { sharesSavedItems: true });
}
