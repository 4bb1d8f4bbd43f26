import { systemJournal } from '../journal/SystemJournal';
import { browserShareSheet, type SharingWindow } from './BrowserShareSheet';

export const systemShareSheet = browserShareSheet(
  typeof window === 'undefined' ? undefined : (window as unknown as SharingWindow),
  systemJournal,
);
