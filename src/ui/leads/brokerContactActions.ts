import { resolveSiteAddress } from '../../core/config/siteAddress';
import type { Result } from '../../core/result/Result';
import { ContactAnalyticsEvent } from '../../core/services/AnalyticsEvent';
import type { BrokerRepository } from '../../data/broker/BrokerRepository';
import type { Broker } from '../../data/broker/brokerEntities';
import { BrokerBottomSheetType } from './BrokerBottomSheetType';
import { type LeadFlowHost, notifyRequestFailed, runLeadFlow } from './runLeadFlow';

/** A page that contacts a broker shop: the lead flows' host with the shops' lead service. */
export type BrokerContactHost = LeadFlowHost &
  Readonly<{
    brokers: Pick<BrokerRepository, 'sendBuyerAdviceLead' | 'sendSaleOfHousingLead' | 'sendContactBrokerLead'>;
    /** The chain's site, which the shops' own pages lie on. */
    siteBaseUrl: string;
  }>;

const events = ContactAnalyticsEvent;

export function requestBuyerAdvice(host: BrokerContactHost, broker: Broker): Promise<void> {
  return runLeadFlow(host, {
    startEvents: [events.contactTavlund, events.showingOrderStart],
    form: BrokerBottomSheetType.buyerAdvice,
    submittedEvent: events.showingOrderSubmitted,
    send: (data) => host.brokers.sendBuyerAdviceLead(broker.data.shopId, data.toLeadFields()),
  });
}

export function requestSalesValuation(host: BrokerContactHost, broker: Broker): Promise<void> {
  return runLeadFlow(host, {
    startEvents: [events.contactTavlund, events.salesValuationStart],
    form: BrokerBottomSheetType.saleOfHousing,
    submittedEvent: events.salesValuationSubmitted,
    send: (data) => host.brokers.sendSaleOfHousingLead(broker.data.shopId, data.toLeadFields()),
  });
}

/** The contact form for the shop; in the broker list too, where it shows no progress. */
export function contactBrokerByMail(host: BrokerContactHost, broker: Broker): Promise<void> {
  return runLeadFlow(host, {
    startEvents: [events.contactBrokerMail, events.contactBrokerStart],
    form: BrokerBottomSheetType.contactBroker,
    submittedEvent: events.contactBrokerSubmitted,
    send: (data) => host.brokers.sendContactBrokerLead(broker.data.shopId, data.toLeadFields()),
  });
}

/** Dials the shop's number without the blanks around it; the blanks inside stay. */
export async function callBroker(host: BrokerContactHost, broker: Broker): Promise<void> {
  host.analytics.logEvent(events.contactBrokerPhone);
  showFailure(host, await host.navigation.callPhoneNumber(broker.data.phone.trim()));
}

/** The shop's page on the chain's site; a link that would leave the site opens nothing. */
export async function visitBrokerWebsite(host: BrokerContactHost, broker: Broker): Promise<void> {
  host.analytics.logEvent(events.brokerWebsiteVisit);
  const address = resolveSiteAddress(broker.data.linkUrl, { allowOutsideHttps: false, siteBaseUrl: host.siteBaseUrl });
  showFailure(host, await host.navigation.launchUrlAsResult(address ?? ''));
}

// Only a failure is told: a launcher that found nothing to open the link with says nothing.
function showFailure(host: BrokerContactHost, result: Result<boolean>): void {
  if (host.isClosed()) return;
  result.doOnFailure(() => notifyRequestFailed(host));
}

// The broker finder's list and map cards run the same actions as the broker page, with no progress
// flag: its host has none. A lead from a card is told like any other, success and failure alike.

export const contactBrokerByMailFromList = contactBrokerByMail;
export const callBrokerFromList = callBroker;
export const visitBrokerWebsiteFromList = visitBrokerWebsite;
