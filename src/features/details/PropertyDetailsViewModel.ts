import { AppConfigRecord } from '../../core/config/AppConfig';
import type { ShareSheet } from '../../core/platform/share/ShareSheet';
import { systemShareSheet } from '../../core/platform/share/SystemShareSheet';
import type { Result } from '../../core/result/Result';
import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { type AnalyticsEvent, ViewAnalyticsEvent } from '../../core/services/AnalyticsEvent';
import { ViewModel } from '../../core/state/ViewModel';
import { BrokerRepository } from '../../data/broker/BrokerRepository';
import type { ArticleItem } from '../../data/content/ArticleItem';
import { ContentRepository } from '../../data/content/ContentRepository';
import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import { SITE_NAME } from '../../data/property/siteName';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { MediaType, mediaTypeOf } from '../../ui/content/MediaType';
import { openArticle, openEnraArticle } from '../../ui/navigation/contentPages';
import type { NavigationService } from '../../ui/navigation/NavigationService';
import { openExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import {
  bookShowing as bookShowingLead,
  contactBrokerFromDetails as contactBrokerLead,
  type DetailsLeadHost,
  openSalesMaterial as openSalesMaterialSheet,
  orderSalesMaterial as orderSalesMaterialLead,
} from '../../ui/leads/detailsLeadFlows';
import type { LeadFormDrafts } from '../../ui/leads/LeadFormDrafts';
import { PendingCount } from '../../ui/leads/LeadProgress';
import { openFullScreenGallery } from './gallery/FullScreenGalleryPage';
import {
  initialPropertyDetailsState,
  type PropertyDetailsState,
  propertyShareUrl,
  withFavouritesMarked,
} from './PropertyDetailsState';

export type PropertyDetailsServices = Readonly<{
  propertyRepository: Pick<PropertyRepository, 'fetchCaseDetail' | 'fetchSimilarCases' | 'fetchCaseDocuments'>;
  contentRepository: Pick<ContentRepository, 'fetchArticles'>;
  /** Posts the leads of the page's forms. */
  brokerRepository: DetailsLeadHost['brokers'];
  /** What failed to go in a lead form, to refill the next one; the app's own by default. */
  leadFormDrafts?: LeadFormDrafts;
  analytics: Pick<AnalyticsAndCrashService, 'logEvent'>;
  shareSheet: ShareSheet;
  siteBaseUrl: string;
  /** The energy agency's page on financial support for energy improvements. */
  financialSupportUrl: string;
}>;

export function detailsServicesFromLocator(): PropertyDetailsServices {
  const { config } = locator.get(AppConfigRecord);
  return {
    propertyRepository: locator.get(PropertyRepository),
    contentRepository: locator.get(ContentRepository),
    brokerRepository: locator.get(BrokerRepository),
    analytics: locator.get(AnalyticsAndCrashService),
    shareSheet: systemShareSheet,
    siteBaseUrl: config.siteBaseUrl,
    financialSupportUrl: config.financialSupportUrl,
  };
}

/** Only web pages are opened from the economy section; anything else is a failed open. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S+$/i.test(url.trim());
}

/**
 * The details page of one home, both its tabs and its lead flows. The home itself was loaded
 * before the page opened; the page loads the similar homes and the related articles side by
 * side, each applied to the state current when it arrives.
 */
export class PropertyDetailsViewModel extends ViewModel<PropertyDetailsState> {
  // A similar home is opened once, however often it is tapped while it loads.
  private openingSimilarHome = false;
  // The page's loading indicator stays on until the last of the loads and leads running side by
  // side has ended: the page does not block taps, so a second one may start meanwhile.
  private readonly loading = new PendingCount((busy) => this.emit({ ...this.state, isLoading: busy }));
  private readonly leadHost: DetailsLeadHost;

  constructor(
    item: PropertyDetailItem,
    private readonly navigation: NavigationService,
    protected readonly services: PropertyDetailsServices,
  ) {
    super(initialPropertyDetailsState(item));
    this.leadHost = {
      navigation,
      analytics: services.analytics,
      brokers: services.brokerRepository,
      properties: services.propertyRepository,
      siteBaseUrl: services.siteBaseUrl,
      shareSheet: services.shareSheet,
      drafts: services.leadFormDrafts,
      progress: this.loading,
      isClosed: () => this.isClosed,
      leadSent: () => this.notifyDetailsLeadSent(),
      requestFailed: () => this.notifyDetailsRequestFailed(),
    };
  }

  /** Runs once, when the page opens. */
  startPropertyDetails(): void {
    this.services.analytics.logEvent(ViewAnalyticsEvent.propertyView);
    void this.loadSimilarHomes();
    void this.loadRelatedContent();
  }

  async loadSimilarHomes(): Promise<void> {
    const result = await this.services.propertyRepository.fetchSimilarCases(this.state.item.id);
    if (this.isClosed) return;
    // A failure shows nothing: the section is simply not there.
    result.doOnSuccess((page) => this.emit({ ...this.state, similarHomes: page.items }));
  }

  async loadRelatedContent(): Promise<void> {
    const result = await this.services.contentRepository.fetchArticles();
    if (this.isClosed) return;
    result.doOnSuccess((articles) => this.emit({ ...this.state, relatedContent: articles }));
  }

  /** The stored favourites changed: the home and the similar homes are marked anew, in one state. */
  refreshFavouriteMarks(saved: ReadonlyArray<FavouriteEntry>): void {
    this.emit(withFavouritesMarked(this.state, saved));
  }

  showGreenData(): void {
    this.emit({ ...this.state, showGreenData: true });
  }

  showAboutHome(): void {
    this.emit({ ...this.state, showGreenData: false });
  }

  /** Offers the home's page on the site; a link that would leave the site is not shared at all. */
  shareProperty(): void {
    const url = propertyShareUrl(this.state.item, this.services.siteBaseUrl);
    if (url === undefined) return;
    this.services.analytics.logEvent(ViewAnalyticsEvent.propertyShare);
    void this.services.shareSheet.shareText(url);
  }

  /** A home of the chain opens its own details page once loaded; any other home its page at once. */
  async openSimilarHome(card: PropertyItem): Promise<void> {
    if (card.entity.agentchain !== SITE_NAME) {
      openExternalProperty(this.navigation, card);
      return;
    }
    if (this.openingSimilarHome) return;
    this.openingSimilarHome = true;
    this.loading.start();
    const result = await this.services.propertyRepository.fetchCaseDetail(card.id);
    this.openingSimilarHome = false;
    if (this.isClosed) return;
    this.loading.finish();
    result.fold(
      (detail) => openPropertyDetails(this.navigation, detail),
      () => this.notifyDetailsRequestFailed(),
    );
  }

  async openHomeLoans(): Promise<void> {
    this.services.analytics.logEvent(ViewAnalyticsEvent.homeLoanCalculation);
    await this.openWebLink(this.state.item.entity.homeLoansUrl);
  }

  async openMortgageCalculator(): Promise<void> {
    await this.openWebLink(this.state.item.entity.calculatorUrl);
  }

  async callBrokerFromDetails(): Promise<void> {
    this.onLaunched(await this.navigation.callPhoneNumber(this.state.item.entity.brokerPhone));
  }

  openInspirationItem(item: ArticleItem): void {
    if (mediaTypeOf(item) === MediaType.enra) openEnraArticle(this.navigation, item);
    else openArticle(this.navigation, item);
  }

  /** Nothing is shown when the page cannot be opened. */
  openFinancialSupportPage(): void {
    void this.navigation.launchUrlAsResult(this.services.financialSupportUrl);
  }

  /** The showing button of the summary card. */
  bookShowing(): Promise<void> {
    return bookShowingLead(this.leadHost, this.state.item);
  }

  /** The sales-material action of the summary card: the sales-report form, then the documents. */
  orderSalesMaterial(): Promise<void> {
    return orderSalesMaterialLead(this.leadHost, this.state.item);
  }

  openSalesMaterial(): Promise<void> {
    return openSalesMaterialSheet(this.leadHost, this.state.item);
  }

  /** The e-mail button of the broker card. */
  contactBrokerFromDetails(): Promise<void> {
    return contactBrokerLead(this.leadHost, this.state.item);
  }

  /** The gallery over the whole screen, at the item the embedded one shows. */
  openFullScreenGallery(index: number): void {
    openFullScreenGallery(this.navigation, this.state.item, index);
  }

  /** For the sections that log what the user looks at (gallery, description). */
  readonly logEvent = (event: AnalyticsEvent): void => {
    this.services.analytics.logEvent(event);
  };

  get siteBaseUrl(): string {
    return this.services.siteBaseUrl;
  }

  /** The network-lost snack bar, for every kind of failure. */
  notifyDetailsRequestFailed(): void {
    this.navigation.showNetworkLostSnackBar();
  }

  notifyDetailsLeadSent(): void {
    this.navigation.showInformationSentSnackBar();
  }

  private async openWebLink(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      this.notifyDetailsRequestFailed();
      return;
    }
    this.onLaunched(await this.navigation.launchUrlAsResult(url));
  }

  private onLaunched(result: Result<boolean>): void {
    if (this.isClosed) return;
    result.doOnFailure(() => this.notifyDetailsRequestFailed());
  }
}
