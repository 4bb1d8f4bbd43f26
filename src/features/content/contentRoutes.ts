import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { articleRoute } from './article/articleScreen';
import { enraArticleRoute } from './partner/enraArticleScreen';
import { storyViewerRoute } from './stories/storyViewerScreen';
import { tagsPickerRoute } from './tags/tagsPickerScreen';

/** The pages of the content feature pushed on the root stack. */
export const contentRoutes: ReadonlyArray<RouteScreen> = [
  tagsPickerRoute,
  articleRoute,
  enraArticleRoute,
  storyViewerRoute,
];
