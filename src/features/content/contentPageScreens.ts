import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { articleRoute } from './article/articleScreen';
import { enraArticleRoute } from './partner/enraArticleScreen';
import { storyViewerRoute } from './stories/storyViewerScreen';
import { tagsPickerRoute } from './tags/tagsPickerScreen';

// The content pages share most of their code, so their code is fetched as one part of the
// bundle, the first time one of them opens.
export const contentPageScreens = {
  TagsPicker: tagsPickerRoute,
  Article: articleRoute,
  EnraArticle: enraArticleRoute,
  StoryViewer: storyViewerRoute,
} satisfies Record<string, RouteScreen>;
