/*
 * Builds the phone's analytics client at module load; events go to the shared journal until
 * `initialize` has chosen.
 */
import { systemJournal } from '../journal/SystemJournal';
import { firebaseAnalyticsClient } from '../vendor/firebaseClients';
import { JournalAnalyticsClient } from './JournalAnalyticsClient';
import { SwitchingAnalyticsClient } from './SwitchingAnalyticsClient';

export const systemAnalytics = new SwitchingAnalyticsClient(
  new JournalAnalyticsClient(systemJournal),
  firebaseAnalyticsClient,
);
