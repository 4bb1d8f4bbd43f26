import type { Position } from '../../core/platform/location/LocationPlatform';
import { mapPosition } from '../../core/platform/map/mapPosition';
import type { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { ViewModel } from '../../core/state/ViewModel';
import type { Broker } from '../../data/broker/brokerEntities';
import type { BrokerRepository } from '../../data/broker/BrokerRepository';
import {
  type BrokerContactHost,
  callBrokerFromList,
  contactBrokerByMailFromList,
  visitBrokerWebsiteFromList,
} from '../../ui/leads/brokerContactActions';
import type { NavigationService } from '../../ui/navigation/NavigationService';
import { BrokersContentType, type BrokerFinderState, initialBrokerFinderState } from './BrokerFinderState';
import { filterBrokers } from './brokerSearch';

export type BrokerFinderDependencies = Readonly<{
  navigation: NavigationService;
  repository: Pick<
    BrokerRepository,
    'fetchBrokers' | 'userPosition' | 'sendBuyerAdviceLead' | 'sendSaleOfHousingLead' | 'sendContactBrokerLead'
  >;
  analytics: Pick<AnalyticsAndCrashService, 'logEvent'>;
  /** The chain's site, which the shops' page addresses are resolved against. */
  siteBaseUrl: string;
}>;

/**
 * The Contact tab: every shop of the chain, nearest first when the device's position is known,
 * narrowed by the search text, as a list or on a map. Searches always filter the full list of the
 * last successful load, never the shown one.
 */
export class BrokerFinderViewModel extends ViewModel<BrokerFinderState> {
  private allBrokers: ReadonlyArray<Broker> = [];
  private loadRequest = 0;
  private readonly repository: BrokerFinderDependencies['repository'];
  // The cards' contacts run the broker page's flows without its progress flag: the list shows none,
  // but the outcome of a lead is told here too, in the snack bars of the finder's page.
  private readonly contactHost: BrokerContactHost;

  constructor({ navigation, repository, analytics, siteBaseUrl }: BrokerFinderDependencies) {
    super(initialBrokerFinderState);
    this.repository = repository;
    this.contactHost = { navigation, analytics, brokers: repository, siteBaseUrl, isClosed: () => this.isClosed };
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
  callBrokerFromList(broker: Broker): Promise<void> {
    return callBrokerFromList(this.contactHost, broker);
  }

  /** The card's web button: the shop's page on the chain's site. */
  visitBrokerWebsiteFromList(broker: Broker): Promise<void> {
    return visitBrokerWebsiteFromList(this.contactHost, broker);
  }

  /** The card's e-mail button: the contact form, then the lead to the shop. */
  contactBrokerByMailFromList(broker: Broker): Promise<void> {
    return contactBrokerByMailFromList(this.contactHost, broker);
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
}
