/*
 * Checks which browser call each kind of address leads to, and that launches reach the journal.
 */
import { PlatformJournal } from '../journal/PlatformJournal';
import { browserUrlLauncher } from './BrowserUrlLauncher';

describe('browserUrlLauncher', () => {
  function setUp() {
    const opened: Array<[string, string, string]> = [];
    const assigned: string[] = [];
    // Has just the two members the launcher uses; each notes its arguments, so a test can tell a
    // new tab from a handover.
    const window = {
      open: (url: string, target: string, features: string) => opened.push([url, target, features]),
      location: { assign: (url: string) => assigned.push(url) },
    };
    const journal = new PlatformJournal({ echoToConsole: false });
    return { opened, assigned, journal, launcher: browserUrlLauncher(window, journal) };
  }

  it('opens web pages in a new tab that cannot reach back into the app', async () => {
    const { opened, launcher } = setUp();
    await expect(launcher.open('https://tavlund.example/boligberegner')).resolves.toBe(true);
    // With noopener the new page gets no window.opener, and noreferrer also withholds the
    // referring address.
    expect(opened).toEqual([['https://tavlund.example/boligberegner', '_blank', 'noopener,noreferrer']]);
  });

  it('hands mail and phone addresses to the browser and journals every launch', async () => {
    const { assigned, journal, launcher } = setUp();
    await launcher.open('tel:+45 70 20 30 40');
    await launcher.open('mailto:info@tavlund.example');
    // Neither address starts with http: or https:, so both go to location.assign, unchanged and
    // with their blanks.
    expect(assigned).toEqual(['tel:+45 70 20 30 40', 'mailto:info@tavlund.example']);
    expect(journal.of('launcher').map((entry) => entry.url)).toEqual([
      'tel:+45 70 20 30 40',
      'mailto:info@tavlund.example',
    ]);
  });
});
