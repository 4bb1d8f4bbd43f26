/*
 * Runs the profile tab and its settings in a browser and checks each result in up to three places:
 * the screen, the user record in localStorage, and journals of what the app did. One journal is
 * kept by the local back end and lists the requests it received; the other lives in the page and
 * holds analytics and launcher entries. Every test starts from a reset back end and a seeded user,
 * then favourites a home or opens the settings through the shared helpers. Favouriting has to come
 * before opening the profile tab, because it switches to the Housing tab itself.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The My profile tab and its settings against the local back end: favourites set on the Housing
// tab and bookmarks show there, removals ask first, and the settings switches are stored, survive
// a restart and reach the notification subscriptions.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const subscriptionsPath = '/services/notifications/UpdateNotificationSubscriptions';

type JournalCall = Readonly<{
  method: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  body: Readonly<{ favorites?: ReadonlyArray<string> }>;
}>;
/**
 * Only the fields the tests read; the record seeded before each test also has tags and searches.
 */
type StoredUser = Readonly<{
  isCollectDataEnabled: boolean;
  isFavoritesNotificationEnabled: boolean;
  isSearchsNotificationEnabled: boolean;
  favoriteProperties: ReadonlyArray<{ id: string }>;
  favoriteArticles: ReadonlyArray<{ id: string }>;
}>;

/** An article of the sample data, bookmarked before the test starts. */
const bookmarkedArticle = { id: '5000', headline: 'Sådan vælger du den rigtige varmepumpe' };

/** The favourites each subscription request of the app carried, oldest first. */
async function subscribedFavourites(request: APIRequestContext): Promise<ReadonlyArray<ReadonlyArray<string>>> {
  const journal = (await (await request.get(`${backend}/__control/journal`)).json()) as { calls: JournalCall[] };
  // Browser requests carry an origin header while the test's own calls do not, which keeps the two
  // apart. A request without a favourites list counts as an empty one, so [] means "sent with
  // none", whereas at(-1) on the result gives undefined when nothing was sent at all.
  return journal.calls
    .filter((call) => call.method === 'POST' && call.path === subscriptionsPath && call.headers.origin !== undefined)
    .map((call) => call.body.favorites ?? []);
}

/**
 * Gives null when no user is stored, although the cast hides that from the type. It needs a page
 * already loaded from the app, since localStorage belongs to the page's origin.
 */
async function storedUser(page: Page): Promise<StoredUser> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? 'null') as StoredUser;
}

/**
 * The on/off settings analytics collection received, oldest first. The journal sits on the page's
 * global object, so it starts afresh with each page load and covers only the time since the last
 * one.
 */
async function analyticsCollection(page: Page): Promise<ReadonlyArray<boolean>> {
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __tavlundJournal: { of(channel: string): Array<{ kind: string; enabled?: boolean }> };
      }
    ).__tavlundJournal
      .of('analytics')
      .filter((entry) => entry.kind === 'collection')
      .map((entry) => entry.enabled === true),
  );
}

/** Favourites the first home of the Housing tab's list; gives its id and address. */
async function favouriteFirstHome(page: Page, request: APIRequestContext): Promise<{ id: string; address: string }> {
  await page.getByRole('tab', { name: 'Housing' }).click();
  const row = page.locator('[data-testid^="property-row-"]').first();
  await expect(row).toBeVisible();
  // The id is the rest of the test id: "property-row-42" gives "42".
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('property-row-', '');
  // Asks the back end directly for the address, because the profile tab's card is found by a
  // button with exactly that name.
  const answer = (await (
    await request.post(`${backend}/api/search/cases/find`, { data: { siteName: 'tavlund', ids: [id] } })
  ).json()) as { cases: ReadonlyArray<{ addressDisplayName: string }> };
  await row.getByTestId('heart-toggle').click();
  // The label names what the next tap would do, so "Remove" means the heart is now set. Waiting
  // for it keeps callers from moving on before the tap has taken effect.
  await expect(row.getByTestId('heart-toggle')).toHaveAttribute('aria-label', 'Remove from favourites');
  return { id, address: answer.cases[0]!.addressDisplayName };
}

/**
 * Heart toggles share one test id across tabs, so lookups on the profile tab go through its
 * section.
 */
const homesBlock = (page: Page) => page.getByTestId('favorites-section-homes');
const savedBlock = (page: Page) => page.getByTestId('favorites-section-saved');

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'My profile' }).click();
  // Exact matching respects case, so this finds the capitalised text and not the "My profile" tab
  // label.
  await expect(page.getByText('MY PROFILE', { exact: true })).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Collect use of app' })).toBeVisible();
}

// The init script runs before the app's own code on every page load, reloads included. The
// bookmarked article is passed in as an argument because the function is sent to the browser and
// cannot see variables of the test process.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${backend}/__control/reset`);
  // The first run is over, and one article was bookmarked in an earlier session.
  await page.addInitScript((article) => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
    // Leaves an existing record alone on later loads. Without this, a reload would put the seed
    // back: a consent switched to true would read false again, and the tests that restart the app
    // would fail.
    if (localStorage.getItem('user') !== null) return;
    // The tests rely on these starting values: consent off, both notification switches on, no
    // favourite homes and one bookmarked article.
    localStorage.setItem(
      'user',
      JSON.stringify({
        isCollectDataEnabled: false,
        isFavoritesNotificationEnabled: true,
        isSearchsNotificationEnabled: true,
        favoriteProperties: [],
        favoriteArticles: [{ id: article.id, date: '2026-01-05T10:00:00.000' }],
        favoriteTags: [],
        searches: [],
      }),
    );
  }, bookmarkedArticle);
});

test('a home favourited on the Housing tab and a bookmarked article show on the profile tab', async ({
  page,
  request,
}) => {
  const watch = watchErrors(page);
  await page.goto('/');
  const home = await favouriteFirstHome(page, request);
  await openProfile(page);
  await expect(homesBlock(page).getByRole('button', { name: home.address, exact: true })).toBeVisible();
  await expect(savedBlock(page).getByRole('button', { name: bookmarkedArticle.headline, exact: true })).toBeVisible();
  expect(watch.errors).toEqual([]);
});

test('removing a favourite on the profile tab asks first, then it is gone everywhere', async ({ page, request }) => {
  const watch = watchErrors(page);
  await page.goto('/');
  const home = await favouriteFirstHome(page, request);
  await openProfile(page);
  const card = homesBlock(page).getByRole('button', { name: home.address, exact: true });
  await expect(card).toBeVisible();

  await homesBlock(page).getByTestId('heart-toggle').click();
  await page.getByText('No way', { exact: true }).click();
  // The question has to be gone before the heart is tapped again, so that the second round starts
  // from a closed one.
  await expect(page.getByText('No way', { exact: true })).toHaveCount(0);
  await expect(card).toBeVisible();

  await homesBlock(page).getByTestId('heart-toggle').click();
  await expect(page.getByText('I do', { exact: true })).toHaveCount(1);
  await page.getByText('I do', { exact: true }).click();
  await expect(homesBlock(page).getByText('No hidden homes')).toBeVisible();
  // Polled because the record in storage may be written after the screen has changed.
  await expect.poll(async () => (await storedUser(page)).favoriteProperties).toEqual([]);

  await page.getByRole('tab', { name: 'Housing' }).click();
  await expect(page.getByTestId(`property-row-${home.id}`).getByTestId('heart-toggle')).toHaveAttribute(
    'aria-label',
    'Add to favourites',
  );
  expect(watch.errors).toEqual([]);
});

test('favourite homes that cannot be loaded show the network-lost panel, never "No hidden homes", and a tap loads them', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const home = await favouriteFirstHome(page, request);
  // The back end fails every search for homes from the next start on.
  await request.post(`${backend}/__control/fault`, { data: { endpoint: 'POST /api/search/cases/find', status: 500 } });
  // The favourite survives in localStorage, so the restarted app still has a home to ask for, and
  // that search now fails.
  await page.reload();
  // The profile tab loads its homes at the start, while another tab is in front.
  await expect(page.getByTestId('snack-bar')).toHaveCount(1);

  await openProfile(page);
  const panel = homesBlock(page).getByTestId('network-lost-panel');
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('You seem to have lost your network connection');
  await expect(page.getByText('No hidden homes')).toHaveCount(0);
  // The saved content came from elsewhere and shows as always.
  await expect(savedBlock(page).getByRole('button', { name: bookmarkedArticle.headline, exact: true })).toBeVisible();

  // The fault has to be lifted before the tap, since the tap is what sends the search again.
  await request.delete(`${backend}/__control/faults`);
  await panel.click();
  await expect(homesBlock(page).getByRole('button', { name: home.address, exact: true })).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('switching favourite notifications off sends the subscriptions without favourites, on again with them', async ({
  page,
  request,
}) => {
  const watch = watchErrors(page);
  await page.goto('/');
  const home = await favouriteFirstHome(page, request);
  // Waits for a request that carries the home first. An earlier request may have had an empty
  // list, and the check for [] after the switch would then pass without the switch having done
  // anything.
  await expect.poll(async () => (await subscribedFavourites(request)).at(-1)).toEqual([home.id]);

  await openSettings(page);
  const favourites = page.getByRole('switch', { name: 'Changes in favorites' });
  await expect(favourites).toBeChecked();
  await favourites.click();
  await expect(favourites).not.toBeChecked();
  await expect.poll(async () => (await subscribedFavourites(request)).at(-1)).toEqual([]);
  expect((await storedUser(page)).isFavoritesNotificationEnabled).toBe(false);
  // Only the subscriptions leave them out: the favourite itself stays.
  expect((await storedUser(page)).favoriteProperties.map((entry) => entry.id)).toEqual([home.id]);

  await favourites.click();
  await expect.poll(async () => (await subscribedFavourites(request)).at(-1)).toEqual([home.id]);
  expect(watch.errors).toEqual([]);
});

test('the consent to collect app usage survives a restart', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/');
  await openSettings(page);
  const consent = page.getByRole('switch', { name: 'Collect use of app' });
  // A first run has no consent.
  await expect(consent).not.toBeChecked();
  await consent.click();
  await expect(consent).toBeChecked();
  // The first entry comes from the start without consent, the second from the tap.
  await expect.poll(() => analyticsCollection(page)).toEqual([false, true]);
  // Waits until the consent is stored, because the navigation below would otherwise race the
  // write.
  await expect.poll(async () => (await storedUser(page)).isCollectDataEnabled).toBe(true);

  await page.goto('/');
  // The start-up switches analytics on from the stored consent.
  await expect.poll(() => analyticsCollection(page)).toEqual([true]);
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Collect use of app' })).toBeChecked();
  expect(watch.errors).toEqual([]);
});

test('two quick switch changes are both stored', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/');
  await openSettings(page);
  const favourites = page.getByRole('switch', { name: 'Changes in favorites' });
  const searches = page.getByRole('switch', { name: 'Changes to saved searches' });
  // Nothing is awaited between the two changes. If each one saved the whole user from a copy read
  // earlier, the second would bring back the first switch's old value.
  await favourites.click();
  await searches.click();

  // The settings are expected to be showing again straight after the reload, as openSettings is
  // not called a second time.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Changes in favorites' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Changes to saved searches' })).not.toBeChecked();
  const user = await storedUser(page);
  expect([user.isFavoritesNotificationEnabled, user.isSearchsNotificationEnabled]).toEqual([false, false]);
  // The bookmark stored before is kept by both changes.
  expect(user.favoriteArticles.map((entry) => entry.id)).toEqual([bookmarkedArticle.id]);
  expect(watch.errors).toEqual([]);
});

test('the terms page shows the terms and opens its links outside the app', async ({ page }) => {
  const watch = watchErrors(page);
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: 'Terms', exact: true }).click();
  await expect(page.getByText('Terms of use', { exact: true })).toBeVisible();
  await expect(page.getByText('Vilkår for brug', { exact: true })).toBeVisible();

  // The wait is set up before the click and awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'tavlund.dk/privatliv' }).first().click();
  await (await popup).close();
  const launched = await page.evaluate(() =>
    (globalThis as unknown as { __tavlundJournal: { of(channel: string): Array<{ url: string }> } }).__tavlundJournal
      .of('launcher')
      .map((entry) => entry.url),
  );
  // Comparing the whole list also proves that one tap launched exactly one address.
  expect(launched).toEqual(['https://www.tavlund.dk/privatliv']);
  const events = await page.evaluate(() =>
    (
      globalThis as unknown as { __tavlundJournal: { of(channel: string): Array<{ kind: string; name?: string }> } }
    ).__tavlundJournal
      .of('analytics')
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name),
  );
  // Other analytics events are ignored, but a second "terms" event would fail the test.
  expect(events.filter((name) => name === 'terms')).toEqual(['terms']);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Collect use of app' })).toBeVisible();
  expect(watch.errors).toEqual([]);
});
