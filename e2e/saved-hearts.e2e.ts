import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The favourites are one app-wide list: a heart set on a home's card in the Housing tab's list
// shows on its pin and its card in the map's carousel, and one cleared there shows in the list,
// without a reload.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const searchPath = '/api/search/cases/find';
const pointsPath = '/api/search/map/cases/points';

type RequestBody = Record<string, unknown> & { top?: number; mapZoomLevel?: number; postalCodes?: number[] };
type JournalCall = Readonly<{
  method: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  body: RequestBody;
}>;
type SearchAnswer = Readonly<{
  total: number;
  cases: ReadonlyArray<{ id: string; addressDisplayName: string }>;
}>;
type MapPoint = Readonly<{ id: string; cluster: number; longitude: number; propertyIds: ReadonlyArray<string> }>;
type PointsAnswer = Readonly<{ points: ReadonlyArray<MapPoint> }>;
type Place = Readonly<{ postalCode: number; city: string; total: number }>;

/** The app's own calls to a path (the browser sends an origin; the test's look-ups do not). */
async function appCalls(request: APIRequestContext, path: string): Promise<JournalCall[]> {
  const journal = (await (await request.get(`${backend}/__control/journal`)).json()) as { calls: JournalCall[] };
  return journal.calls.filter(
    (call) => call.method === 'POST' && call.path === path && call.headers.origin !== undefined,
  );
}

async function post<T>(request: APIRequestContext, path: string, body: RequestBody): Promise<T> {
  return (await (await request.post(`${backend}${path}`, { data: body })).json()) as T;
}

/** The postal code with the fewest (but more than one) homes among those of the default list's first page. */
async function quietPostalCode(request: APIRequestContext, listBody: RequestBody): Promise<Place> {
  const firstPage = await post<SearchAnswer>(request, searchPath, listBody);
  const districts = new Map<number, string>();
  for (const home of firstPage.cases) {
    const match = /, (\d{4}) (.+)$/.exec(home.addressDisplayName);
    if (match) districts.set(Number(match[1]), match[2]!);
  }
  const places: Place[] = [];
  for (const [postalCode, city] of districts) {
    const answer = await post<SearchAnswer>(request, searchPath, { ...listBody, postalCodes: [postalCode] });
    if (answer.total > 1) places.push({ postalCode, city, total: answer.total });
  }
  places.sort((a, b) => a.total - b.total);
  expect(places.length).toBeGreaterThan(0);
  return places[0]!;
}

/** Narrows the list to one postal code through the filter page's place suggestions. */
async function applyPostalCode(page: Page, place: Place): Promise<void> {
  await page.getByText('FILTERED').click();
  await page
    .getByPlaceholder('Area, postcode, free text ...')
    .pressSequentially(String(place.postalCode), { delay: 20 });
  await page.getByText(`${place.postalCode} ${place.city}`, { exact: true }).click();
  await expect(page.getByText(`Postal code: ${place.postalCode}`)).toBeVisible();
  const footerCount = page.getByTestId('filter-footer').getByText(`${place.total} HOMES`, { exact: true });
  await footerCount.click();
  await expect(page.getByTestId('filter-page')).toHaveCount(0);
  await expect(page.getByText(`${place.total} HOMES`, { exact: true })).toBeVisible();
}

const markers = (page: Page) => page.locator('.leaflet-marker-icon');

async function newestZoom(request: APIRequestContext): Promise<number> {
  return (await appCalls(request, pointsPath)).at(-1)?.body.mapZoomLevel ?? -1;
}

/** Waits until the map has drawn the answer to its newest points request at a zoom past `fromZoom`. */
async function settledPoints(
  page: Page,
  request: APIRequestContext,
  fromZoom: number,
): Promise<PointsAnswer & { zoom: number }> {
  await expect.poll(() => newestZoom(request)).toBeGreaterThan(fromZoom);
  const last = (await appCalls(request, pointsPath)).at(-1)!;
  const answer = await post<PointsAnswer>(request, pointsPath, last.body);
  await expect(markers(page)).toHaveCount(answer.points.length);
  return { ...answer, zoom: last.body.mapZoomLevel! };
}

/**
 * The marker drawn for a point of the answer. Markers stand on their point, so ordered from left
 * to right they follow the points ordered by longitude.
 */
async function markerOf(page: Page, answer: PointsAnswer, point: MapPoint): Promise<Locator> {
  const rank = [...answer.points].sort((a, b) => a.longitude - b.longitude).indexOf(point);
  const centres = await markers(page).evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return box.left + box.width / 2;
    }),
  );
  const order = centres.map((x, index) => ({ x, index })).sort((a, b) => a.x - b.x);
  return markers(page).nth(order[rank]!.index);
}

/**
 * Taps the clusters that hold the home, each tap zooming in, until the home's own pin shows, and
 * taps that. A cluster of homes in one spot opens the carousel itself at the closest zoom.
 */
async function openHomeOnMap(page: Page, request: APIRequestContext, homeId: string): Promise<void> {
  const carousel = page.getByTestId('cluster-carousel');
  let zoom = -1;
  for (let step = 0; step < 8; step += 1) {
    const answer = await settledPoints(page, request, zoom);
    zoom = answer.zoom;
    const point = answer.points.find((candidate) => candidate.propertyIds.includes(homeId));
    expect(point, `the home is in the points at zoom ${zoom}`).toBeDefined();
    const marker = await markerOf(page, answer, point!);
    if (point!.cluster === 1) {
      // The heart set in the list already shows on the home's pin.
      await expect(marker).toHaveAttribute('alt', 'Favourite home');
      await marker.click();
      await expect(carousel).toBeVisible();
      return;
    }
    await marker.click();
    // A cluster zooms in, except at the closest zoom, where it opens its homes.
    await expect.poll(async () => (await carousel.isVisible()) || (await newestZoom(request)) > zoom).toBe(true);
    if (await carousel.isVisible()) return;
  }
  throw new Error('The home never got a pin of its own');
}

function heartOf(card: Locator): Locator {
  return card.getByTestId('heart-toggle');
}

/** In the browser the heart's state shows as its label: what a tap on it would do. */
async function expectHeart(card: Locator, set: boolean): Promise<void> {
  await expect(heartOf(card)).toHaveAttribute('aria-label', set ? 'Remove from favourites' : 'Add to favourites');
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__control/reset`);
  // Open straight on the tabs: the intro and the tag picker count as seen.
  await page.addInitScript(() => {
    window.localStorage.setItem('is_intro_shown', 'true');
    window.localStorage.setItem('is_tags_shown', 'true');
  });
});

test('a heart set in the list shows on the map, and one cleared in its carousel shows in the list', async ({
  page,
  request,
}) => {
  const watch = watchErrors(page);
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  await expect(page.locator('[data-testid^="property-row-"]').first()).toBeVisible();
  const listRequest = (await appCalls(request, searchPath)).find((call) => call.body.top === 20)!;
  const place = await quietPostalCode(request, listRequest.body);

  await applyPostalCode(page, place);
  const narrowed = await post<SearchAnswer>(request, searchPath, {
    ...listRequest.body,
    postalCodes: [place.postalCode],
  });
  const home = narrowed.cases[0]!;
  const row = page.getByTestId(`property-row-${home.id}`);
  await expectHeart(row, false);
  await heartOf(row).click();
  await expectHeart(row, true);

  // The map of the same filter: the home's pin and its card in the carousel show the heart set.
  await page.getByRole('button', { name: 'Show on map' }).click();
  await openHomeOnMap(page, request, home.id);
  expect((await appCalls(request, pointsPath)).at(-1)?.body.postalCodes).toEqual([place.postalCode]);
  // The card that holds the home's button: its heart is a button beside that one.
  const card = page
    .getByTestId('cluster-carousel')
    .getByTestId('property-card')
    .filter({ has: page.getByRole('button', { name: home.addressDisplayName, exact: true }) });
  await expectHeart(card, true);

  // Cleared on the carousel's card, after the question before a removal.
  await heartOf(card).click();
  await page.getByText('I do', { exact: true }).click();
  await expectHeart(card, false);
  await expect(markers(page).and(page.locator('[alt="Favourite home"]'))).toHaveCount(0);

  // Back on the list, the same home's heart is clear.
  await page.getByRole('button', { name: 'Show as list' }).click();
  await expectHeart(row, false);
  await expect(page.getByLabel('Remove from favourites', { exact: true })).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});
