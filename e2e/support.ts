import { type BrowserContext, type Locator, type Page, test as base, expect } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

import { browserPushTokenKey } from '../src/core/platform/push/WebPushStreamMessaging';

export { expect };

/** Collects console errors and uncaught page errors, so a test can assert there were none. */
export function watchErrors(page: Page): { errors: string[] } {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { errors };
}

/**
 * Swipes every content carousel in `scope` to its last card. A carousel draws its cards as a swipe
 * comes near them, so a card further on is in the page only after this.
 */
export async function swipeCarouselsToTheEnd(scope: Locator): Promise<void> {
  for (const carousel of await scope.getByTestId('content-carousel').all()) {
    await carousel.evaluate((box) => {
      const scroller = Array.from(box.querySelectorAll('div')).find((element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
      );
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    });
    const pages = carousel.getByTestId('content-carousel-page');
    await expect(pages.last().getByTestId('content-card')).toBeAttached();
  }
}

/** Lets the page's resource timings hold every fetch (browsers keep 250), for `waitForLaterCode`. */
export async function keepEveryResourceTiming(page: Page): Promise<void> {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
}

/**
 * Waits until the page has every part of the web build's code that it fetches after the launch
 * (the pushed pages', the map's): the scripts of the export that its page does not name. A test
 * that goes offline after this finds the pages' code there, as a user does a moment after launch.
 * The page must have been opened after `keepEveryResourceTiming`.
 */
export async function waitForLaterCode(page: Page): Promise<void> {
  const folder = 'dist/_expo/static/js/web';
  const launchScripts = readFileSync('dist/index.html', 'utf8');
  const later = readdirSync(folder).filter((name) => name.endsWith('.js') && !launchScripts.includes(name));
  await expect
    .poll(
      () =>
        page.evaluate((names) => {
          const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
          return names.filter((name) => !fetched.some((address) => address.endsWith(`/${name}`)));
        }, later),
      { message: 'the code fetched after the launch' },
    )
    .toEqual([]);
}

export async function expectFontLoaded(page: Page, family: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((f) => document.fonts.check(`16px "${f}"`) && document.fonts.status === 'loaded', family))
    .toBe(true);
}

/** What the app wrote where a developer or a crash report could read it, and where it came from. */
type LoggedText = Readonly<{ source: string; text: string }>;

/** A value that must never show in a log, under the name the failure message gives it. */
type Secret = Readonly<{ name: string; value: string }>;

export type LogWatch = {
  /** Personal fields the test typed into a lead form: they must not reach the console or the journal. */
  personal(...values: string[]): void;
};

// A key is told by a piece of it as well: this many characters of one in a row count as a leak.
const partialLength = 10;

// The build settings that hold keys and tokens (API keys, the nearest-POI token, the maps keys).
const secretSetting = /^EXPO_PUBLIC_\w*(KEY|TOKEN)\w*$/;

function settingsFile(path: string): Secret[] {
  if (!existsSync(path)) return [];
  const secrets: Secret[] = [];
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || !secretSetting.test(match[1])) continue;
    const value = match[2].replace(/^(['"])(.*)\1$/, '$2');
    if (value) secrets.push({ name: match[1], value });
  }
  return secrets;
}

const buildSecrets: ReadonlyArray<Secret> = [...settingsFile('.env'), ...settingsFile('.env.example')];

/** The ways a text can be written into a log line: as typed, inside JSON, inside an address. */
function writtenForms(value: string): string[] {
  const forms = new Set([value, JSON.stringify(value).slice(1, -1), encodeURIComponent(value)]);
  forms.add(encodeURIComponent(value).replace(/%20/g, '+'));
  // A phone number is sent without its spaces.
  if (/\s/.test(value)) forms.add(value.replace(/\s+/g, ''));
  return [...forms].filter((form) => form.length > 0);
}

/** Where any of the keys (whole or a piece of one) or personal fields shows in the logged texts. */
export function findLeaks(
  logged: ReadonlyArray<LoggedText>,
  keys: ReadonlyArray<Secret>,
  personal: ReadonlyArray<string>,
): string[] {
  const pieces = new Map<string, string>();
  for (const key of keys) {
    for (const form of writtenForms(key.value)) {
      if (form.length <= partialLength) pieces.set(form, key.name);
      for (let start = 0; start + partialLength <= form.length; start += 1) {
        pieces.set(form.slice(start, start + partialLength), key.name);
      }
    }
  }
  const personalForms = personal.flatMap((value) => writtenForms(value).map((form) => ({ value, form })));
  const leaks: string[] = [];
  for (const { source, text } of logged) {
    const found = new Set<string>();
    for (let start = 0; start + partialLength <= text.length; start += 1) {
      const name = pieces.get(text.slice(start, start + partialLength));
      if (name) found.add(name);
    }
    for (const key of keys) if (key.value.length < partialLength && text.includes(key.value)) found.add(key.name);
    for (const { value, form } of personalForms) if (text.includes(form)) found.add(`personal field "${value}"`);
    // The message names what leaked and where, never the key itself.
    for (const name of found) leaks.push(`${name} in ${source}`);
  }
  return leaks;
}

type JournalMirror = Readonly<{ record: (entry: unknown) => void }>;

/**
 * Every journal entry a page records reaches the test as it happens, so entries of a page that
 * was reloaded or closed since are checked as well.
 */
function mirrorJournal(): void {
  const relay = (entry: unknown) => {
    try {
      (globalThis as { __tavlundJournalRecorded?: (text: string) => void }).__tavlundJournalRecorded?.(
        JSON.stringify(entry),
      );
    } catch {
      // The test reads the journal again at its end.
    }
  };
  let journal: JournalMirror | undefined;
  Object.defineProperty(globalThis, '__tavlundJournal', {
    configurable: true,
    get: () => journal,
    set: (value: JournalMirror) => {
      journal = value;
      const record = value.record.bind(value);
      Object.defineProperty(value, 'record', {
        configurable: true,
        value: (entry: unknown) => {
          record(entry);
          relay(entry);
        },
      });
    },
  });
}

async function currentJournal(page: Page): Promise<string | null> {
  if (page.isClosed()) return null;
  try {
    return await page.evaluate(() =>
      JSON.stringify(
        (globalThis as { __tavlundJournal?: { entries: ReadonlyArray<unknown> } }).__tavlundJournal?.entries ?? [],
      ),
    );
  } catch {
    // A page that is navigating away has no journal to read.
    return null;
  }
}

async function pushTokens(context: BrowserContext): Promise<Secret[]> {
  try {
    const state = await context.storageState();
    return state.origins
      .flatMap((origin) => origin.localStorage)
      .filter((item) => item.name === browserPushTokenKey && item.value)
      .map((item) => ({ name: 'the push token', value: item.value }));
  } catch {
    return [];
  }
}

/**
 * Every test reads what the app wrote to the console and to its crash and analytics journal, on
 * every page of the test, and fails when a key, the push token or a personal field the test
 * typed shows there.
 */
export const test = base.extend<{ logWatch: LogWatch }>({
  logWatch: [
    async ({ context }, use) => {
      const logged: LoggedText[] = [];
      const pages: Page[] = [];
      const personal: string[] = [];
      const watchPage = (page: Page) => {
        const number = pages.push(page);
        page.on('console', (message) => logged.push({ source: `the console of page ${number}`, text: message.text() }));
        page.on('pageerror', (error) =>
          logged.push({
            source: `an uncaught error of page ${number}`,
            text: `${error.message}\n${error.stack ?? ''}`,
          }),
        );
      };
      await context.exposeBinding('__tavlundJournalRecorded', ({ page }, text: string) => {
        logged.push({ source: `the journal of page ${pages.indexOf(page) + 1}`, text });
      });
      await context.addInitScript(mirrorJournal);
      context.pages().forEach(watchPage);
      context.on('page', watchPage);

      await use({ personal: (...values) => personal.push(...values.filter((value) => value.trim() !== '')) });

      for (const [index, page] of pages.entries()) {
        const journal = await currentJournal(page);
        if (journal) logged.push({ source: `the journal of page ${index + 1}`, text: journal });
      }
      const keys = [...buildSecrets, ...(await pushTokens(context))];
      expect(findLeaks(logged, keys, personal), 'keys or personal fields in the logs').toEqual([]);
    },
    { auto: true },
  ],
});
