import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { externalPropertyRoute } from './external/ExternalPropertyPage';
import { propertyGalleryRoute } from './gallery/FullScreenGalleryPage';
import { propertyDetailsRoute } from './PropertyDetailsPage';

/** The pages of a home that the app pushes on the root stack. */
export const detailsRoutes: ReadonlyArray<RouteScreen> = [
  propertyDetailsRoute,
  externalPropertyRoute,
  propertyGalleryRoute,
];
