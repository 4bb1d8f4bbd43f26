import type { ShareSheet } from '../../core/platform/share/ShareSheet';
import { ContactAnalyticsEvent } from '../../core/services/AnalyticsEvent';
import type { BrokerRepository } from '../../data/broker/BrokerRepository';
import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import { BrokerBottomSheetType } from './BrokerBottomSheetType';
import { appLeadFormDrafts } from './LeadFormDrafts';
import { openLeadForm } from './openLeadForm';
import { isFormOpen, type LeadFlowHost, notifyRequestFailed, postLead, runLeadFlow } from './runLeadFlow';
import { showSalesMaterial } from './showSalesMaterial';

/** The details page of a home as the host of its lead flows. */
export type DetailsLeadHost = LeadFlowHost &
  Readonly<{
    brokers: Pick<BrokerRepository, 'sendShowingLead' | 'sendSalesMaterialLead' | 'sendContactBrokerLead'>;
    properties: Pick<PropertyRepository, 'fetchCaseDocuments'>;
    /** The chain's site, whose document links are shared. */
    siteBaseUrl: string;
    shareSheet?: ShareSheet;
  }>;

const events = ContactAnalyticsEvent;

export function bookShowing(host: DetailsLeadHost, item: PropertyDetailItem): Promise<void> {
  return runLeadFlow(host, {
    startEvents: [events.contactTavlund, events.showingOrderStart],
    form: BrokerBottomSheetType.orderShowcase,
    submittedEvent: events.showingOrderSubmitted,
    send: (data) => host.brokers.sendShowingLead(item, data.toLeadFields()),
  });
}

/** The contact form for the home's shop; the lead names the shop, not the case. */
export function contactBrokerFromDetails(host: DetailsLeadHost, item: PropertyDetailItem): Promise<void> {
  return runLeadFlow(host, {
    startEvents: [events.contactTavlund, events.contactBrokerStart],
    form: BrokerBottomSheetType.contactBroker,
    submittedEvent: events.contactBrokerSubmitted,
    send: (data) => host.brokers.sendContactBrokerLead(item.entity.storeId, data.toLeadFields()),
  });
}

/**
 * The sales-report form, then the documents. A lead is posted only when the user let the broker
 * contact them; the documents open either way, after the lead's message.
 */
export async function orderSalesMaterial(host: DetailsLeadHost, item: PropertyDetailItem): Promise<void> {
  if (isFormOpen(host)) return;
  host.analytics.logEvent(events.contactTavlund);
  host.analytics.logEvent(events.showingOrderStart);
  const form = BrokerBottomSheetType.downloadMaterials;
  const drafts = host.drafts ?? appLeadFormDrafts;
  const data = await openLeadForm(host.navigation, form, drafts.draftOf(form));
  if (data === undefined || host.isClosed()) return;
  if (data.allowContact) {
    await postLead(host, form, data, (sent) => host.brokers.sendSalesMaterialLead(item, sent.toLeadFields()));
  } else {
    drafts.clear(form);
  }
  if (host.isClosed()) return;
  await openSalesMaterial(host, item);
}

/** Loads the home's sales documents and shows them; an empty list shows the title bar alone. */
export async function openSalesMaterial(host: DetailsLeadHost, item: PropertyDetailItem): Promise<void> {
  host.progress?.start();
  const result = await host.properties.fetchCaseDocuments(item.entity.id);
  if (host.isClosed()) return;
  host.progress?.finish();
  // The flow ends once the sheet is up; the sheet stays until the user closes it.
  result.fold(
    (documents) => {
      void showSalesMaterial(
        { navigation: host.navigation, siteBaseUrl: host.siteBaseUrl, shareSheet: host.shareSheet },
        documents,
      );
    },
    () => notifyRequestFailed(host),
  );
}
