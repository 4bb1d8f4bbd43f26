import type { Result } from '../../core/result/Result';
import type { ArticleItem } from '../../data/content/ArticleItem';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { bookmarkedArticlesChanged } from '../../ui/saved/SavedItemsState';
import type { SavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';

/** What a content page asks of the app-wide saved items. */
export type ArticleBookmarks = Pick<
  SavedItemsViewModel,
  'state' | 'subscribe' | 'addArticleBookmark' | 'removeArticleBookmark'
>;

/**
 * Calls `onChange` with the bookmarks every time they change, from now on; subscribed at once,
 * so no change between the page's first state and its first render is missed.
 */
export function followBookmarks(
  savedItems: Pick<SavedItemsViewModel, 'state' | 'subscribe'> | undefined,
  onChange: (bookmarks: ReadonlyArray<FavouriteEntry>) => void,
): () => void {
  if (!savedItems) return () => {};
  let previous = savedItems.state;
  return savedItems.subscribe((next) => {
    const before = previous;
    previous = next;
    if (bookmarkedArticlesChanged(before, next)) onChange(next.bookmarkedArticles);
  });
}

/**
 * The bookmark button of a content page. What is stored decides, not the mark on screen (which
 * may be behind), so a tap never stores a second bookmark for an article nor removes one that is
 * not there; taps while one is being handled are ignored.
 */
export class ArticleBookmarkToggle {
  private running = false;

  constructor(
    private readonly savedItems: ArticleBookmarks | undefined,
    private readonly storedBookmarks: () => Promise<Result<ReadonlyArray<FavouriteEntry>>>,
  ) {}

  /** Bookmarks an article that is not stored; asks, then removes, one that is. */
  async toggle(shown: ArticleItem): Promise<void> {
    const savedItems = this.savedItems;
    if (!savedItems || this.running) return;
    this.running = true;
    try {
      const stored = await this.storedBookmarks();
      const item = stored.fold(
        (entries) => shown.withSavedEntry(entries),
        () => shown,
      );
      await (item.savedEntry === null ? savedItems.addArticleBookmark(item) : savedItems.removeArticleBookmark(item));
    } finally {
      this.running = false;
    }
  }
}
