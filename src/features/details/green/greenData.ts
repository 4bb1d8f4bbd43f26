import type { EnergyViewModel } from '../../../data/property/EnergyViewModel';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { SITE_NAME } from '../../../data/property/siteName';

/** The heating id of a home already heated the greenest way: it is offered no heat-source guide. */
const greenestHeatingId = 5;

/** Whether the green tab offers the heat-source guide (with its quote): not for the greenest heating. */
export function offersHeatSourceGuide(energy: EnergyViewModel): boolean {
  return energy.data === null || energy.data.heatingId !== greenestHeatingId;
}

/** The home's first picture, or the empty text when it has none. */
export function firstPictureUrl(item: PropertyDetailItem): string {
  return item.entity.pictures[0] ?? '';
}

/** A home of the chain's own listings, which carry its logo. */
export function isOwnBrandCase(item: PropertyDetailItem): boolean {
  return item.entity.siteName === SITE_NAME;
}

/** The primary heat source's name; the empty text for a home without energy data. */
export function heatingNameOf(energy: EnergyViewModel): string {
  return energy.data?.heatingName ?? '';
}
