import { lazyRoute } from '../../ui/navigation/lazyPage';
import type { RouteScreen } from '../../ui/navigation/PushedPage';

const page = (name: keyof typeof import('./contentPageScreens').contentPageScreens) => () =>
  import('./contentPageScreens').then((pages) => pages.contentPageScreens[name]);

/** The pages of the content feature pushed on the root stack; their code loads when one first opens. */
export const contentRoutes: ReadonlyArray<RouteScreen> = [
  lazyRoute('TagsPicker', page('TagsPicker')),
  lazyRoute('Article', page('Article')),
  lazyRoute('EnraArticle', page('EnraArticle')),
  lazyRoute('StoryViewer', page('StoryViewer')),
];
