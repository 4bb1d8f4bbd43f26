import type { PlatformJournal } from '../journal/PlatformJournal';
import type { ShareSheet } from './ShareSheet';

export type BrowserNavigator = Readonly<{ share?: (data: { text: string }) => Promise<void> }>;

/**
 * The browser's own share sheet where it has one (not every desktop browser does). Every offer is
 * journaled, so the browser tests can see what would have been shared.
 */
export function browserShareSheet(navigator: BrowserNavigator | undefined, journal: PlatformJournal): ShareSheet {
  return {
    async shareText(text) {
      journal.record({ channel: 'share', kind: 'text', text });
      await navigator?.share?.({ text }).catch(() => undefined);
    },
  };
}
