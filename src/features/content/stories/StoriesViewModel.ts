import type { AppFailure } from '../../../core/result/AppFailure';
import type { Result } from '../../../core/result/Result';
import type { StoryPageItem } from '../../../data/story/StoryItem';

export type StoriesNavigation = Readonly<{
  launchUrlAsResult(url: string): Promise<Result<boolean>>;
  showNetworkLostSnackBar(options?: Readonly<{ failure?: AppFailure }>): void;
}>;

/** The story viewer's one action that leaves the app: a page's link. It holds no state. */
export class StoriesViewModel {
  private closed = false;

  constructor(private readonly navigation: StoriesNavigation) {}

  /**
   * Opens the page's link with the device; the viewer keeps running. Only web, mail and phone
   * addresses are opened: any other link, or one the device cannot open, gives the network-lost
   * snack bar.
   */
  async openStoryLink(page: StoryPageItem): Promise<void> {
    const link = page.page.link;
    if (link === '') return;
    const result = await this.navigation.launchUrlAsResult(link);
    if (this.closed) return;
    result.doOnFailure((failure) => this.navigation.showNetworkLostSnackBar({ failure }));
  }

  close(): void {
    this.closed = true;
  }
}
