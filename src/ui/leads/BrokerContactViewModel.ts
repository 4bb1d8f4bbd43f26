/*
 * Backs the contact actions of one broker's page. The constructor seeds the state from the broker
 * and bundles services, drafts and callbacks into one host object, which the action properties
 * pass, with the broker, to the imported functions of the same names. Those functions report back
 * through the host: the pending count emits isSending, and the two notify methods show a snack
 * bar.
 */
import { AppConfigRecord } from '../../core/config/AppConfig';
import type { ServiceLocator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { ViewModel } from '../../core/state/ViewModel';
import { brokerAddressLine } from '../../data/broker/brokerAddressLine';
import { BrokerRepository } from '../../data/broker/BrokerRepository';
import type { Broker } from '../../data/broker/brokerEntities';
import type { NavigationService } from '../navigation/NavigationService';
import {
  type BrokerContactHost,
  callBroker,
  contactBrokerByMail,
  requestBuyerAdvice,
  requestSalesValuation,
  visitBrokerWebsite,
} from './brokerContactActions';
import { appLeadFormDrafts, type LeadFormDrafts } from './LeadFormDrafts';
import { PendingCount } from './LeadProgress';

export type BrokerContactState = Readonly<{
  /** A lead of the page is being posted: the page is covered by the dimmed overlay. */
  isSending: boolean;
  brokerName: string;
  brokerAddress: string;
}>;

export function initialBrokerContactState(broker: Broker): BrokerContactState {
  return { isSending: false, brokerName: broker.data.name, brokerAddress: brokerAddressLine(broker) };
}

export function copyWithSending(state: BrokerContactState, isSending: boolean): BrokerContactState {
  return { ...state, isSending };
}

/** The broker page's contact actions: the lead forms for the shop, a call and the shop's web page. */
export class BrokerContactViewModel extends ViewModel<BrokerContactState> {
  private readonly host: BrokerContactHost;

  constructor(
    readonly broker: Broker,
    navigation: NavigationService,
    brokers: BrokerRepository,
    analytics: AnalyticsAndCrashService,
    siteBaseUrl: string,
    drafts: LeadFormDrafts = appLeadFormDrafts,
  ) {
    super(initialBrokerContactState(broker));
    // The arrow reads this.state at the moment the count reports, so the name and address of the
    // current state are kept and only the flag changes.
    const sending = new PendingCount((busy) => this.emit(copyWithSending(this.state, busy)));
    this.host = {
      navigation,
      analytics,
      brokers,
      siteBaseUrl,
      drafts,
      progress: sending,
      // A function rather than a boolean, so an action can ask again after an await; a plain value
      // would stay as it was when the host was built.
      isClosed: () => this.isClosed,
      leadSent: () => this.notifyLeadSent(),
      requestFailed: () => this.notifyRequestFailed(),
    };
  }

  /**
   * Arrow properties keep this bound, so they can be handed over as press handlers. The name
   * called inside is the imported function, not this property, so nothing recurses.
   */
  requestBuyerAdvice = (): Promise<void> => requestBuyerAdvice(this.host, this.broker);

  requestSalesValuation = (): Promise<void> => requestSalesValuation(this.host, this.broker);

  contactBrokerByMail = (): Promise<void> => contactBrokerByMail(this.host, this.broker);

  callBroker = (): Promise<void> => callBroker(this.host, this.broker);

  visitBrokerWebsite = (): Promise<void> => visitBrokerWebsite(this.host, this.broker);

  notifyLeadSent(): void {
    this.host.navigation.showInformationSentSnackBar();
  }

  notifyRequestFailed(): void {
    this.host.navigation.showNetworkLostSnackBar();
  }
}

/** The view model of a broker page, with the services of the locator and the page's navigation. */
export function createBrokerContactViewModel(
  broker: Broker,
  navigation: NavigationService,
  services: ServiceLocator,
): BrokerContactViewModel {
  // The drafts argument is left to its default, so view models made here share appLeadFormDrafts.
  return new BrokerContactViewModel(
    broker,
    navigation,
    services.get(BrokerRepository),
    services.get(AnalyticsAndCrashService),
    services.get(AppConfigRecord).config.siteBaseUrl,
  );
}
