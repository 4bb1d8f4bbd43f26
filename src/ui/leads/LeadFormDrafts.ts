import type { BrokerBottomSheetType } from './BrokerBottomSheetType';
import type { LeadFormData } from './LeadFormData';

/**
 * What the user typed into a lead form whose lead could not be sent, per kind of form, so the
 * next sheet of that kind opens with it instead of empty. Kept in memory only, never stored.
 */
export class LeadFormDrafts {
  private readonly kept = new Map<BrokerBottomSheetType, LeadFormData>();

  draftOf(type: BrokerBottomSheetType): LeadFormData | undefined {
    return this.kept.get(type);
  }

  keep(type: BrokerBottomSheetType, data: LeadFormData): void {
    this.kept.set(type, data);
  }

  clear(type: BrokerBottomSheetType): void {
    this.kept.delete(type);
  }
}

/** The app's one set of drafts: a lead that failed on one page is refilled on the next. */
export const appLeadFormDrafts = new LeadFormDrafts();
