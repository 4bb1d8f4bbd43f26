import { ViewModel } from '../../../core/state/ViewModel';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { markBookmarks } from '../../../data/content/ArticleItem';
import type { ContentRepository } from '../../../data/content/ContentRepository';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';
import type { StoryItem } from '../../../data/story/StoryItem';
import { openContentItem, opensInArticlePage } from '../../../ui/content/openContentItem';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { openStoryViewer } from '../../../ui/navigation/contentPages';
import { openTagsPicker } from '../tags/openTagsPicker';
import { type ForYouState, initialForYouState, splitLeadingItems } from './ForYouState';

export type ForYouServices = Readonly<{
  navigation: NavigationService;
  contentRepository: Pick<ContentRepository, 'fetchForYou'>;
  energyCalculatorUrl: string;
  /**
   * The app-wide bookmarks as they are now. A load marks its items with them, so a bookmark
   * changed while the load ran is not lost.
   */
  currentBookmarks?: () => ReadonlyArray<FavouriteEntry>;
}>;

/**
 * The For-you tab: the content of the user's chosen tags, its stories, and the ways out of the
 * page (articles, stories, the tag picker, the energy calculator).
 */
export class ForYouViewModel extends ViewModel<ForYouState> {
  // Only the newest load's answer is shown, and only it ends the loading.
  private loads = 0;

  constructor(private readonly services: ForYouServices) {
    super(initialForYouState);
  }

  async loadForYou(): Promise<void> {
    const load = ++this.loads;
    this.emit({ ...this.state, isLoading: true });
    const result = await this.services.contentRepository.fetchForYou();
    if (this.isClosed || load !== this.loads) return;
    this.emit({ ...this.state, isLoading: false });
    result.fold(
      (data) => {
        const bookmarks = this.services.currentBookmarks?.();
        const articles = bookmarks === undefined ? data.articles : markBookmarks(data.articles, bookmarks);
        const { leading, remaining } = splitLeadingItems(articles);
        this.emit({ ...this.state, hasError: false, stories: data.stories, topItems: leading, moreItems: remaining });
      },
      () => this.emit({ ...this.state, hasError: true }),
    );
  }

  /** The retry of the network-lost panel, and what the tag picker's "Done" runs. */
  reloadForYou(): Promise<void> {
    return this.loadForYou();
  }

  /** Re-marks the shown items with the app-wide bookmarks after they changed. */
  syncForYouBookmarks(bookmarks: ReadonlyArray<FavouriteEntry>): void {
    this.emit({
      ...this.state,
      topItems: markBookmarks(this.state.topItems, bookmarks),
      moreItems: markBookmarks(this.state.moreItems, bookmarks),
    });
  }

  openForYouItem(item: ArticleItem): void {
    openContentItem(this.services.navigation, item);
  }

  opensInArticlePage(item: ArticleItem): boolean {
    return opensInArticlePage(item);
  }

  /** Opens the viewer at the tapped story, over all stories; a story no longer shown opens nothing. */
  openForYouStory(story: StoryItem): void {
    const index = this.state.stories.indexOf(story);
    if (index < 0) return;
    openStoryViewer(this.services.navigation, this.state.stories, index);
  }

  /** The picker reloads the page after "Done" (the picker closes once the load has started). */
  openTagsPickerFromForYou(): void {
    openTagsPicker(this.services.navigation, () => {
      if (!this.isClosed) void this.reloadForYou();
    });
  }

  async openEnergyCalculator(): Promise<void> {
    const result = await this.services.navigation.launchUrlAsResult(this.services.energyCalculatorUrl);
    if (this.isClosed) return;
    result.doOnFailure((failure) => this.services.navigation.showNetworkLostSnackBar({ failure }));
  }
}
