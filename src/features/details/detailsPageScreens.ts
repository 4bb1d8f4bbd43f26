import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { externalPropertyRoute } from './external/ExternalPropertyPage';
import { propertyGalleryRoute } from './gallery/FullScreenGalleryPage';
import { heatSourceGuideRoute } from './green/HeatSourceGuidePage';
import { propertyDetailsRoute } from './PropertyDetailsPage';
import { poiRouteMapRoute } from './poi/PoiRouteMapPage';

// The pages of a home share most of their code, so their code is fetched as one part of the
// bundle, the first time one of them opens.
export const detailsPageScreens = {
  PropertyDetails: propertyDetailsRoute,
  ExternalProperty: externalPropertyRoute,
  PropertyGallery: propertyGalleryRoute,
  HeatSourceGuide: heatSourceGuideRoute,
  PoiRouteMap: poiRouteMapRoute,
} satisfies Record<string, RouteScreen>;
