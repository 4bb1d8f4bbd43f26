import type { ShareSheet } from '../../../core/platform/share/ShareSheet';
import { ViewModel } from '../../../core/state/ViewModel';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { ContentRepository } from '../../../data/content/ContentRepository';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import { type ArticleBookmarks, ArticleBookmarkToggle, followBookmarks } from '../articleBookmarks';

export type EnraArticleState = Readonly<{
  /** The web page is loading. */
  isLoading: boolean;
  /** The web page could not be loaded. */
  hasError: boolean;
  item: ArticleItem;
}>;

export function initialEnraArticleState(item: ArticleItem): EnraArticleState {
  return { isLoading: false, hasError: false, item };
}

export type EnraArticleServices = Readonly<{
  shareSheet: ShareSheet;
  contentRepository: Pick<ContentRepository, 'fetchBookmarks'>;
  /** Absent only where no saved items are provided; the bookmark then does nothing. */
  savedItems?: ArticleBookmarks;
}>;

/**
 * A partner article: the partner's web page, its loading and failure, and its bookmark, which
 * follows the app-wide saved items from the moment the page opens.
 */
export class EnraArticleViewModel extends ViewModel<EnraArticleState> {
  private readonly bookmark: ArticleBookmarkToggle;
  private readonly stopFollowingBookmarks: () => void;

  constructor(
    item: ArticleItem,
    private readonly services: EnraArticleServices,
  ) {
    super(
      initialEnraArticleState(
        services.savedItems ? item.withSavedEntry(services.savedItems.state.bookmarkedArticles) : item,
      ),
    );
    this.bookmark = new ArticleBookmarkToggle(services.savedItems, () => services.contentRepository.fetchBookmarks());
    this.stopFollowingBookmarks = followBookmarks(services.savedItems, (entries) => this.syncEnraBookmark(entries));
  }

  onEnraPageStarted(): void {
    this.emit({ ...this.state, isLoading: true, hasError: false });
  }

  onEnraPageFinished(): void {
    this.emit({ ...this.state, isLoading: false, hasError: false });
  }

  onEnraPageError(): void {
    this.emit({ ...this.state, isLoading: false, hasError: true });
  }

  syncEnraBookmark(bookmarks: ReadonlyArray<FavouriteEntry>): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, item: this.state.item.withSavedEntry(bookmarks) });
  }

  /** Bookmarks the article, or removes its bookmark after the user confirms. */
  toggleEnraBookmark(): Promise<void> {
    return this.bookmark.toggle(this.state.item);
  }

  /** Offers the article's address to the share sheet; what becomes of it is not reported. */
  async shareEnraArticle(): Promise<void> {
    await this.services.shareSheet.shareText(this.state.item.entity.url).catch(() => undefined);
  }

  override close(): void {
    this.stopFollowingBookmarks();
    super.close();
  }
}
