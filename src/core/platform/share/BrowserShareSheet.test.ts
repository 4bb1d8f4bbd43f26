/*
 * Checks that shareText both journals the text and hands it to the browser's share, and that it
 * resolves even when that share is missing or rejects.
 */
import { PlatformJournal } from '../journal/PlatformJournal';
import { browserShareSheet } from './BrowserShareSheet';

describe("the browser's share sheet", () => {
  it('journals the text and offers it through the browser, text only', async () => {
    const journal = new PlatformJournal({ echoToConsole: false });
    const share = jest.fn(async () => {});
    await browserShareSheet({ share }, journal).shareText('https://site.test/bolig/1');
    expect(share).toHaveBeenCalledWith({ text: 'https://site.test/bolig/1' });
    expect(journal.of('share').map((entry) => entry.text)).toEqual(['https://site.test/bolig/1']);
  });

  it.each([
    ['has no share sheet', {}],
    ['is dismissed', { share: async () => Promise.reject(new Error('AbortError')) }],
  ])('settles quietly when the browser %s', async (_case, navigator) => {
    const journal = new PlatformJournal({ echoToConsole: false });
    // With `{}` the optional chain stops before `.catch`, so undefined is awaited; with a
    // rejecting share, the catch turns the error into undefined.
    await expect(browserShareSheet(navigator, journal).shareText('x')).resolves.toBeUndefined();
    expect(journal.of('share')).toHaveLength(1);
  });
});
