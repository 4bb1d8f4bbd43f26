/*
 * Picks homes from the back end's search answer, opens them in the app and compares the page that
 * comes up with the back end's data. The siteName decides the road: homes of 'tavlund' get the
 * app's details page, others a web page in a frame. Most tests go through openHousingTab, openRow
 * and detailsPage in that order; the map test reaches the same details page from a pin and its
 * card. Besides the screen, the tests read two records: the back end's journal of calls, and the
 * journal the app keeps in the page for shares and analytics.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// A home opened from the Housing tab's list: the details page of one of the chain's own homes,
// a similar home opening its own page, another chain's home on its own page in a frame, and a
// details load that fails.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const searchPath = '/api/search/cases/find';

type JournalCall = Readonly<{ method: string; path: string; headers: Readonly<Record<string, string>> }>;
type Case = Readonly<{ id: string; url: string; siteName: string; addressDisplayName: string }>;
type Details = Readonly<{
  id: string;
  url: string;
  addressStreetName: string;
  addressStreetNumber: string;
  cashPrice: number;
  livingArea: number;
  containsGreenData: boolean;
  pictures: string[];
}>;

/**
 * The tests choose their homes from this answer, and openRow then needs a row with the same id in
 * the app's list.
 */
async function firstPage(request: APIRequestContext): Promise<Case[]> {
  const answer = await request.post(`${backend}${searchPath}`, {
    data: { siteName: 'tavlund', top: 20, scrollToken: '', sort: 0 },
  });
  return ((await answer.json()) as { cases: Case[] }).cases;
}

/**
 * Encoding keeps the id one path segment: a/b would become a%2Fb.
 */
async function detailsOf(request: APIRequestContext, id: string): Promise<Details> {
  return (await (await request.get(`${backend}/api/search/cases/${encodeURIComponent(id)}`)).json()) as Details;
}

/** The app's own calls (the browser sends an origin; the test's look-ups do not). */
async function appCalls(request: APIRequestContext): Promise<JournalCall[]> {
  const journal = (await (await request.get(`${backend}/__control/journal`)).json()) as { calls: JournalCall[] };
  return journal.calls.filter((call) => call.headers.origin !== undefined);
}

/**
 * Puts a dot wherever the digits left to the right come in full threes: 2495000 becomes 2.495.000
 * and 950 stays as it is. The \B keeps a dot from the front, so 495000 gives 495.000. It is meant
 * for whole numbers.
 */
function danishPrice(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

async function openHousingTab(page: Page): Promise<void> {
  // The flags must be stored before the app's scripts run, so this is registered ahead of goto.
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  // Row ids differ with the data, so the selector goes by their common beginning. Once one row is
  // visible the list has loaded.
  await expect(page.locator('[data-testid^="property-row-"]').first()).toBeVisible();
}

function row(page: Page, id: string): Locator {
  return page.getByTestId(`property-row-${id}`);
}

/** The details page on top of the stack (pages below stay in the document, hidden). */
function detailsPage(page: Page): Locator {
  // A locator is resolved anew at each use, so a stored one follows the stack: after a push it
  // means the new page, after Back the one below.
  return page.getByTestId('property-details-page').locator('visible=true').last();
}

async function openRow(page: Page, id: string): Promise<void> {
  // The row also holds the heart, so the tap goes to a fixed point, 40 pixels in and 120 down,
  // instead of wherever the centre falls.
  await row(page, id).click({ position: { x: 40, y: 120 } });
}

/**
 * Gives an empty list while the page has no journal, so a poll goes on waiting instead of
 * throwing.
 */
async function journalOf<T>(page: Page, channel: string): Promise<T[]> {
  return page.evaluate(
    (name) => (globalThis as { __tavlundJournal?: { of(c: string): unknown[] } }).__tavlundJournal?.of(name) ?? [],
    channel,
  ) as Promise<T[]>;
}

// Holds for each test in the file; the map test depends on it, since the map moves to this
// position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 55.6761, longitude: 12.5683 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test("a card opens its details page with the case's address, price, facts and gallery; share offers its page", async ({
  page,
  request,
}) => {
  const { errors } = watchErrors(page);
  const own = (await firstPage(request)).find((home) => home.siteName === 'tavlund')!;
  // Asked from the same back end the app uses, so the expected texts follow the data and need no
  // fixed values.
  const details = await detailsOf(request, own.id);
  await openHousingTab(page);
  await openRow(page, own.id);

  const shown = detailsPage(page);
  await expect(shown.getByTestId('about-home-tab').getByTestId('property-address')).toContainText(
    `${details.addressStreetName} ${details.addressStreetNumber}`,
  );
  // toHaveText compares the whole text, so a price of 2495000 must read exactly "2.495.000 kr.".
  await expect(shown.getByTestId('about-home-tab').getByTestId('cash-price')).toHaveText(
    `${danishPrice(details.cashPrice)} kr.`,
  );
  await expect(shown.getByText('Facts about the home')).toBeVisible();
  await expect(shown.getByText(`${details.livingArea} m2`).first()).toBeAttached();
  // In the row's text the label and the value follow each other without a space, as in "Cash
  // price2.495.000 kr.".
  const economy = shown.getByTestId('property-economy');
  await expect(economy).toContainText('The economy in the home');
  await expect(economy.getByTestId('economy-row').first()).toContainText(
    `Cash price${danishPrice(details.cashPrice)} kr.`,
  );
  await expect(shown.getByRole('button', { name: 'PICTURES' })).toBeVisible();
  // The first picture, asked for with the image parameters after its own query.
  await expect(shown.locator('img[src*="photo-1.svg?v=1&bgcolor=ffffff"]').first()).toBeAttached();

  await shown.getByRole('button', { name: 'Share' }).click();
  // Exactly one share. The url of an own home is a path, so the shared text has the back end's
  // address in front of it.
  await expect
    .poll(() => journalOf<{ text: string }>(page, 'share'))
    .toEqual([expect.objectContaining({ text: `${backend}${details.url}` })]);
  // Other events are dropped; these two must each come once, the view before the share.
  const events = (await journalOf<{ name: string }>(page, 'analytics')).map((entry) => entry.name);
  expect(events.filter((name) => name === 'bolig_view' || name === 'bolig_del')).toEqual(['bolig_view', 'bolig_del']);
  expect(errors).toEqual([]);
});

test("the gallery's map shows its zoom buttons clear of the chain's badge, and they zoom", async ({
  page,
  request,
}) => {
  const own = (await firstPage(request)).find((home) => home.siteName === 'tavlund')!;
  await openHousingTab(page);
  await openRow(page, own.id);
  // Without exact, the name would match any button with "map" somewhere in its label, in capitals
  // or not.
  await detailsPage(page).getByRole('button', { name: 'MAP', exact: true }).click();
  const map = detailsPage(page).locator('.leaflet-container');
  // The boxes below are measured against the window, so the gallery must have brought the map into
  // view first.
  await expect(map).toBeInViewport();
  // The badge lets taps through, so a covered button would still work; it must not be hidden.
  const badge = await detailsPage(page).getByTestId('brand-logo').first().boundingBox();
  for (const name of ['Zoom in', 'Zoom out']) {
    const button = await map.getByRole('button', { name }).boundingBox();
    // Two boxes are apart when one lies wholly right, left, below or above the other; one of the
    // four is enough. Touching edges count as apart: a badge from 10 to 90 and a button starting
    // at 90 pass.
    const apart =
      button!.x >= badge!.x + badge!.width ||
      badge!.x >= button!.x + button!.width ||
      button!.y >= badge!.y + badge!.height ||
      badge!.y >= button!.y + button!.height;
    expect(apart, `${name} clear of the badge`).toBe(true);
  }
  // The zoom level is read from the tile's address, afresh on each call. The polls are needed
  // because tiles change some time after the tap: 18 at first, 17 after zooming out, 18 again.
  const tile = () => map.locator('.leaflet-tile-container img').first().getAttribute('src');
  await expect.poll(tile).toMatch(/\/tiles\/18\//);
  await map.getByRole('button', { name: 'Zoom out' }).click();
  await expect.poll(tile).toMatch(/\/tiles\/17\//);
  await map.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(tile).toMatch(/\/tiles\/18\//);
});

test('the heart set on the details page shows on the list', async ({ page, request }) => {
  const own = (await firstPage(request)).find((home) => home.siteName === 'tavlund')!;
  await openHousingTab(page);
  await openRow(page, own.id);
  const shown = detailsPage(page);
  const topBar = shown.getByTestId('details-top-bar');
  await topBar.getByRole('button', { name: 'Add to favourites' }).click();
  // The button's name changes with its state, so this waits until the heart is set before the page
  // is left.
  await expect(topBar.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await shown.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, own.id).getByLabel('Remove from favourites')).toBeVisible();
});

test('a similar home opens its own details page over the first', async ({ page, request }) => {
  const cases = await firstPage(request);
  let first: Case | undefined;
  let similar: Case | undefined;
  // Looks for an own home that has another own home among its similar ones, and stops at the first
  // such pair. A similar home of another chain will not do, as it would open in a frame.
  for (const home of cases.filter((candidate) => candidate.siteName === 'tavlund')) {
    const answer = await request.post(`${backend}${searchPath}`, {
      data: { siteName: 'tavlund', similarCaseId: home.id },
    });
    similar = ((await answer.json()) as { cases: Case[] }).cases.find((candidate) => candidate.siteName === 'tavlund');
    if (similar) {
      first = home;
      break;
    }
  }
  // Both are set only when a pair was found; otherwise the test stops here, before the app is
  // opened.
  expect(first && similar).toBeTruthy();
  const similarDetails = await detailsOf(request, similar!.id);
  await openHousingTab(page);
  await openRow(page, first!.id);
  const section = detailsPage(page).getByTestId('similar-homes');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: similar!.addressDisplayName }).first().click();

  // The first page stays in the document but hidden, so one visible page is expected. The address
  // check that follows proves it is the similar home's.
  await expect(page.getByTestId('property-details-page').locator('visible=true')).toHaveCount(1);
  await expect(detailsPage(page).getByTestId('about-home-tab').getByTestId('property-address')).toContainText(
    `${similarDetails.addressStreetName} ${similarDetails.addressStreetNumber}`,
  );
  // One Back removes one page: a details page must still be there below, not the list.
  await detailsPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(detailsPage(page).getByTestId('similar-homes')).toBeVisible();
});

test("a home of another chain opens its own page at once, with the chain's page in the frame", async ({
  page,
  request,
}) => {
  const { errors } = watchErrors(page);
  const other = (await firstPage(request)).find((home) => home.siteName !== 'tavlund')!;
  await openHousingTab(page);
  await openRow(page, other.id);

  const frame = page.frameLocator('iframe[data-testid="web-page-frame"]');
  await expect(frame.getByRole('heading', { name: other.addressDisplayName })).toBeVisible();
  await expect(frame.getByText(other.siteName.toUpperCase(), { exact: true })).toBeVisible();
  // A second handle on the same frame: the frame locator above looks inside it, this one at the
  // element's own attributes.
  const iframe = page.locator('iframe[data-testid="web-page-frame"]');
  // The value is compared as a whole, so adding, dropping or even reordering a permission fails
  // here.
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups allow-forms');
  await expect(iframe).toHaveAttribute('referrerpolicy', 'no-referrer');
  // The page's missing tracker does not cover it.
  await expect(page.getByTestId('network-lost-panel')).toHaveCount(0);
  const calls = await appCalls(request);
  // The app must not ask for details of a home it shows in a frame. The method is part of the test
  // because the list's own search, a POST to /api/search/cases/find, begins with the same path.
  expect(calls.filter((call) => call.method === 'GET' && call.path.startsWith('/api/search/cases/'))).toEqual([]);

  await page.getByRole('button', { name: 'Share' }).click();
  // Unlike an own home's, this url is already complete and is shared as it stands.
  await expect
    .poll(() => journalOf<{ text: string }>(page, 'share'))
    .toEqual([expect.objectContaining({ text: other.url })]);
  // Only the page's own missing tracker failed.
  expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});

test("another chain's page that fails to load shows the network-lost panel, and a tap on it loads the page", async ({
  page,
  request,
}) => {
  const other = (await firstPage(request)).find((home) => home.siteName !== 'tavlund')!;
  await openHousingTab(page);
  // The frame's load and the probe beside it both fail, once each.
  await request.post(`${backend}/__control/fault`, {
    data: { endpoint: `GET ${new URL(other.url).pathname}`, status: 500, times: 2 },
  });
  // The tap starts the loading, so the fault has to be in place by now. This first attempt uses up
  // both failures, which leaves the retry free to succeed.
  await openRow(page, other.id);
  const panel = page.getByTestId('network-lost-panel');
  await expect(panel).toBeVisible();
  await panel.click();
  await expect(panel).toBeHidden();
  const frame = page.frameLocator('iframe[data-testid="web-page-frame"]');
  await expect(frame.getByRole('heading', { name: other.addressDisplayName })).toBeVisible();
});

test('a details load that fails shows the network-lost snack bar and opens no page', async ({ page, request }) => {
  const own = (await firstPage(request)).find((home) => home.siteName === 'tavlund')!;
  await openHousingTab(page);
  // One failure is enough, and it is set before the tap because the tap asks for the details.
  await request.post(`${backend}/__control/fault`, {
    data: { endpoint: `GET /api/search/cases/${own.id}`, status: 500, times: 1 },
  });
  await openRow(page, own.id);
  await expect(page.getByText('You seem to have lost your network connection').first()).toBeVisible();
  // Hidden pages count here too, so none may be in the stack at all. Checking after the snack bar
  // matters: before the load has failed, zero would prove nothing.
  await expect(page.getByTestId('property-details-page')).toHaveCount(0);
});

test('a home with green data shows the tab switch, a plain one does not', async ({ page, request }) => {
  const own = (await firstPage(request)).filter((home) => home.siteName === 'tavlund');
  const withGreen: Case[] = [];
  const plain: Case[] = [];
  // Whether a home has green data stands only in its details, so each own home is asked for in
  // turn and put on one of two piles.
  for (const home of own) ((await detailsOf(request, home.id)).containsGreenData ? withGreen : plain).push(home);
  // The data must hold a home with green data, while a plain one is optional: its half of the test
  // below is left out when there is none.
  expect(withGreen.length).toBeGreaterThan(0);
  await openHousingTab(page);

  await openRow(page, withGreen[0]!.id);
  const shown = detailsPage(page);
  await expect(shown.getByTestId('details-tab-switch')).toBeVisible();
  await shown.getByRole('tab', { name: "The home's green data" }).click();
  await expect(shown.getByRole('tab', { name: "The home's green data" })).toHaveAttribute('aria-selected', 'true');
  await shown.getByRole('tab', { name: 'About home' }).click();
  // Back on the first tab, so that the drag below has something to change.
  await expect(shown.getByRole('tab', { name: 'About home' })).toHaveAttribute('aria-selected', 'true');

  // A drag to the right on the first label switches to the green data too.
  const label = await shown.getByRole('tab', { name: 'About home' }).boundingBox();
  await page.mouse.move(label!.x + 10, label!.y + label!.height / 2);
  await page.mouse.down();
  // Five moves of 12 pixels take the pointer from 10 to 70 pixels into the label, at half its
  // height. Small steps give the page a run of move events, as a real drag does.
  for (let step = 1; step <= 5; step += 1)
    await page.mouse.move(label!.x + 10 + step * 12, label!.y + label!.height / 2);
  await page.mouse.up();
  await expect(shown.getByRole('tab', { name: "The home's green data" })).toHaveAttribute('aria-selected', 'true');
  // Returns to the list, where the next row is tapped.
  await shown.getByRole('button', { name: 'Back' }).click();

  if (plain.length > 0) {
    await openRow(page, plain[0]!.id);
    // The page must be drawn before the switch is counted, or zero would be true merely because
    // nothing is there yet.
    await expect(detailsPage(page).getByTestId('about-home-tab').getByTestId('property-address')).toBeVisible();
    await expect(detailsPage(page).getByTestId('details-tab-switch')).toHaveCount(0);
  }
});

test.describe('on the map', () => {
  const pointsPath = '/api/search/map/cases/points';
  // Leaflet gives pins and bubbles alike this class; the alt text tells them apart.
  const markers = (page: Page) => page.locator('.leaflet-marker-icon');

  /** A home's own pin near the middle of the map that no bubble covers, so a tap reaches it. */
  async function uncoveredHomePin(page: Page): Promise<Locator> {
    const homes = markers(page).and(page.locator('[alt="Home"]'));
    // Tries the homes in document order and returns the first that can be tapped. A pin without a
    // box, or with its top edge outside 200 to 500, is passed over: 180 is skipped, 350 is tried.
    for (let index = 0; index < (await homes.count()); index += 1) {
      const home = homes.nth(index);
      const box = await home.boundingBox();
      if (!box || box.y < 200 || box.y > 500) continue;
      try {
        // A trial click makes the usual checks, including whether another element would catch the
        // tap, but does not click. The short timeout keeps covered pins from costing the full
        // wait.
        await home.click({ trial: true, timeout: 300 });
        return home;
      } catch {
        // Covered by another marker: try the next.
      }
    }
    throw new Error('No home pin can be tapped');
  }

  test('the heart set on a details page opened from the carousel shows on the pin and the card', async ({
    page,
    request,
  }) => {
    await openHousingTab(page);
    // The Contact tab, drawn behind, has a button of the same name.
    await page.getByLabel('Show on map').locator('visible=true').click();
    // The map goes to the user's position at zoom 12 once it knows it.
    await expect
      .poll(async () => {
        const journal = (await (await request.get(`${backend}/__control/journal`)).json()) as {
          calls: Array<JournalCall & { body: { mapZoomLevel?: number } }>;
        };
        // The latest call counts, since the map may ask for points before it knows the position.
        // Until there is a call the result is undefined and the poll goes on.
        return journal.calls.filter((call) => call.path === pointsPath).at(-1)?.body.mapZoomLevel;
      })
      .toBe(12);
    await expect(markers(page).first()).toBeVisible();
    const pin = await uncoveredHomePin(page);
    // The pin is found by its index among the homes, anew at each use, so it is tapped straight
    // away, before the markers can change.
    await pin.click();
    const carousel = page.getByTestId('cluster-carousel');
    const card = carousel.getByRole('button').first();
    await expect(card).toBeVisible();
    await card.click({ position: { x: 60, y: 60 } });

    const topBar = detailsPage(page).getByTestId('details-top-bar');
    await topBar.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(topBar.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await topBar.getByRole('button', { name: 'Back' }).click();

    // A favourite's pin has another alt text, so the earlier pin locator no longer fits it. One
    // favourite was set, so one such pin is expected.
    await expect(markers(page).and(page.locator('[alt="Favourite home"]'))).toHaveCount(1);
    // The carousel is still open under the details page, and its card must show the new state
    // without another tap on the pin.
    await expect(carousel.getByLabel('Remove from favourites').first()).toBeVisible();
  });
});
