import type { TextAsset, TextAssets } from '../../core/platform/assets/TextAssets';
import { resolveSiteAddress } from '../../core/config/siteAddress';
import type { AppFailure } from '../../core/result/AppFailure';
import { ViewModel } from '../../core/state/ViewModel';
import type { NavigationService } from '../../ui/navigation/NavigationService';

export type TermsState = Readonly<{ isLoading: boolean; html: string }>;

export const initialTermsState: TermsState = { isLoading: false, html: '' };

/** A terms link that was not opened; it goes to the app's handler of uncaught errors, not to the user. */
export class TermsLinkError extends Error {
  constructor(
    readonly href: string,
    readonly failure: AppFailure | null,
  ) {
    super(`The terms link "${href}" was not opened${failure ? `: ${failure.toString()}` : ''}`);
    this.name = 'TermsLinkError';
  }
}

export type TermsServices = Readonly<{
  navigation: Pick<NavigationService, 'launchUrlAsResult' | 'showNetworkLostSnackBar'>;
  assets: TextAssets;
  asset: TextAsset;
  /** Site-relative links of the text lead to pages of the chain's site. */
  siteBaseUrl: string;
}>;

/** The terms page: the bundled HTML text, read once, and its links opened outside the app. */
export class TermsViewModel extends ViewModel<TermsState> {
  constructor(private readonly services: TermsServices) {
    super(initialTermsState);
  }

  async loadTermsHtml(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    let html: string;
    try {
      html = await this.services.assets.readText(this.services.asset);
    } catch (error) {
      // A file that cannot be read ends the spinner; its error goes on to the app's handler. In
      // the browser the file comes over the network, so the page also says the network is lost.
      if (!this.isClosed) {
        this.emit({ ...this.state, isLoading: false });
        this.services.navigation.showNetworkLostSnackBar();
      }
      throw error;
    }
    if (!this.isClosed) this.emit({ ...this.state, isLoading: false, html });
  }

  /** A link without an address does nothing; one that cannot be opened rejects with `TermsLinkError`. */
  async openTermsLink(href: string | undefined): Promise<void> {
    const text = href?.trim() ?? '';
    if (text === '') return;
    const address = /^[a-z][a-z0-9+.-]*:/i.test(text)
      ? text
      : resolveSiteAddress(text, { allowOutsideHttps: false, siteBaseUrl: this.services.siteBaseUrl });
    if (address === undefined) throw new TermsLinkError(text, null);
    const result = await this.services.navigation.launchUrlAsResult(address);
    result.doOnFailure((failure) => {
      throw new TermsLinkError(text, failure);
    });
  }
}
