import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import type { NavigationService } from './NavigationService';

// Every place that opens a home (result list, map carousel, suggestions, favourites, similar
// homes, push messages) goes through these, so the pages they push are registered once.

/** Pushes the details page of a home of the chain, already loaded; it shares the caller's favourites. */
export function openPropertyDetails(navigation: NavigationService, item: PropertyDetailItem): void {
  void navigation.push('PropertyDetails', item);
}

/** Pushes the page of a home listed by another chain; it shares the caller's favourites. */
export function openExternalProperty(navigation: NavigationService, item: PropertyItem): void {
  void navigation.push('ExternalProperty', item);
}

/** For a home loaded by its id: opens the first one, nothing for an empty answer. */
export function openFirstAsExternalProperty(navigation: NavigationService, items: ReadonlyArray<PropertyItem>): void {
  const first = items[0];
  if (first) openExternalProperty(navigation, first);
}
