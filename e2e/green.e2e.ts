/*
 * Drives a home's details page in a browser and checks what it draws against what the local back
 * end answered and logged. openGreenHome replays the list search the app itself sent, picks a
 * fitting home from the answer and clicks its row, so no case id is fixed here. The details it
 * returns are the expected values for the tiles and the guide, while the journal supplies the
 * query and the route ends. A fault has to be posted before the page makes the call it targets, so
 * those tests set it before they open a home.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// A home's green data tab against the local back end: the tiles and the heat-source guide of a
// home with green data, its nearest points, and the route map of a point with and without a route.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const findPath = '/api/search/cases/find';

type JournalCall = Readonly<{
  method: string;
  path: string;
  query: Readonly<Record<string, string>>;
  body: unknown;
  status: number | null;
}>;
/**
 * Amounts come as strings. An empty investment is a valid value, which the guide draws as a dash.
 */
type Potential = Readonly<{ title: string; investment: string; savings: string }>;
type Details = Readonly<{
  id: string;
  containsGreenData: boolean;
  builtYear: number;
  energyData: Readonly<{
    heatingId: number;
    heatingName: string;
    heatingConsumption: number;
    potentials: Potential[];
  }> | null;
}>;

/**
 * Reads the log once, without waiting, so callers first wait for something on the page that
 * follows from the call. They take the order as oldest first.
 */
async function journal(request: APIRequestContext): Promise<JournalCall[]> {
  return ((await (await request.get(`${backend}/__control/journal`)).json()) as { calls: JournalCall[] }).calls;
}

/**
 * Puts a dot before each group of three digits counted from the right: 1234567 gives 1.234.567 and
 * 950 stays as it is. The \B keeps 123456 from starting with a dot. Meant for whole numbers, as a
 * long fraction would be grouped too.
 */
const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Opens the Housing tab's list and the first home on it with green data to improve. */
async function openGreenHome(page: Page, request: APIRequestContext): Promise<Details> {
  // An init script runs before the page's own scripts, so both flags are set when the app first
  // reads them. Setting them after goto would be too late for that first start.
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  // The count shows that the search has been answered, so its call is in the journal when the next
  // line reads it.
  await expect(page.getByText(/^[\d.]+ HOMES$/)).toBeVisible();
  // The latest search is the one behind the list on screen. Sending its body again gives the homes
  // as data, to be matched with rows by id.
  const listCall = (await journal(request)).filter((call) => call.method === 'POST' && call.path === findPath).at(-1)!;
  const list = (await (await request.post(`${backend}${findPath}`, { data: listCall.body })).json()) as {
    cases: ReadonlyArray<{ id: string; siteName: string }>;
  };
  for (const home of list.cases.filter((entry) => entry.siteName === 'tavlund')) {
    const details = (await (await request.get(`${backend}/api/search/cases/${home.id}`)).json()) as Details;
    const potentials = details.energyData?.potentials ?? [];
    // Without energyData the heatingId test still passes, because undefined is not 5. The empty
    // potentials list is what rules such a home out, and that lets callers use energyData without
    // a null check.
    if (details.containsGreenData && details.energyData?.heatingId !== 5 && potentials.length > 0) {
      await page.getByTestId(`property-row-${home.id}`).click({ position: { x: 40, y: 120 } });
      await showGreenTab(page);
      return details;
    }
  }
  // Stops with the real cause when no listed home fits, rather than with a timeout in a later
  // step.
  throw new Error('No home with green data on the first page');
}

/** Switches the details page to its green tab and waits until the tab takes input. */
async function showGreenTab(page: Page): Promise<void> {
  await page.getByTestId('tab-green-data').click();
  // Found by its role only once the tab is no longer hidden from assistive technology.
  await expect(page.getByRole('link', { name: 'Get financial support' })).toBeVisible();
}

/** The markers the route map draws, by their labels. */
const markerLabels = (page: Page) =>
  page.locator('.leaflet-marker-icon').evaluateAll((icons) => icons.map((icon) => icon.getAttribute('alt') ?? ''));

// The journal belongs to the back end, not to a test, and the route tests count its calls. Calls
// left from an earlier test would break those counts.
test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test('a home with green data shows its tiles, and the guide page lists its potentials', async ({ page, request }) => {
  const watch = watchErrors(page);
  const details = await openGreenHome(page, request);
  const energy = details.energyData!;
  const tiles = page.getByTestId('green-data-tiles');
  await expect(tiles.getByText('Energy label')).toBeVisible();
  await expect(tiles.getByText(energy.heatingName)).toBeVisible();
  await expect(tiles.getByText(`${grouped(energy.heatingConsumption)} kr.`)).toBeVisible();
  // Attached asks only that the text is in the document, so it may lie outside the visible part.
  await expect(page.getByText(`This house is from ${details.builtYear}, find house type below:`)).toBeAttached();
  await expect(page.getByTestId('house-type-carousel').getByRole('link')).toHaveCount(15);

  await page.getByRole('button', { name: 'GUIDE TO CHOOSING A HEAT SOURCE' }).click();
  const guide = page.getByTestId('heat-source-guide-page');
  await expect(guide.getByText('GUIDE TO CHOOSING A HEAT SOURCE')).toBeVisible();
  const cards = guide.getByTestId('heat-source-option-card');
  // The count comes first because the loop pairs card and potential by index, which also checks
  // that both have the same order.
  await expect(cards).toHaveCount(energy.potentials.length);
  for (const [index, potential] of energy.potentials.entries()) {
    await expect(cards.nth(index).getByText(potential.title)).toBeAttached();
    // Number('') is 0, so an empty investment needs its own case: it gives "- kr.", while '125000'
    // gives "125.000 kr.".
    const investment = potential.investment === '' ? '-' : grouped(Number(potential.investment));
    // The text may occur more than once in a card, and a locator with several matches fails the
    // assertion unless one is picked.
    await expect(cards.nth(index).getByText(`${investment} kr.`).first()).toBeAttached();
  }
  await guide.getByLabel('Back').click();
  await expect(page.getByTestId('green-data-tiles')).toBeVisible();
  expect(watch.errors).toEqual([]);
});

test('the nearest points show the kinds and distances the service sent, and a point without ends opens nothing', async ({
  page,
  request,
}) => {
  // The app's own answer fixture: a lake of 1250.5 m, a park of 900 m, a charging stand without route ends.
  await request.post(`${backend}/__control/fault`, {
    data: { endpoint: 'GET /poi/v1/nearestpoi/', body: 'fixture:good' },
  });
  await openGreenHome(page, request);
  const poiCall = (await journal(request)).find((call) => call.path === '/poi/v1/nearestpoi/')!;
  // Compares just the named parameters; others may be present. The journal masks the token, so
  // this shows that one was sent, not which.
  expect(poiCall.query).toMatchObject({
    poitypes: 'lake,forest,coast,publicbath,park,naturesite,chargingstation,supercharger',
    token: '***',
  });
  // Both coordinates need a decimal part and a dot as decimal sign, with a single comma and no
  // space between them.
  expect(poiCall.query.fromlatlng).toMatch(/^-?\d+\.\d+,-?\d+\.\d+$/);
  const section = page.getByTestId('nearest-pois-section');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('DISTANCE TO CHARGING STATIONS AND NATURAL AREAS')).toBeVisible();
  const cards = section.getByTestId('poi-card');
  await expect(cards).toHaveCount(3);
  // Metres become kilometres with one decimal: 1250.5 m reads 1.3 km and 900 m reads 0.9 km. The
  // stand without route ends reads 0.0 km.
  expect(await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).toEqual([
    'Lake, Søllerød Sø, 1.3 km',
    'Park, Dyrehaven, 0.9 km',
    'Charging stand, Søllerød Sø, 0.0 km',
  ]);
  await cards.nth(2).click();
  await expect(page.getByTestId('poi-route-map')).toHaveCount(0);
});

test('a point opens the route map with the home, the point and the decoded route, fitted to both', async ({
  page,
  request,
}) => {
  const watch = watchErrors(page);
  await openGreenHome(page, request);
  const section = page.getByTestId('nearest-pois-section');
  await section.scrollIntoViewIfNeeded();
  const card = section.getByTestId('poi-card').first();
  // The label reads kind, name, distance. Dropping the first and last parts later leaves the name,
  // even one with a comma in it: "Lake, Søllerød Sø, 1.3 km" gives "Søllerød Sø".
  const label = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  const map = page.getByTestId('poi-route-map');
  await expect(map).toBeVisible();
  const line = page.locator('[data-polyline-id="POIRoute"]');
  // The line is drawn from the directions answer, so waiting for it ensures that the call is
  // logged before the journal is read.
  await expect(line).toHaveCount(1);

  const directions = (await journal(request)).filter((call) => call.path === '/directions/json');
  expect(directions).toHaveLength(1);
  expect(directions[0].query).toMatchObject({ mode: 'driving', key: '***' });
  // The line comes encoded with five decimals: its ends are the asked ends, so rounded.
  const [origin, destination] = [directions[0].query.origin, directions[0].query.destination].map((place) =>
    place.split(',').map((value) => Math.round(Number(value) * 1e5) / 1e5),
  );
  const points = JSON.parse((await line.getAttribute('data-points')) ?? '[]') as Array<[number, number]>;
  // A straight line from home to point would have two points; more than two shows that a route was
  // decoded.
  expect(points.length).toBeGreaterThan(2);
  expect(points[0]).toEqual(origin);
  expect(points.at(-1)).toEqual(destination);

  // The point's marker carries its name (the card's second part).
  const name = label.split(', ').slice(1, -1).join(', ');
  expect(await markerLabels(page)).toEqual(['Home', name]);
  const box = (await map.boundingBox())!;
  // all() does not wait for elements, but the label check above has already found both markers.
  // Each pin must lie inside the map with its full width and height, not just its tip.
  for (const marker of await page.locator('.leaflet-marker-icon').all()) {
    const pin = (await marker.boundingBox())!;
    expect(pin.x).toBeGreaterThanOrEqual(box.x);
    expect(pin.x + pin.width).toBeLessThanOrEqual(box.x + box.width);
    expect(pin.y).toBeGreaterThanOrEqual(box.y);
    expect(pin.y + pin.height).toBeLessThanOrEqual(box.y + box.height);
  }
  await page.getByTestId('poi-route-map-bar').getByLabel('Back').click();
  await expect(page.getByTestId('poi-route-map')).toHaveCount(0);
  await expect(page.getByTestId('nearest-pois-section')).toBeVisible();
  expect(watch.errors).toEqual([]);
});

test.describe('without a route', () => {
  for (const [name, fault] of [
    ['a failing directions service', { endpoint: 'GET /directions/', status: 500 }],
    ['no route found', { endpoint: 'GET /directions/', body: 'fixture:empty' }],
  ] as const) {
    // The loop registers one test for each fault, with the fault's name in the title.
    test(`the route map still shows both markers, without a line, after ${name}`, async ({ page, request }) => {
      await request.post(`${backend}/__control/fault`, { data: fault });
      await openGreenHome(page, request);
      const section = page.getByTestId('nearest-pois-section');
      await section.scrollIntoViewIfNeeded();
      await section.getByTestId('poi-card').first().click();
      // Waits for both markers first, because markerLabels reads the page once and would return
      // too few labels if called early.
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(2);
      expect((await markerLabels(page))[0]).toBe('Home');
      await expect(page.locator('[data-polyline-id]')).toHaveCount(0);
      const calls = (await journal(request)).filter((call) => call.path === '/directions/json');
      // Comparing the whole list also proves that there was one call and no retry. The first fault
      // carries a status and logs 500; the empty fixture is still a successful answer, logged as
      // 200.
      expect(calls.map((call) => call.status)).toEqual(['status' in fault ? 500 : 200]);
    });
  }
});
