/*
 * The native app's shared journal, echoing to the console in development builds only.
 */
import { PlatformJournal } from './PlatformJournal';

export const systemJournal = new PlatformJournal({ echoToConsole: __DEV__ });
