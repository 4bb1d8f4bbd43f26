import type { AnalyticsEvent } from '../../core/services/AnalyticsEvent';
import type { Result } from '../../core/result/Result';
import type { NavigationService } from '../navigation/NavigationService';
import type { BrokerBottomSheetType } from './BrokerBottomSheetType';
import type { LeadFormData } from './LeadFormData';
import { appLeadFormDrafts, type LeadFormDrafts } from './LeadFormDrafts';
import type { LeadProgress } from './LeadProgress';
import { openLeadForm } from './openLeadForm';

/** The page a lead flow runs on: its navigation, analytics, progress flag and feedback. */
export type LeadFlowHost = Readonly<{
  navigation: NavigationService;
  analytics: Readonly<{ logEvent(event: AnalyticsEvent): void }>;
  /** True once the page's view model was closed: what is left of a flow is dropped then. */
  isClosed: () => boolean;
  /** The page's progress flag while a lead is posted; none where the page shows none. */
  progress?: LeadProgress;
  /** Feedback after a lead was posted, and after it failed; the page's snack bars by default. */
  leadSent?: () => void;
  requestFailed?: () => void;
  drafts?: LeadFormDrafts;
}>;

/** One lead flow: its events, its form and how its lead is posted. */
export type LeadFlow = Readonly<{
  startEvents: ReadonlyArray<AnalyticsEvent>;
  form: BrokerBottomSheetType;
  submittedEvent?: AnalyticsEvent;
  send: (data: LeadFormData) => Promise<Result<void>>;
}>;

/**
 * A form or another sheet is already up: a second tap that came in before the first sheet covered
 * the button starts nothing, so one tap gives one form.
 */
export function isFormOpen(host: LeadFlowHost): boolean {
  return host.navigation.context.overlays.hasOpenOverlay;
}

export function notifyLeadSent(host: LeadFlowHost): void {
  if (host.leadSent) host.leadSent();
  else host.navigation.showInformationSentSnackBar();
}

export function notifyRequestFailed(host: LeadFlowHost): void {
  if (host.requestFailed) host.requestFailed();
  else host.navigation.showNetworkLostSnackBar();
}

/**
 * Logs the flow's start events, opens its form (refilled with what failed to go last time) and,
 * when the user sent it, logs the submitted event and posts the lead.
 */
export async function runLeadFlow(host: LeadFlowHost, flow: LeadFlow): Promise<void> {
  if (isFormOpen(host)) return;
  for (const event of flow.startEvents) host.analytics.logEvent(event);
  const drafts = host.drafts ?? appLeadFormDrafts;
  const data = await openLeadForm(host.navigation, flow.form, drafts.draftOf(flow.form));
  if (data === undefined || host.isClosed()) return;
  if (flow.submittedEvent) host.analytics.logEvent(flow.submittedEvent);
  await postLead(host, flow.form, data, flow.send);
}

/**
 * Posts a lead under the page's progress flag and tells the user how it went. A lead that failed
 * is kept for the next form of its kind, one that went through is forgotten. When the page was
 * closed meanwhile the lead has still gone out (or failed), but nothing more is shown.
 */
export async function postLead(
  host: LeadFlowHost,
  form: BrokerBottomSheetType,
  data: LeadFormData,
  send: (data: LeadFormData) => Promise<Result<void>>,
): Promise<void> {
  const drafts = host.drafts ?? appLeadFormDrafts;
  host.progress?.start();
  const result = await send(data);
  result.fold(
    () => drafts.clear(form),
    () => drafts.keep(form, data),
  );
  if (host.isClosed()) return;
  host.progress?.finish();
  result.fold(
    () => notifyLeadSent(host),
    () => notifyRequestFailed(host),
  );
}
