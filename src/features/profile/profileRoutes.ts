import { lazyRoute } from '../../ui/navigation/lazyPage';
import type { RouteScreen } from '../../ui/navigation/PushedPage';

const page = (name: keyof typeof import('./profilePageScreens').profilePageScreens) => () =>
  import('./profilePageScreens').then((pages) => pages.profilePageScreens[name]);

/** The pages the profile tab pushes on the root stack; their code loads when one first opens. */
export const profileRoutes: ReadonlyArray<RouteScreen> = [
  lazyRoute('Settings', page('Settings')),
  lazyRoute('Terms', page('Terms')),
];
