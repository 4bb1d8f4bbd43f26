import type { NavigationService } from '../navigation/NavigationService';
import { colors } from '../../core/theme/colors';
import type { BrokerBottomSheetType } from './BrokerBottomSheetType';
import { buildLeadFormForType, leadSheetTopGap } from './LeadForm';
import type { LeadFormData } from './LeadFormData';

/**
 * Shows the lead form of the type in a modal sheet, at most the screen height less 50 high, and
 * settles with what the user sent, or undefined when the sheet was closed or dismissed.
 */
export function showLeadFormSheet(
  navigation: NavigationService,
  type: BrokerBottomSheetType,
  initial?: LeadFormData,
): Promise<LeadFormData | undefined> {
  return navigation.showBottomSheet<LeadFormData>(
    (returnLeadFormResult) => buildLeadFormForType(type, (data) => returnLeadFormResult(data), initial),
    { scrollControlled: true, look: { backgroundColor: colors.navy, topCornerRadius: 10, topGap: leadSheetTopGap } },
  );
}

/** The lead form of a flow; `initial` refills it with what an earlier, failed send held. */
export function openLeadForm(
  navigation: NavigationService,
  type: BrokerBottomSheetType,
  initial?: LeadFormData,
): Promise<LeadFormData | undefined> {
  return showLeadFormSheet(navigation, type, initial);
}
