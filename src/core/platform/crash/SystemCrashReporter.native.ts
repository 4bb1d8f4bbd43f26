/*
 * Builds the phone's shared crash reporter on import; it writes to the system journal unless
 * `initialize` later switches it to Firebase.
 */
import { systemJournal } from '../journal/SystemJournal';
import { firebaseCrashReporter } from '../vendor/firebaseClients';
import { JournalCrashReporter } from './JournalCrashReporter';
import { SwitchingCrashReporter } from './SwitchingCrashReporter';

export const systemCrashReporter = new SwitchingCrashReporter(
  new JournalCrashReporter(systemJournal),
  firebaseCrashReporter,
);
