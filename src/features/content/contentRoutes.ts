import { lazyRoutesFrom } from '../../ui/navigation/lazyPage';
import type { RouteScreen } from '../../ui/navigation/PushedPage';

const route = lazyRoutesFrom(() => import('./contentPageScreens').then((pages) => pages.contentPageScreens));

/** The pages of the content feature pushed on the root stack; their code loads when one first opens. */
export const contentRoutes: ReadonlyArray<RouteScreen> = [
  route('TagsPicker'),
  route('Article'),
  route('EnraArticle'),
  route('StoryViewer'),
];
