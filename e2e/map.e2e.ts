import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The result map of the Housing tab against the local back end: the clusters of the default
// filter, zooming into a cluster, a home's carousel, quick pans that cancel their predecessors,
// a failing request and the map types.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const pointsPath = '/api/search/map/cases/points';

type PointsBody = Record<string, unknown> & { mapZoomLevel: number };
type JournalCall = Readonly<{
  seq: number;
  method: string;
  path: string;
  body: PointsBody;
  status: number | null;
  /** The app closed the connection before the answer came. */
  aborted: boolean;
}>;
type PointsAnswer = Readonly<{ results: number; points: ReadonlyArray<{ id: string; cluster: number }> }>;
type CrashEntry = Readonly<{ kind: string; message?: string }>;

async function pointsRequests(request: APIRequestContext): Promise<JournalCall[]> {
  const journal = (await (await request.get(`${backend}/__control/journal`)).json()) as { calls: JournalCall[] };
  return journal.calls.filter((call) => call.method === 'POST' && call.path === pointsPath);
}

/** What the back end answers to a points request the app sent. */
async function answerTo(request: APIRequestContext, call: JournalCall): Promise<PointsAnswer> {
  return (await (await request.post(`${backend}${pointsPath}`, { data: call.body })).json()) as PointsAnswer;
}

/** The app's crash-reporting log lines about cancelled points requests. */
async function cancelledPointsLines(page: Page): Promise<string[]> {
  const lines = await page.evaluate(() => {
    const journal = (globalThis as { __tavlundJournal?: { of(channel: string): CrashEntry[] } }).__tavlundJournal;
    return (journal?.of('crash') ?? []).filter((entry) => entry.kind === 'log').map((entry) => entry.message ?? '');
  });
  return lines.filter((line) => line.includes('kind: cancel') && line.includes(pointsPath));
}

/** Opens the app on its tabs (the first run is over), on the Housing tab's list. */
async function openHousingTab(page: Page): Promise<number> {
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  const header = page.getByText(/^[\d.]+ HOMES$/);
  await expect(header).toBeVisible();
  return Number((await header.innerText()).replace(/\D/g, ''));
}

const markers = (page: Page) => page.locator('.leaflet-marker-icon');

/** The count each marker stands for, read from its label ("12 homes", "Home"). */
async function markerCounts(page: Page): Promise<number[]> {
  const labels = await markers(page).evaluateAll((elements) => elements.map((e) => e.getAttribute('alt') ?? ''));
  return labels.map((label) => (/^[\d.]+ homes$/.test(label) ? Number(label.replace(/\D/g, '')) : 1));
}

/** Switches to the map and waits until the markers of its first camera stop are drawn. */
async function showMap(page: Page, request: APIRequestContext): Promise<PointsAnswer> {
  const before = (await pointsRequests(request)).length;
  await page.getByRole('button', { name: 'Show on map' }).click();
  await expect.poll(async () => (await pointsRequests(request)).length).toBeGreaterThan(before);
  const answer = await answerTo(request, (await pointsRequests(request)).at(-1)!);
  await expect(markers(page)).toHaveCount(answer.points.length);
  return answer;
}

/** A home's pin that no bubble covers, so a tap reaches it. */
async function uncoveredHome(page: Page) {
  const homes = markers(page).and(page.locator('[alt="Home"]'));
  for (let index = 0; index < (await homes.count()); index += 1) {
    const home = homes.nth(index);
    const box = await home.boundingBox();
    if (!box || box.y < 200 || box.y > 500) continue;
    try {
      await home.click({ trial: true, timeout: 300 });
      return home;
    } catch {
      // Covered by another marker: try the next.
    }
  }
  throw new Error('No home pin can be tapped');
}

/** Switches to the map and waits until it has gone to the user's position and drawn its markers. */
async function showMapAtUser(page: Page, request: APIRequestContext): Promise<PointsAnswer> {
  await page.getByRole('button', { name: 'Show on map' }).click();
  // The stops over Denmark come first; the camera then moves to the user at zoom 12.
  await expect.poll(async () => (await pointsRequests(request)).at(-1)?.body.mapZoomLevel).toBe(12);
  const answer = await answerTo(request, (await pointsRequests(request)).at(-1)!);
  await expect(markers(page)).toHaveCount(answer.points.length);
  return answer;
}

/** Drags the map by (dx, dy) and lets go without a throw. */
async function pan(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.getByTestId('property-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.waitForTimeout(80);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test.describe('without the device position, the map stays over Denmark', () => {
  test('its clusters add up to the list total of the default filter', async ({ page, request }) => {
    const watch = watchErrors(page);
    const listTotal = await openHousingTab(page);
    const answer = await showMap(page, request);

    const counts = await markerCounts(page);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(listTotal);
    expect(answer.results).toBe(listTotal);
    await expect(page.getByText(/^[\d.]+ HOMES$/)).toHaveText(`${listTotal.toLocaleString('da-DK')} HOMES`);
    const [first] = await pointsRequests(request);
    expect(first.body).toMatchObject({ mapZoomLevel: 6, clusteringLevel: 3 });
    expect(watch.errors).toEqual([]);
  });

  test('a tap on a cluster zooms in by two and splits it', async ({ page, request }) => {
    await openHousingTab(page);
    await showMap(page, request);
    const counts = await markerCounts(page);
    const largest = Math.max(...counts);
    const before = (await pointsRequests(request)).length;

    await markers(page).nth(counts.indexOf(largest)).click();
    await expect.poll(async () => (await pointsRequests(request)).length).toBeGreaterThan(before);
    const zoomedIn = (await pointsRequests(request)).at(-1)!;
    expect(zoomedIn.body.mapZoomLevel).toBe(8);
    const answer = await answerTo(request, zoomedIn);
    await expect(markers(page)).toHaveCount(answer.points.length);
    expect(Math.max(...(await markerCounts(page)))).toBeLessThan(largest);
    // Zooming in is all a cluster tap does: no carousel opens.
    await expect(page.getByTestId('cluster-carousel')).toHaveCount(0);
  });

  test('the map type switches between the standard, satellite and hybrid tiles', async ({ page, request }) => {
    await openHousingTab(page);
    await showMap(page, request);
    const tiles = page.locator('.leaflet-tile-container img');
    await expect(tiles.first()).toHaveAttribute('src', /\/tiles\/\d+\//);

    await page.getByLabel('Map type').click();
    await expect(page.getByText('Map settings')).toBeVisible();
    await page.getByText('Satellite', { exact: true }).click();
    await expect(page.getByText('Map settings')).toBeHidden();
    await expect(tiles.first()).toHaveAttribute('src', /\/tiles\/satellite\//);

    await page.getByLabel('Map type').click();
    await page.getByText('Hybrid', { exact: true }).click();
    await expect(tiles.first()).toHaveAttribute('src', /\/tiles\/hybrid\//);
    await expect(page.locator('.leaflet-tile-container img[src*="/tiles/satellite/"]')).toHaveCount(0);
  });
});

test.describe('with the device position, the map goes to the user', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 55.6761, longitude: 12.5683 } });

  test('a home tapped on the map shows in the carousel and opens from it', async ({ page, request }) => {
    await openHousingTab(page);
    await showMapAtUser(page, request);

    await (await uncoveredHome(page)).click();
    const carousel = page.getByTestId('cluster-carousel');
    await expect(carousel).toBeVisible();
    const card = carousel.getByRole('button').first();
    const address = (await card.getAttribute('aria-label')) ?? '';
    expect(address).not.toBe('');

    await card.click({ position: { x: 60, y: 60 } });
    await expect(page.getByRole('heading', { name: address.split(',')[0], exact: false })).toBeVisible();
  });

  test("three quick pans send three requests of which the first two are cancelled (the back end's journal and the app's state)", async ({
    page,
    request,
  }) => {
    const watch = watchErrors(page);
    await openHousingTab(page);
    await showMapAtUser(page, request);
    const before = (await pointsRequests(request)).length;
    const cancelledBefore = (await cancelledPointsLines(page)).length;

    await request.post(`${backend}/__control/fault`, {
      data: { endpoint: `POST ${pointsPath}`, delayMs: 1500, times: 3 },
    });
    await pan(page, 120, 0);
    await pan(page, 0, 120);
    await pan(page, -120, -60);

    await expect.poll(async () => (await pointsRequests(request)).length).toBe(before + 3);
    const pans = (await pointsRequests(request)).slice(before);
    // The cancelled requests still reached the server; the app tells they ended as cancelled.
    await expect.poll(async () => (await cancelledPointsLines(page)).length).toBe(cancelledBefore + 2);
    const last = await answerTo(request, pans[2]);
    await expect(markers(page)).toHaveCount(last.points.length, { timeout: 5000 });
    // The server saw the first two connections dropped before it answered, and answered the third.
    const journaled = async () => {
      const calls = await pointsRequests(request);
      return pans.map((pan) => calls.find((call) => call.seq === pan.seq)?.aborted);
    };
    await expect.poll(journaled).toEqual([true, true, false]);
    const third = (await pointsRequests(request)).find((call) => call.seq === pans[2].seq);
    expect(third?.status).toBe(200);
    expect(new Set(pans.map((call) => JSON.stringify(call.body))).size).toBe(3);
    await expect(page.getByTestId('root-tab-page-housing').getByTestId('green-progress-indicator')).toHaveCount(0);
    await expect(page.getByText('ERROR', { exact: true })).toHaveCount(0);
    expect(watch.errors).toEqual([]);
  });

  test('a failing request shows the network-lost snack bar and keeps the markers', async ({ page, request }) => {
    await openHousingTab(page);
    const settled = await showMapAtUser(page, request);

    await request.post(`${backend}/__control/fault`, {
      data: { endpoint: `POST ${pointsPath}`, status: 500, times: 1 },
    });
    await pan(page, 100, 40);
    await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    await expect(markers(page)).toHaveCount(settled.points.length);
  });
});
