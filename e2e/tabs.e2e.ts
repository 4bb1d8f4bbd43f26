/*
 * Drives the app in a browser and checks the outcome on two sides: in the page itself, and in the
 * journal the back end keeps of the calls it received. Each test runs after a reset request to the
 * back end and opens the tabs with the first-run flags already set. The push tests pick a home by
 * repeating the search the app itself sent, so openTabs has to come before sampleCases. Results
 * that arrive after a tap or a request are polled, because the app and the back end work
 * independently of the test.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The root tabs against the local back end: menu events, pages kept alive, a heart that reaches
// the notification subscriptions, and push messages that open the home they name.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
/**
 * Used twice by sampleCases: to find the app's call in the journal and to send the same search
 * again.
 */
const searchPath = '/api/search/cases/find';

type JournalCall = Readonly<{ method: string; path: string; body: Record<string, unknown> | null }>;
type Journal = Readonly<{
  calls: ReadonlyArray<JournalCall>;
  /**
   * The tests go through the values alone, so nothing here depends on what the keys are.
   */
  subscriptions: Readonly<Record<string, { body: { deviceId: string; favorites: string[]; token: string } }>>;
}>;
type CaseAnswer = Readonly<{ id: string; siteName: string; addressDisplayName: string }>;
type DetailAnswer = Readonly<{
  addressStreetName: string;
  addressStreetNumber: string;
  addressPostalCode: number;
  addressCity: string;
}>;

// Grants the permission up front and fixes the position, so no prompt interrupts a test and every
// run reports the same place.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 55.6761, longitude: 12.5683 } });

/**
 * Each call fetches a new snapshot, so a poll has to call this again inside its callback instead
 * of reusing an earlier result.
 */
async function journal(request: APIRequestContext): Promise<Journal> {
  return (await (await request.get(`${backend}/__control/journal`)).json()) as Journal;
}

/** Opens the app after its first run, on the tabs, once the first result page was asked for. */
async function openTabs(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flags are in place when the app
  // first reads them. It has to be added before the navigation below.
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The homes of the default search, asked of the back end with the body the app sent. */
async function sampleCases(request: APIRequestContext): Promise<ReadonlyArray<CaseAnswer>> {
  // The app's search may not have reached the back end yet, so this polls. A missing call and a
  // call without a body both give null, which keeps the poll going.
  let body: Record<string, unknown> | null = null;
  await expect
    .poll(async () => {
      body =
        (await journal(request)).calls.find((call) => call.method === 'POST' && call.path === searchPath)?.body ?? null;
      return body !== null;
    })
    .toBe(true);
  const answer = (await (await request.post(`${backend}${searchPath}`, { data: body })).json()) as {
    cases: CaseAnswer[];
  };
  return answer.cases;
}

/** Sends a push message once the page listens to the back end's stream. */
async function sendPush(request: APIRequestContext, message: object): Promise<void> {
  // Every round posts the message again. An answer of 0 delivered means nobody was listening yet;
  // the first count above 0 ends the poll, so the message is not sent again after it was
  // delivered.
  await expect
    .poll(
      async () =>
        ((await (await request.post(`${backend}/__control/push`, { data: message })).json()) as { delivered: number })
          .delivered,
    )
    .toBeGreaterThan(0);
}

// Runs before the test body, so the reset is done before the app makes its first call.
test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test('five taps on the tab bar log the five menu events', async ({ page }) => {
  const watch = watchErrors(page);
  await openTabs(page);
  // Waiting for each tab to be selected before the next click keeps the events in the order of the
  // taps.
  for (const name of ['Housing', 'Explore', 'Contact', 'My profile', 'For you']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
  const menuEvents = await page.evaluate(() =>
    (
      globalThis as unknown as { __tavlundJournal: { of(channel: string): Array<{ kind: string; name?: string }> } }
    ).__tavlundJournal
      .of('analytics')
      .filter((entry) => entry.kind === 'event' && entry.name?.startsWith('menu_'))
      .map((entry) => entry.name),
  );
  // Compares the whole list in order, so a missing, repeated or additional menu event fails as
  // well, including one logged by the launch itself.
  expect(menuEvents).toEqual(['menu_søgninger', 'menu_udforsk', 'menu_kontakt', 'menu_indstillinger', 'menu_til_dig']);
  expect(watch.errors).toEqual([]);
});

test('the Housing list keeps its scroll position while another tab is shown', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: 'Housing' }).click();
  const list = page.getByTestId('property-list');
  await expect(page.locator('[data-testid^="property-row-"]').first()).toBeVisible();
  // The wheel acts where the mouse pointer is, so the pointer has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 1500);
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  // The wheel call returns without waiting for the scrolling, hence the poll. Passing 500 of the
  // 1500 pixels is enough to prove that the list moved from the top.
  await expect.poll(scrollTop).toBeGreaterThan(500);
  const before = await scrollTop();
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(list).toBeHidden();
  await page.getByRole('tab', { name: 'Housing' }).click();
  await expect(list).toBeVisible();
  expect(await scrollTop()).toBe(before);
});

test('a heart set on the Housing list is stored and sent with the notification subscriptions', async ({
  page,
  request,
}) => {
  await openTabs(page);
  await page.getByRole('tab', { name: 'Housing' }).click();
  const firstRow = page.locator('[data-testid^="property-row-"]').first();
  // The row's test id carries the home's id: "property-row-42" gives "42".
  const id = ((await firstRow.getAttribute('data-testid')) ?? '').replace('property-row-', '');
  await firstRow.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(firstRow.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await expect
    .poll(async () =>
      Object.values((await journal(request)).subscriptions).some((entry) => entry.body.favorites.includes(id)),
    )
    .toBe(true);
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('user') ?? '{}') as { favoriteProperties: { id: string }[] },
  );
  // The test's browser context starts with empty storage, so the one tapped home must be the only
  // favourite.
  expect(stored.favoriteProperties.map((entry) => entry.id)).toEqual([id]);
});

test('a push message sent by the back end opens the home it names', async ({ page, request }) => {
  await openTabs(page);
  // The tabs send the push token with the subscriptions as soon as they are shown.
  await expect
    .poll(async () => Object.values((await journal(request)).subscriptions).map((entry) => entry.body))
    .toContainEqual(
      expect.objectContaining({ deviceId: expect.stringMatching(/\S/), token: expect.stringMatching(/\S/) }),
    );
  const own = (await sampleCases(request)).find((home) => home.siteName === 'tavlund')!;
  const detail = (await (
    await request.get(`${backend}/api/search/cases/${encodeURIComponent(own.id)}`)
  ).json()) as DetailAnswer;

  // The text checks below ignore case and accept part of a text, so "NY PRIS" finds this title in
  // either spelling. The body holds "nye pris", which does not match it, so title and body are
  // checked separately.
  await sendPush(request, {
    notification: { title: 'Ny pris', body: 'Se den nye pris' },
    data: { type: 'property', id: own.id },
  });
  // In the browser every message arrives in front: it shows as a banner whose "Show" opens it.
  await expect(page.getByText('NY PRIS')).toBeVisible();
  await expect(page.getByText('Se den nye pris')).toBeVisible();
  await page.getByRole('button', { name: 'Show' }).click();

  // The green data tab beside the first one repeats the address.
  const address = page.getByTestId('about-home-tab').getByTestId('property-address');
  await expect(address).toContainText(`${detail.addressStreetName} ${detail.addressStreetNumber}`);
  await expect(address).toContainText(`${detail.addressPostalCode} ${detail.addressCity}`);
  const loads = (await journal(request)).calls.filter(
    (call) => call.method === 'GET' && call.path.startsWith('/api/search/cases/'),
  );
  expect(loads.map((call) => call.path)).toContain(`/api/search/cases/${encodeURIComponent(own.id)}`);
});

test('a push message about a home of another chain opens its page, and one about an unknown home says the network failed', async ({
  page,
  request,
}) => {
  await openTabs(page);
  const other = (await sampleCases(request)).find((home) => home.siteName !== 'tavlund');
  // Ends the test here as skipped when no such home was found, so the uses of other below always
  // have a value.
  test.skip(!other, 'the first result page holds no home of another chain');

  await sendPush(request, {
    notification: { title: null, body: null },
    data: { type: 'propertyForeignCase', id: other!.id },
  });
  // The message has neither title nor body, so the banner is recognised by this heading instead.
  // The exact match keeps longer texts that contain the word from counting.
  await expect(page.getByText('INFO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Show' }).click();
  // Another chain's home shows its own page, in a frame.
  await expect(
    page.frameLocator('iframe[data-testid="web-page-frame"]').getByRole('heading', { name: other!.addressDisplayName }),
  ).toBeVisible();

  // Leaves the framed page first, so the second message arrives while the tabs are shown again.
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await sendPush(request, {
    notification: { title: 'Solgt', body: '' },
    data: { type: 'property', id: 'no-such-home' },
  });
  await page.getByRole('button', { name: 'Show' }).click();
  await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
});
