/*
 * Binds the browser share sheet to the global navigator once, at import; `typeof` avoids a
 * ReferenceError where there is none.
 */
import { systemJournal } from '../journal/SystemJournal';
import { browserShareSheet } from './BrowserShareSheet';

export const systemShareSheet = browserShareSheet(
  typeof navigator === 'undefined' ? undefined : navigator,
  systemJournal,
);
