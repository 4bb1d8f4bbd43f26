import { lazyRoute } from '../../ui/navigation/lazyPage';
import type { RouteScreen } from '../../ui/navigation/PushedPage';

const page = (name: keyof typeof import('./detailsPageScreens').detailsPageScreens) => () =>
  import('./detailsPageScreens').then((pages) => pages.detailsPageScreens[name]);

/** The pages of a home that the app pushes on the root stack; their code loads when one first opens. */
export const detailsRoutes: ReadonlyArray<RouteScreen> = [
  lazyRoute('PropertyDetails', page('PropertyDetails')),
  lazyRoute('ExternalProperty', page('ExternalProperty')),
  lazyRoute('PropertyGallery', page('PropertyGallery'), { animation: 'fade' }),
  lazyRoute('HeatSourceGuide', page('HeatSourceGuide')),
  lazyRoute('PoiRouteMap', page('PoiRouteMap')),
];
