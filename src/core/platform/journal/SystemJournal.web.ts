import { PlatformJournal } from './PlatformJournal';

export const systemJournal = new PlatformJournal({ echoToConsole: __DEV__ });

// Browser tests read what the app logged, recorded and launched from the page itself; only a
// development build shows it to the page (the build inlines the name, so others drop this).
if (process.env.EXPO_PUBLIC_APP_ENV === 'dev') {
  (globalThis as { __tavlundJournal?: PlatformJournal }).__tavlundJournal = systemJournal;
}
