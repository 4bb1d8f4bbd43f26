import type { PlatformJournal } from '../journal/PlatformJournal';
import type { ShareSheet } from './ShareSheet';

export type SharingWindow = Readonly<{
  navigator: { share?: (data: { text: string }) => Promise<void> };
  open(url: string, target: string, features: string): unknown;
}>;

/**
 * The browser's own share sheet where it has one. Desktop browsers mostly have none: there a
 * shared web address opens in a new tab, which is what the user came for. Every share is
 * journaled for the browser tests.
 */
export function browserShareSheet(window: SharingWindow | undefined, journal: PlatformJournal): ShareSheet {
  return {
    async shareText(text) {
      journal.record({ channel: 'share', kind: 'text', text });
      if (!window) return;
      if (typeof window.navigator.share === 'function') {
        await window.navigator.share({ text });
      } else if (/^https?:\/\//i.test(text)) {
        window.open(text, '_blank', 'noopener,noreferrer');
      }
    },
  };
}
