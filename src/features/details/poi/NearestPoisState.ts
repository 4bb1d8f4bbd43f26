import type { PropertyPoi } from '../../../data/poi/PropertyPoi';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';

export type NearestPoisState = Readonly<{
  /** Never set: the section simply appears once its points are there. */
  isLoading: boolean;
  item: PropertyDetailItem;
  /** The points in the order the service sent them. */
  pois: ReadonlyArray<PropertyPoi>;
}>;

export function initialNearestPoisState(item: PropertyDetailItem): NearestPoisState {
  return { isLoading: false, item, pois: [] };
}
