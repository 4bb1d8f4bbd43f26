import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { articleRoute } from './article/articleScreen';
import { storyViewerRoute } from './stories/storyViewerScreen';
import { tagsPickerRoute } from './tags/tagsPickerScreen';

/** The pages of the content feature pushed on the root stack. */
export const contentRoutes: ReadonlyArray<RouteScreen> = [tagsPickerRoute, articleRoute, storyViewerRoute];
