import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { heatSourceGuideRoute } from './green/HeatSourceGuidePage';
import { poiRouteMapRoute } from './poi/PoiRouteMapPage';

/** The pages a home's details push on the root stack. */
export const detailsRoutes: ReadonlyArray<RouteScreen> = [heatSourceGuideRoute, poiRouteMapRoute];
