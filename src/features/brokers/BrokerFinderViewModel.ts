import type { Position } from '../../core/platform/location/LocationPlatform';
import { mapPosition } from '../../core/platform/map/mapPosition';
import { resolveSiteAddress } from '../../core/config/siteAddress';
import { ContactAnalyticsEvent } from '../../core/services/AnalyticsEvent';
import type { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import type { Result } from '../../core/result/Result';
import { ViewModel } from '../../core/state/ViewModel';
import type { Broker } from '../../data/broker/brokerEntities';
import type { BrokerRepository } from '../../data/broker/BrokerRepository';
import type { NavigationService } from '../../ui/navigation/NavigationService';
import { BrokersContentType, type BrokerFinderState, initialBrokerFinderState } from './BrokerFinderState';
import { filterBrokers } from './brokerSearch';

export type BrokerFinderDependencies = Readonly<{
  navigation: NavigationService;
  repository: Pick<BrokerRepository, 'fetchBrokers' | 'userPosition'>;
  analytics: Pick<AnalyticsAndCrashService, 'logEvent'>;
  /** The chain's site, which the shops' page addresses are resolved against. */
  siteBaseUrl: string;
}>;

/** A shop's page on the chain's site; "" (which opens nothing) for an address that would leave it. */
export function brokerPageUrlOn(siteBaseUrl: string, broker: Broker): string {
  return resolveSiteAddress(broker.data.linkUrl, { allowOutsideHttps: false, siteBaseUrl }) ?? '';
}

/**
 * The Contact tab: every shop of the chain, nearest first when the device's position is known,
 * narrowed by the search text, as a list or on a map. Searches always filter the full list of the
 * last successful load, never the shown one.
 */
export class BrokerFinderViewModel extends ViewModel<BrokerFinderState> {
  private allBrokers: ReadonlyArray<Broker> = [];
  private loadRequest = 0;
  private readonly navigation: NavigationService;
  private readonly repository: BrokerFinderDependencies['repository'];
  private readonly analytics: BrokerFinderDependencies['analytics'];
  private readonly siteBaseUrl: string;

  constructor({ navigation, repository, analytics, siteBaseUrl }: BrokerFinderDependencies) {
    super(initialBrokerFinderState);
    this.navigation = navigation;
    this.repository = repository;
    this.analytics = analytics;
    this.siteBaseUrl = siteBaseUrl;
    void this.loadBrokerFinder();
  }

  /** At creation and on every retry of the network-lost panel; only the newest load is applied. */
  async loadBrokerFinder(): Promise<void> {
    const request = ++this.loadRequest;
    this.emit({ ...this.state, isLoading: true });
    // Both wait for the position; side by side, the tab waits for the location service's time
    // limit once, not twice, when no fix comes.
    const [result, position] = await Promise.all([this.repository.fetchBrokers(), this.positionOrNone()]);
    if (this.isClosed || request !== this.loadRequest) return;
    this.emit({ ...this.state, isLoading: false });
    result.fold(
      (brokers) => this.onBrokersLoaded(brokers, position),
      () => this.emit({ ...this.state, hasError: true }),
    );
  }

  /** The search field's change handler; nothing is stored or applied before the shops are loaded. */
  searchBrokers(text: string): void {
    if (this.allBrokers.length === 0) return;
    this.emit({ ...this.state, query: text });
    this.emit({ ...this.state, brokers: filterBrokers(this.allBrokers, text) });
  }

  showBrokerMap(): void {
    this.emit({ ...this.state, contentType: BrokersContentType.map });
  }

  showBrokerList(): void {
    this.emit({ ...this.state, contentType: BrokersContentType.list });
  }

  /** The card's phone button: dials the shop's number as given, without blanks around it. */
  async callBrokerFromList(broker: Broker): Promise<void> {
    this.analytics.logEvent(ContactAnalyticsEvent.contactBrokerPhone);
    this.showFailure(await this.navigation.callPhoneNumber(broker.data.phone.trim()));
  }

  /** The card's web button: the shop's page on the chain's site. */
  async visitBrokerWebsiteFromList(broker: Broker): Promise<void> {
    this.analytics.logEvent(ContactAnalyticsEvent.brokerWebsiteVisit);
    this.showFailure(await this.navigation.launchUrlAsResult(brokerPageUrlOn(this.siteBaseUrl, broker)));
  }

  /** The card's e-mail button: a mail to the shop with the device's mail app. */
  async contactBrokerByMailFromList(broker: Broker): Promise<void> {
    this.analytics.logEvent(ContactAnalyticsEvent.contactBrokerMail);
    this.showFailure(await this.navigation.launchUrlAsResult(`mailto:${broker.data.email.trim()}`));
  }

  private onBrokersLoaded(brokers: ReadonlyArray<Broker>, position: Position | null): void {
    this.allBrokers = brokers;
    const userPosition = position ? mapPosition(position.latitude, position.longitude) : null;
    this.emit({
      ...this.state,
      brokers,
      userPosition: userPosition ?? this.state.userPosition,
      hasError: false,
    });
  }

  /** A position that cannot be read is no position, so the load always ends. */
  private async positionOrNone(): Promise<Position | null> {
    try {
      return await this.repository.userPosition();
    } catch {
      return null;
    }
  }

  /** A launcher that opened nothing is no failure; one that failed shows the network-lost snack bar. */
  private showFailure(result: Result<boolean>): void {
    if (this.isClosed) return;
    result.doOnFailure(() => this.navigation.showNetworkLostSnackBar());
  }
}
