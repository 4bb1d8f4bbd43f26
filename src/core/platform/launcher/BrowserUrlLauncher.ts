import type { PlatformJournal } from '../journal/PlatformJournal';
import type { UrlLauncher } from './UrlLauncher';

export type BrowserWindow = Readonly<{
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}>;

/**
 * Web pages open in a new tab that cannot reach back into the app; mail and phone addresses go
 * to the browser's own handler for them. Every launch is journaled for the browser tests.
 */
export function browserUrlLauncher(window: BrowserWindow | undefined, journal: PlatformJournal): UrlLauncher {
  return {
    async open(url) {
      journal.record({ channel: 'launcher', kind: 'open', url });
      if (!window) return false;
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(url);
      }
      return true;
    },
  };
}
