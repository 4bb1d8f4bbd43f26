import { lazyRoutesFrom } from '../../ui/navigation/lazyPage';
import type { RouteScreen } from '../../ui/navigation/PushedPage';

const route = lazyRoutesFrom(() => import('./profilePageScreens').then((pages) => pages.profilePageScreens));

/** The pages the profile tab pushes on the root stack; their code loads when one first opens. */
export const profileRoutes: ReadonlyArray<RouteScreen> = [route('Settings'), route('Terms')];
