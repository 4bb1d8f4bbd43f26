/*
 * Backs the broker page with contacts that leave the app. Each of the three working actions logs
 * its analytics event, asks the navigation service to open the target, and passes the result to
 * one shared failure handler. The event is logged before the attempt, so it counts taps, including
 * those whose launch then fails. The state is set once in the constructor and not changed here.
 */
import type { Result } from '../../../core/result/Result';
import type { AnalyticsAndCrashService } from '../../../core/services/AnalyticsAndCrashService';
import { ContactAnalyticsEvent } from '../../../core/services/AnalyticsEvent';
import { ViewModel } from '../../../core/state/ViewModel';
import { brokerAddressLine } from '../../../data/broker/brokerAddressLine';
import type { Broker } from '../../../data/broker/brokerEntities';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { brokerPageUrlOn } from '../BrokerFinderViewModel';
import type { BrokerPageActions, BrokerPageContactState } from './BrokerPageView';

/** The broker page's contacts through the device: the dialler, the mail app and the browser. */
export class BrokerDirectContactViewModel extends ViewModel<BrokerPageContactState> implements BrokerPageActions {
  constructor(
    private readonly broker: Broker,
    private readonly navigation: NavigationService,
    private readonly analytics: Pick<AnalyticsAndCrashService, 'logEvent'>,
    private readonly siteBaseUrl: string,
  ) {
    super({ isSending: false, brokerName: broker.data.name, brokerAddress: brokerAddressLine(broker) });
  }

  /**
   * The actions are arrow properties, so they keep their `this` when handed to the view as plain
   * callbacks.
   */
  readonly callBroker = async (): Promise<void> => {
    this.analytics.logEvent(ContactAnalyticsEvent.contactBrokerPhone);
    // Spaces around the stored number are removed before dialling; the mail address below is
    // treated alike.
    this.showFailure(await this.navigation.callPhoneNumber(this.broker.data.phone.trim()));
  };

  readonly visitBrokerWebsite = async (): Promise<void> => {
    this.analytics.logEvent(ContactAnalyticsEvent.brokerWebsiteVisit);
    this.showFailure(await this.navigation.launchUrlAsResult(brokerPageUrlOn(this.siteBaseUrl, this.broker)));
  };

  readonly contactBrokerByMail = async (): Promise<void> => {
    this.analytics.logEvent(ContactAnalyticsEvent.contactBrokerMail);
    this.showFailure(await this.navigation.launchUrlAsResult(`mailto:${this.broker.data.email.trim()}`));
  };

  readonly requestSalesValuation = (): void => {};

  readonly requestBuyerAdvice = (): void => {};

  private showFailure(result: Result<boolean>): void {
    // The launch is awaited, so the page may have been closed meanwhile; then no message is shown.
    if (this.isClosed) return;
    result.doOnFailure(() => this.navigation.showNetworkLostSnackBar());
  }
}
