import { poiTypeOf } from '../../../data/poi/poiTypes';
import type { PropertyPoi } from '../../../data/poi/PropertyPoi';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { poiIconAsset } from './poiKinds';
import { routeEndsOf } from './poiRoute';

/**
 * Pushes the route map from the home to the point; a point without both route ends opens
 * nothing (there is no route to show).
 */
export function openPoiRoute(navigation: NavigationService, poi: PropertyPoi): void {
  const ends = routeEndsOf(poi);
  if (!ends) return;
  void navigation.push('PoiRouteMap', {
    start: ends.start,
    end: ends.end,
    iconAsset: poiIconAsset(poiTypeOf(poi.poi.type)),
    label: poi.poi.name,
  });
}
