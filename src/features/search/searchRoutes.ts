import { lazyPage } from '../../ui/navigation/lazyPage';
import { pushedPageScreen, type RouteScreen } from '../../ui/navigation/PushedPage';

// The filter page, its sliders above all, is no part of a launch: its code loads when it opens.
const filterPageRoute = pushedPageScreen(
  'FilterPage',
  lazyPage(() => import('./filter/FilterPage').then((page) => page.FilterPageRoute)),
);

/** The pages the Housing tab pushes on the root stack. */
export const searchRoutes: ReadonlyArray<RouteScreen> = [filterPageRoute];
