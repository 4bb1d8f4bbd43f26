/*
 * The browser's shared launcher; without a window it journals but opens nothing.
 */
import { systemJournal } from '../journal/SystemJournal';
import { browserUrlLauncher } from './BrowserUrlLauncher';

export const systemUrlLauncher = browserUrlLauncher(typeof window === 'undefined' ? undefined : window, systemJournal);
