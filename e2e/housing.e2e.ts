import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The Housing tab against the local back end: the first page, paging to the end, sorting, a
// failing search with its retry, a heart and opening a home.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const searchPath = '/api/search/cases/find';

type SearchBody = Record<string, unknown> & { top?: number; sort?: number; scrollToken?: string };
type JournalCall = Readonly<{
  method: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  body: SearchBody;
  status: number | null;
}>;
type SearchAnswer = Readonly<{
  scrollToken: string;
  total: number;
  cases: ReadonlyArray<{ id: string; price: string }>;
}>;

/** The app's page requests (the browser sends an origin; the test's own look-ups do not). */
async function pageRequests(request: APIRequestContext): Promise<JournalCall[]> {
  const journal = (await (await request.get(`${backend}/__control/journal`)).json()) as { calls: JournalCall[] };
  return journal.calls.filter(
    (call) =>
      call.method === 'POST' && call.path === searchPath && call.body?.top === 20 && call.headers.origin !== undefined,
  );
}

/** Asks the back end itself what a page request gives. */
async function searchDirectly(request: APIRequestContext, body: SearchBody): Promise<SearchAnswer> {
  return (await (await request.post(`${backend}${searchPath}`, { data: body })).json()) as SearchAnswer;
}

/** Opens the app on its tabs (the first run is over) and goes to the Housing tab. */
async function openHousingTab(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();
  await expect(firstRow(page)).toBeVisible();
}

function firstRow(page: Page) {
  return page.locator('[data-testid^="property-row-"]').first();
}

/** The case ids of the rows the list has drawn, top to bottom. */
async function drawnIds(page: Page): Promise<string[]> {
  const testIds = await page
    .locator('[data-testid^="property-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => testId.replace('property-row-', ''));
}

/** Scrolls the list to its end step by step, collecting every row drawn on the way. */
async function scrollThroughList(page: Page, until: () => Promise<boolean>): Promise<string[]> {
  const seen: string[] = [];
  const list = page.getByTestId('property-list');
  await list.hover();
  for (let step = 0; step < 120 && !(await until()); step += 1) {
    for (const id of await drawnIds(page)) if (!seen.includes(id)) seen.push(id);
    await page.mouse.wheel(0, 500);
    // A user's pace: the list draws the rows scrolled to in batches between the scrolls.
    await page.waitForTimeout(250);
  }
  for (const id of await drawnIds(page)) if (!seen.includes(id)) seen.push(id);
  return seen;
}

// The launch asks for the position first; a granted one lets it go on to the tabs.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 55.6761, longitude: 12.5683 } });

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test('shows the first 20 homes and loads the next 20 at the end, without duplicates', async ({ page, request }) => {
  const watch = watchErrors(page);
  await openHousingTab(page);

  const [first] = await pageRequests(request);
  expect(first.body).toMatchObject({ top: 20, sort: 0, scrollToken: '' });
  const pageOne = await searchDirectly(request, first.body);
  const pageTwo = await searchDirectly(request, { ...first.body, scrollToken: pageOne.scrollToken });
  const total = String(pageOne.total).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  await expect(page.getByText(`${total} HOMES`)).toBeVisible();
  expect(pageOne.cases).toHaveLength(20);

  const seen = await scrollThroughList(page, async () => (await drawnIds(page)).includes(pageTwo.cases[19].id));
  const expected = [...pageOne.cases, ...pageTwo.cases].map((home) => home.id);
  expect(seen.slice(0, 40)).toEqual(expected);
  expect(new Set(seen).size).toBe(seen.length);

  const requests = await pageRequests(request);
  expect(requests.map((call) => call.body.scrollToken).slice(0, 2)).toEqual(['', pageOne.scrollToken]);
  expect(watch.errors).toEqual([]);
});

test('sorting by lowest price starts again from page one in that order', async ({ page, request }) => {
  await openHousingTab(page);
  await page.getByTestId('property-list').hover();
  await page.mouse.wheel(0, 2000);

  await page.getByText('SORTING', { exact: true }).click();
  await page.getByText('Lowest price', { exact: true }).click();
  await expect.poll(async () => (await pageRequests(request)).at(-1)?.body.sort).toBe(2);
  const sorted = (await pageRequests(request)).at(-1)!;
  expect(sorted.body.scrollToken).toBe('');

  const expected = await searchDirectly(request, sorted.body);
  await expect(page.getByTestId(`property-row-${expected.cases[0].id}`)).toBeVisible();
  expect((await drawnIds(page)).slice(0, 3)).toEqual(expected.cases.slice(0, 3).map((home) => home.id));
});

test('a failing search shows the network-lost panel, and a tap on it loads the homes', async ({ page, request }) => {
  await request.post(`${backend}/__control/fault`, { data: { endpoint: `POST ${searchPath}`, status: 503, times: 1 } });
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await page.getByText('Housing', { exact: true }).click();

  const panel = page.getByTestId('network-lost-panel');
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('You seem to have lost your network connection');
  await panel.click();
  await expect(panel).toBeHidden();
  await expect(firstRow(page)).toBeVisible();
  const requests = await pageRequests(request);
  expect(requests.map((call) => call.status)).toEqual([503, 200]);
});

test('a heart stays set after a reload, and a tapped home opens', async ({ page }) => {
  await openHousingTab(page);
  const [firstId] = await drawnIds(page);
  const firstRow = page.getByTestId(`property-row-${firstId}`);
  await firstRow.getByLabel('Add to favourites').click();
  await expect(firstRow.getByLabel('Remove from favourites')).toBeVisible();

  await page.reload();
  await page.getByText('Housing', { exact: true }).click();
  await expect(page.getByTestId(`property-row-${firstId}`).getByLabel('Remove from favourites')).toBeVisible();

  const face = page.getByTestId(`property-row-${firstId}`).getByTestId('property-card-face');
  const address = (await face.getAttribute('aria-label')) ?? '';
  await page.getByTestId(`property-row-${firstId}`).click({ position: { x: 40, y: 120 } });
  await expect(page.getByRole('heading', { name: address.split(',')[0], exact: false })).toBeVisible();
});
