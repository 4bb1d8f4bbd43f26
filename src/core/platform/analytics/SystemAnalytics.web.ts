/*
 * The browser's shared analytics client, writing to the same journal as the crash reporter.
 */
import { systemJournal } from '../journal/SystemJournal';
import { JournalAnalyticsClient } from './JournalAnalyticsClient';

export const systemAnalytics = new JournalAnalyticsClient(systemJournal);
