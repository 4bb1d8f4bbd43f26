import { lazyRoutesFrom } from '../../ui/navigation/lazyPage';
import type { RouteScreen } from '../../ui/navigation/PushedPage';

const route = lazyRoutesFrom(() => import('./detailsPageScreens').then((pages) => pages.detailsPageScreens));

/** The pages of a home that the app pushes on the root stack; their code loads when one first opens. */
export const detailsRoutes: ReadonlyArray<RouteScreen> = [
  route('PropertyDetails'),
  route('ExternalProperty'),
  route('PropertyGallery', { animation: 'fade' }),
  route('HeatSourceGuide'),
  route('PoiRouteMap'),
];
