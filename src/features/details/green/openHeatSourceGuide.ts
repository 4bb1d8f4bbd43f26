import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import type { NavigationService } from '../../../ui/navigation/NavigationService';

/** Pushes the guide to choosing a heat source, with the home's heat source and improvement potentials. */
export function openHeatSourceGuide(navigation: NavigationService, item: PropertyDetailItem): void {
  void navigation.push('HeatSourceGuide', item);
}
