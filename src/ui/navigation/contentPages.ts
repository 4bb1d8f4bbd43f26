import type { ArticleItem } from '../../data/content/ArticleItem';
import type { StoryItem } from '../../data/story/StoryItem';
import type { NavigationService } from './NavigationService';

// Articles and stories are opened from several features (For you, Explore, a home's details, the
// profile tab, another article), so their openers live here, beside the route table.

/** The article page of an article, video or podcast; it shares the caller's bookmarks. */
export function openArticle(navigation: NavigationService, item: ArticleItem): void {
  void navigation.push('Article', item);
}

/** The partner's web page of a partner article; it shares the caller's bookmarks. */
export function openEnraArticle(navigation: NavigationService, item: ArticleItem): void {
  void navigation.push('EnraArticle', item);
}

/** The story viewer over the whole story list, starting at the story at `index`. */
export function openStoryViewer(navigation: NavigationService, stories: ReadonlyArray<StoryItem>, index: number): void {
  void navigation.push('StoryViewer', { stories, index });
}
