import { ViewModel } from '../../../core/state/ViewModel';
import { type ArticleItem, articleTagIds } from '../../../data/content/ArticleItem';
import type { ContentRepository } from '../../../data/content/ContentRepository';
import type { StoryItem } from '../../../data/story/StoryItem';
import type { StoryRepository } from '../../../data/story/StoryRepository';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import { MediaType, mediaTypeOf } from '../../../ui/content/MediaType';
import { openArticle, openEnraArticle, openStoryViewer } from '../../../ui/navigation/contentPages';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { type ArticleBookmarks, ArticleBookmarkToggle, followBookmarks } from '../articleBookmarks';
import { type MediaPlayerChoice, mediaPlayerChoice } from './mediaPlayerChoice';
import { type ArticleDetailState, initialArticleDetailState, relatedWithoutItem } from './ArticleDetailState';

export type ArticleDetailServices = Readonly<{
  contentRepository: Pick<ContentRepository, 'fetchRelatedContent' | 'fetchBookmarks'>;
  storyRepository: Pick<StoryRepository, 'fetchStoriesByIds'>;
  navigation: NavigationService;
  /** The site that relative media addresses belong to. */
  siteBaseUrl: string;
  /** Absent only where no saved items are provided; the bookmark then does nothing. */
  savedItems?: ArticleBookmarks;
}>;

/**
 * One article, video or podcast with its stories and its related content. It starts both loads
 * when it is made; the bookmark follows the app-wide saved items from the moment the page opens.
 */
export class ArticleDetailViewModel extends ViewModel<ArticleDetailState> {
  /** The header's player; none for articles and for media without a playable address. */
  readonly player: MediaPlayerChoice | undefined;
  private readonly bookmark: ArticleBookmarkToggle;
  private readonly stopFollowingBookmarks: () => void;

  constructor(
    item: ArticleItem,
    private readonly services: ArticleDetailServices,
  ) {
    // The opener's item may carry an old bookmark mark; the saved items know the current one.
    super(
      initialArticleDetailState(
        services.savedItems ? item.withSavedEntry(services.savedItems.state.bookmarkedArticles) : item,
      ),
    );
    this.player = mediaPlayerChoice(item, services.siteBaseUrl);
    this.bookmark = new ArticleBookmarkToggle(services.savedItems, () => services.contentRepository.fetchBookmarks());
    this.stopFollowingBookmarks = followBookmarks(services.savedItems, (entries) => this.syncArticleBookmark(entries));
    void this.loadArticleRelatedContent();
    void this.loadArticleStories();
  }

  async loadArticleRelatedContent(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.services.contentRepository.fetchRelatedContent(articleTagIds(this.state.item));
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
    result.fold(
      (answer) => this.onRelatedContentLoaded(answer),
      (failure) => this.services.navigation.showNetworkLostSnackBar({ failure }),
    );
  }

  onRelatedContentLoaded(answer: ReadonlyArray<ArticleItem>): void {
    this.emit({ ...this.state, relatedContent: relatedWithoutItem(this.state.item, answer) });
  }

  async loadArticleStories(): Promise<void> {
    const ids = this.state.item.entity.storyIds;
    if (ids.length === 0) return;
    const result = await this.services.storyRepository.fetchStoriesByIds(ids);
    if (this.isClosed) return;
    result.fold(
      (stories) => this.onArticleStoriesLoaded(stories),
      (failure) => this.services.navigation.showNetworkLostSnackBar({ failure }),
    );
  }

  onArticleStoriesLoaded(stories: ReadonlyArray<StoryItem>): void {
    this.emit({ ...this.state, stories });
  }

  syncArticleBookmark(bookmarks: ReadonlyArray<FavouriteEntry>): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, item: this.state.item.withSavedEntry(bookmarks) });
  }

  /** Bookmarks the article, or removes its bookmark after the user confirms. */
  toggleArticleBookmark(): Promise<void> {
    return this.bookmark.toggle(this.state.item);
  }

  override close(): void {
    this.stopFollowingBookmarks();
    super.close();
  }

  /** A partner article opens the partner's page, anything else another article page on top. */
  openRelatedItem(item: ArticleItem): void {
    if (mediaTypeOf(item) === MediaType.enra) openEnraArticle(this.services.navigation, item);
    else openArticle(this.services.navigation, item);
  }

  /** Opens the viewer over all of the article's stories, at the tapped one. */
  openArticleStory(story: StoryItem): void {
    const index = this.state.stories.indexOf(story);
    if (index < 0) return;
    openStoryViewer(this.services.navigation, this.state.stories, index);
  }
}
