import { ViewModel } from '../../../core/state/ViewModel';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import type { ContentRepository } from '../../../data/content/ContentRepository';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import { openContentItem } from '../../../ui/content/openContentItem';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { initialInspirationFeedState, type InspirationFeedState } from './InspirationFeedState';

export type InspirationFeedServices = Readonly<{
  navigation: NavigationService;
  contentRepository: Pick<ContentRepository, 'fetchFeed'>;
  /**
   * The app-wide bookmarks as they are now. A load marks its feed with them, so a bookmark
   * changed while the load ran is not lost.
   */
  currentBookmarks?: () => ReadonlyArray<FavouriteEntry>;
}>;

/** The Explore tab: every content item, the newest first and then a section per tag. */
export class InspirationFeedViewModel extends ViewModel<InspirationFeedState> {
  // Only the newest load's answer is shown, and only it ends the loading.
  private loads = 0;

  constructor(private readonly services: InspirationFeedServices) {
    super(initialInspirationFeedState);
  }

  /** The first load, and the retry of the network-lost panel. */
  async loadInspirationFeed(): Promise<void> {
    const load = ++this.loads;
    this.emit({ ...this.state, isLoading: true });
    const result = await this.services.contentRepository.fetchFeed();
    if (this.isClosed || load !== this.loads) return;
    result.fold(
      (loaded) => {
        const bookmarks = this.services.currentBookmarks?.();
        const feed = bookmarks === undefined ? loaded : loaded.withSavedEntries(bookmarks);
        this.emit({ ...this.state, feed, isLoading: false, hasError: false });
      },
      () => this.emit({ ...this.state, isLoading: false, hasError: true }),
    );
  }

  /** Re-marks every item of the feed with the given bookmarks; the items stay where they are. */
  syncFeedBookmarks(bookmarks: ReadonlyArray<FavouriteEntry>): void {
    this.emit({ ...this.state, feed: this.state.feed.withSavedEntries(bookmarks) });
  }

  openContentItem(item: ArticleItem): void {
    openContentItem(this.services.navigation, item);
  }
}
