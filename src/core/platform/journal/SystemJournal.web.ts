import { PlatformJournal } from './PlatformJournal';

export const systemJournal = new PlatformJournal({ echoToConsole: __DEV__ });

// Browser tests read what the app logged, recorded and launched from the page itself.
(globalThis as { __tavlundJournal?: PlatformJournal }).__tavlundJournal = systemJournal;
