/*
 * The browser's shared crash reporter, writing to the same journal as analytics.
 */
import { systemJournal } from '../journal/SystemJournal';
import { JournalCrashReporter } from './JournalCrashReporter';

export const systemCrashReporter = new JournalCrashReporter(systemJournal);
