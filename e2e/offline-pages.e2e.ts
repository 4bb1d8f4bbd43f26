import { type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { expect, keepEveryResourceTiming, swipeCarouselsToTheEnd, test, waitForLaterCode } from './support';

// The browser going offline on every tab and page: each load or retry made offline shows the
// page's network-lost state (its panel or the snack bar), the same step made online again shows
// the page's content, and nothing throws on the way. Pages whose loads fail quietly by design
// (the section is simply left out) must still draw and take the step again.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const networkLost = /You seem to have lost your network connection/;
const findPath = '/api/search/cases/find';

type Case = Readonly<{ id: string; siteName: string; url: string; addressDisplayName: string }>;
type Article = Readonly<{ ID: string; Type: string; Headline: string; Stories: ReadonlyArray<string> }>;
type Details = Readonly<{
  id: string;
  containsGreenData?: boolean;
  energyData?: { heatingId?: number; potentials?: ReadonlyArray<unknown> } | null;
}>;

/** What the steps share: the page, the back end and the data a step looked up on the way. */
type Steps = Readonly<{
  page: Page;
  request: APIRequestContext;
  context: BrowserContext;
  found: Map<string, string>;
  /** Lets the held first load go on (see `heldAtStart`). */
  releaseHeld: () => Promise<void>;
}>;

type OfflineCase = Readonly<{
  name: string;
  /**
   * A page that loads only when it is made (the root tabs are made at the start): its first
   * request is held until the browser is offline, so that the load itself meets the lost network.
   */
  heldAtStart?: Readonly<{ url: string }>;
  /** What the app hands to its handler of uncaught errors by design while offline. */
  recordedOffline?: RegExp;
  /** Online: everything before the step, which must then work without the network. */
  reach: (steps: Steps) => Promise<void>;
  /** The page's load or retry; made once offline and once online again. */
  step: (steps: Steps) => Promise<void>;
  /** How the page tells the lost network; "quiet" pages leave the failed section out. */
  lost: 'panel' | 'snack bar' | 'quiet';
  /** What the page shows offline besides its network-lost state (all of it, when quiet). */
  offline?: (steps: Steps) => Promise<void>;
  /** The retry online, when it is not the step again (the network-lost panel's tap). */
  retry?: (steps: Steps) => Promise<void>;
  /** What the page shows once the step or retry worked online. */
  back: (steps: Steps) => Promise<void>;
  /**
   * The page asks again by itself while offline (a map at each camera stop), so a new snack bar
   * may follow the last: the test goes online first and waits for it to go there.
   */
  asksAgainWhileOffline?: boolean;
}>;

async function firstPage(request: APIRequestContext): Promise<ReadonlyArray<Case>> {
  const answer = await request.post(`${backend}${findPath}`, {
    data: { siteName: 'tavlund', top: 20, scrollToken: '', sort: 0 },
  });
  return ((await answer.json()) as { cases: ReadonlyArray<Case> }).cases;
}

async function articles(request: APIRequestContext): Promise<ReadonlyArray<Article>> {
  return (await (await request.get(`${backend}/services/article/getArticles`)).json()) as ReadonlyArray<Article>;
}

async function startApp(page: Page): Promise<void> {
  await keepEveryResourceTiming(page);
  await page.addInitScript(() => {
    // The partner pages' sandboxed frames may not read the storage.
    if (window.top !== window) return;
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
    if (localStorage.getItem('user') !== null) return;
    localStorage.setItem(
      'user',
      JSON.stringify({
        isCollectDataEnabled: false,
        isFavoritesNotificationEnabled: false,
        isSearchsNotificationEnabled: false,
        favoriteProperties: [],
        favoriteArticles: [],
        favoriteTags: [{ id: '101', date: '2024-01-02T12:00:00.000' }],
        searches: [],
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(featuredCards(page).first()).toBeVisible();
  // The network goes once the pages' code is there; a page whose code is missing offline has its
  // own checks (offline.e2e.ts).
  await waitForLaterCode(page);
}

const visible = (locator: Locator) => locator.locator('visible=true');
const featuredCards = (page: Page) => page.getByTestId('for-you-page').getByTestId('featured-content-card');
const tabPage = (page: Page, tab: string) => page.getByTestId(`root-tab-page-${tab}`);
const rows = (page: Page) => visible(page.locator('[data-testid^="property-row-"]'));
const detailsPage = (page: Page) => visible(page.getByTestId('property-details-page')).last();
const leadForm = (page: Page) => page.getByTestId('lead-form');
/** The cards of the profile's favourite homes (each holds its face and its heart as two buttons). */
const favouriteHomes = (page: Page) =>
  visible(page.getByTestId('favorites-section-homes').getByTestId('property-card'));

async function openHousing(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Housing' }).click();
  await expect(rows(page).first()).toBeVisible();
}

async function openRow(page: Page, id: string): Promise<void> {
  await page.getByTestId(`property-row-${id}`).click({ position: { x: 40, y: 120 } });
}

/** Opens a home of the chain's own on the Housing list; its id is kept as "home". */
async function openOwnHome({ page, request, found }: Steps): Promise<void> {
  const own = (await firstPage(request)).find((home) => home.siteName === 'tavlund')!;
  found.set('home', own.id);
  await openHousing(page);
  await openRow(page, own.id);
  await expect(detailsPage(page).getByTestId('about-home-tab').getByTestId('property-address')).toBeVisible();
}

/** Opens a home with green data and potentials on the Housing list and shows its green tab. */
async function openGreenTab({ page, request }: Steps): Promise<void> {
  await openHousing(page);
  for (const home of (await firstPage(request)).filter((entry) => entry.siteName === 'tavlund')) {
    const details = (await (await request.get(`${backend}/api/search/cases/${home.id}`)).json()) as Details;
    if (!details.containsGreenData || (details.energyData?.potentials ?? []).length === 0) continue;
    if (details.energyData?.heatingId === 5) continue;
    await openRow(page, home.id);
    await page.getByTestId('tab-green-data').click();
    await expect(page.getByRole('link', { name: 'Get financial support' })).toBeVisible();
    return;
  }
  throw new Error('No home with green data on the first page');
}

/** Scrolls the green tab to its nearest points and waits for their cards. */
async function nearestPoints(page: Page): Promise<Locator> {
  const section = page.getByTestId('nearest-pois-section');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('poi-card').first()).toBeVisible();
  return section.getByTestId('poi-card');
}

async function closeTopPage(page: Page): Promise<void> {
  await visible(page.getByLabel('Back')).last().click();
}

const person = {
  'Name and surname': 'Åse Ærø-Jensen',
  'Phone number.': '+45 20 30 40 50',
  Email: 'aase+bolig@post.example.dk',
};

/** Opens a lead form of the home's page by its button, fills in the person and sends it. */
async function sendLead(page: Page, button: string): Promise<void> {
  await detailsPage(page).getByTestId('about-home-tab').getByLabel(button).click();
  await expect(leadForm(page).getByText('SEND', { exact: true })).toBeVisible();
  for (const [label, text] of Object.entries(person))
    await leadForm(page).getByLabel(label, { exact: true }).fill(text);
  await leadForm(page).getByText('SEND', { exact: true }).click();
}

/** Taps the card of a content item on Explore, found by its headline. */
async function openExploreItem(page: Page, headline: string): Promise<void> {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await swipeCarouselsToTheEnd(page.getByTestId('explore-page'));
  await visible(page.getByTestId('explore-page').getByText(headline, { exact: true }))
    .first()
    .click();
}

const cases: ReadonlyArray<OfflineCase> = [
  {
    name: 'For you, reloaded by the tag picker',
    reach: async ({ page }) => {
      await page.getByRole('button', { name: 'Choose your interests' }).click();
      await expect(page.getByText('What do you dream about?')).toBeVisible();
    },
    step: async ({ page }) => {
      await page.getByText('Done', { exact: true }).click();
    },
    lost: 'panel',
    back: async ({ page }) => {
      await expect(featuredCards(page)).toHaveCount(2);
    },
  },
  {
    name: 'the Housing list, sorted anew',
    reach: async ({ page }) => openHousing(page),
    step: async ({ page }) => {
      await page.getByText('SORTING', { exact: true }).click();
      await page.getByText('Lowest price', { exact: true }).click();
    },
    lost: 'panel',
    back: async ({ page }) => {
      await expect(rows(page).first()).toBeVisible();
    },
  },
  {
    name: 'the Housing map, switched to',
    reach: async ({ page }) => openHousing(page),
    step: async ({ page }) => {
      await page.getByRole('button', { name: 'Show on map' }).click();
    },
    lost: 'snack bar',
    asksAgainWhileOffline: true,
    retry: async ({ page }) => {
      await page.getByRole('button', { name: 'Show as list' }).click();
      await page.getByRole('button', { name: 'Show on map' }).click();
    },
    back: async ({ page }) => {
      await expect(page.locator('.leaflet-marker-icon').first()).toBeVisible();
    },
  },
  {
    name: 'Explore, its first load',
    heldAtStart: { url: '**/services/article/getArticles*' },
    reach: async () => {},
    step: async ({ page, releaseHeld }) => {
      await releaseHeld();
      await page.getByRole('tab', { name: 'Explore' }).click();
    },
    lost: 'panel',
    back: async ({ page }) => {
      await expect(page.getByTestId('explore-page').getByRole('heading', { name: 'NEWEST' })).toBeVisible();
    },
  },
  {
    name: 'Contact, its first load',
    heldAtStart: { url: '**/services/BrokerSearch/GetBrokerLocations/**' },
    reach: async () => {},
    step: async ({ page, releaseHeld }) => {
      await releaseHeld();
      await page.getByRole('tab', { name: 'Contact' }).click();
    },
    lost: 'panel',
    back: async ({ page }) => {
      await expect(tabPage(page, 'contact').getByText(/^\d+ BROKERS$/)).toBeVisible();
    },
  },
  {
    name: 'My profile, a favourite home opened',
    reach: async ({ page }) => {
      await openHousing(page);
      const heart = rows(page).first().getByTestId('heart-toggle');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');
      await page.getByRole('tab', { name: 'My profile' }).click();
      await expect(favouriteHomes(page)).toHaveCount(1);
    },
    // A home of the chain's own opens once its details are loaded.
    step: async ({ page }) => {
      if ((await page.getByTestId('property-details-page').count()) > 0) await closeTopPage(page);
      await favouriteHomes(page)
        .first()
        .click({ position: { x: 40, y: 60 } });
    },
    lost: 'snack bar',
    offline: async ({ page }) => {
      await expect(page.getByTestId('property-details-page')).toHaveCount(0);
    },
    back: async ({ page }) => {
      await expect(detailsPage(page).getByTestId('about-home-tab').getByTestId('property-address')).toBeVisible();
    },
  },
  {
    name: 'the filter page, looking up a place',
    reach: async ({ page }) => {
      await openHousing(page);
      await page.getByText('FILTERED').click();
      await expect(page.getByTestId('filter-page')).toBeVisible();
    },
    step: async ({ page }) => {
      // The whole name at once: one look-up (a look-up per letter would queue a snack bar each).
      const field = page.getByPlaceholder('Area, postcode, free text ...');
      await field.fill('');
      await field.fill('Hellerup');
    },
    lost: 'snack bar',
    back: async ({ page }) => {
      await expect(page.getByText('2900 Hellerup', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the details page (its about tab), opened from the list',
    reach: async ({ page, request, found }) => {
      found.set('home', (await firstPage(request)).find((home) => home.siteName === 'tavlund')!.id);
      await openHousing(page);
    },
    step: async ({ page, found }) => openRow(page, found.get('home')!),
    lost: 'snack bar',
    offline: async ({ page }) => {
      await expect(page.getByTestId('property-details-page')).toHaveCount(0);
    },
    back: async ({ page }) => {
      await expect(detailsPage(page).getByTestId('about-home-tab').getByTestId('property-address')).toBeVisible();
    },
  },
  {
    name: "the details page's green tab, its nearest points",
    reach: async (steps) => {
      await openGreenTab(steps);
      await nearestPoints(steps.page);
      await steps.page.getByTestId('tab-about-home').click();
    },
    step: async ({ page }) => {
      await page.getByTestId('tab-green-data').click();
    },
    lost: 'quiet',
    offline: async ({ page }) => {
      await expect(page.getByRole('link', { name: 'Get financial support' })).toBeVisible();
    },
    back: async ({ page }) => {
      await nearestPoints(page);
    },
  },
  {
    name: "another chain's home page",
    reach: async ({ page, request, found }) => {
      const other = (await firstPage(request)).find((home) => home.siteName !== 'tavlund')!;
      found.set('home', other.id);
      found.set('address', other.addressDisplayName);
      await openHousing(page);
    },
    step: async ({ page, found }) => openRow(page, found.get('home')!),
    lost: 'panel',
    back: async ({ page, found }) => {
      await expect(
        page.frameLocator('iframe[data-testid="web-page-frame"]').getByRole('heading', { name: found.get('address') }),
      ).toBeVisible();
    },
  },
  {
    name: 'an article, its related content',
    reach: async ({ page, request, found }) => {
      const article = (await articles(request)).find((item) => item.Type === 'Article')!;
      found.set('headline', article.Headline);
      await page.getByRole('tab', { name: 'Explore' }).click();
      await expect(page.getByTestId('explore-page').getByRole('heading', { name: 'NEWEST' })).toBeVisible();
    },
    step: async ({ page, found }) => {
      if ((await page.getByTestId('article-page').count()) > 0) await closeTopPage(page);
      await openExploreItem(page, found.get('headline')!);
    },
    lost: 'snack bar',
    offline: async ({ page, found }) => {
      await expect(page.getByTestId('article-page').getByText(found.get('headline')!, { exact: true })).toBeVisible();
    },
    back: async ({ page }) => {
      await expect(page.getByTestId('article-page').getByText('RELATED CONTENT')).toBeAttached();
    },
  },
  {
    name: 'a partner article',
    reach: async ({ page, request, found }) => {
      const partner = (await articles(request)).find((item) => item.Type === 'EnraArticle')!;
      found.set('headline', partner.Headline);
      await page.getByRole('tab', { name: 'Explore' }).click();
      await expect(page.getByTestId('explore-page').getByRole('heading', { name: 'NEWEST' })).toBeVisible();
    },
    step: async ({ page, found }) => openExploreItem(page, found.get('headline')!),
    lost: 'panel',
    back: async ({ page, found }) => {
      await expect(page.frameLocator('iframe').getByRole('heading', { name: found.get('headline') })).toBeVisible();
    },
  },
  {
    name: 'the route map of a nearest point',
    reach: async (steps) => {
      await openGreenTab(steps);
      await nearestPoints(steps.page);
    },
    step: async ({ page }) => {
      if ((await page.getByTestId('poi-route-map').count()) > 0) await closeTopPage(page);
      await (await nearestPoints(page)).first().click();
    },
    // Without its route the map shows the home and the point alone.
    lost: 'quiet',
    offline: async ({ page }) => {
      await expect(page.getByTestId('poi-route-map')).toBeVisible();
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(2);
      await expect(page.locator('[data-polyline-id="POIRoute"]')).toHaveCount(0);
    },
    back: async ({ page }) => {
      await expect(page.locator('[data-polyline-id="POIRoute"]')).toHaveCount(1);
    },
  },
  {
    name: 'the heat-source guide',
    reach: async (steps) => openGreenTab(steps),
    step: async ({ page }) => {
      if ((await page.getByTestId('heat-source-guide-page').count()) > 0) await closeTopPage(page);
      await page.getByRole('button', { name: 'GUIDE TO CHOOSING A HEAT SOURCE' }).click();
    },
    lost: 'quiet',
    back: async ({ page }) => {
      await expect(
        page.getByTestId('heat-source-guide-page').getByTestId('heat-source-option-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the gallery',
    reach: async (steps) => openOwnHome(steps),
    step: async ({ page }) => {
      if ((await page.getByTestId('full-screen-gallery-page').count()) > 0) await closeTopPage(page);
      await detailsPage(page).getByLabel('Show full screen').first().click();
    },
    lost: 'quiet',
    back: async ({ page }) => {
      await expect(page.getByTestId('full-screen-gallery-page')).toBeVisible();
    },
  },
  {
    name: 'the settings, a notification switch',
    // The switches are kept on the device; the subscriptions follow them when they can.
    reach: async ({ page }) => {
      await page.getByRole('tab', { name: 'My profile' }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await expect(page.getByRole('switch', { name: 'Collect use of app' })).toBeVisible();
    },
    step: async ({ page }) => {
      await page.getByRole('switch').last().click();
    },
    lost: 'quiet',
    // The subscriptions' send is not waited for: its failure goes to the handler of uncaught errors.
    recordedOffline: /connectionError, POST \S+\/services\/notifications\/UpdateNotificationSubscriptions/,
    offline: async ({ page }) => {
      await expect(page.getByRole('switch').last()).toBeChecked();
    },
    back: async ({ page }) => {
      await expect(page.getByRole('switch').last()).not.toBeChecked();
    },
  },
  {
    name: 'the terms',
    reach: async ({ page }) => {
      await page.getByRole('tab', { name: 'My profile' }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await expect(page.getByRole('switch', { name: 'Collect use of app' })).toBeVisible();
    },
    step: async ({ page }) => {
      if ((await page.getByTestId('terms-page').count()) > 0) await closeTopPage(page);
      await page.getByRole('button', { name: 'Terms', exact: true }).click();
    },
    // In the browser the terms file comes over the network; a file that cannot be read also goes
    // to the handler of uncaught errors.
    lost: 'snack bar',
    recordedOffline: /^TypeError: Failed to fetch$/,
    back: async ({ page }) => {
      await expect(page.getByText('Terms of use', { exact: true })).toBeVisible();
    },
  },
  {
    name: "a home's lead form, sent",
    reach: async (steps) => openOwnHome(steps),
    step: async ({ page }) => sendLead(page, 'Write to the broker'),
    lost: 'snack bar',
    back: async ({ page }) => {
      await expect(page.getByText('Your information has been sent.')).toBeVisible();
    },
  },
  {
    name: "a home's sales material, its documents",
    reach: async (steps) => openOwnHome(steps),
    step: async ({ page }) => sendLead(page, 'SALES MATERIAL'),
    lost: 'snack bar',
    back: async ({ page }) => {
      await expect(page.getByTestId('sales-material-sheet').getByText('Sales material')).toBeVisible();
    },
  },
];

/** The uncaught errors the app's crash journal recorded (non-fatal, as the app's handler records them). */
async function recordedUncaughtErrors(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __tavlundJournal: { of(channel: string): Array<{ kind: string; error?: string; fatal?: boolean }> };
      }
    ).__tavlundJournal
      .of('crash')
      .filter((entry) => entry.kind === 'error' && entry.fatal === false)
      .map((entry) => entry.error ?? ''),
  );
}

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

for (const offlineCase of cases) {
  test(`offline: ${offlineCase.name}`, async ({ page, request, context, logWatch }) => {
    logWatch.personal(...Object.values(person));
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const heldRequest = offlineCase.heldAtStart;
    if (heldRequest) {
      await page.route(heldRequest.url, async (route) => {
        await held;
        await route.continue();
      });
    }
    const steps: Steps = {
      page,
      request,
      context,
      found: new Map(),
      releaseHeld: async () => {
        release();
        await page.unrouteAll({ behavior: 'wait' });
      },
    };
    await startApp(page);
    await offlineCase.reach(steps);

    await context.setOffline(true);
    await offlineCase.step(steps);
    if (offlineCase.lost === 'panel') {
      await expect(visible(page.getByTestId('network-lost-panel')).first()).toBeVisible();
    } else if (offlineCase.lost === 'snack bar') {
      await expect(visible(page.getByText(networkLost)).first()).toBeVisible();
    }
    await offlineCase.offline?.(steps);

    // The snack bar goes by itself; the retry is made once it has.
    if (offlineCase.lost === 'snack bar' && !offlineCase.asksAgainWhileOffline)
      await expect(visible(page.getByText(networkLost))).toHaveCount(0, { timeout: 15_000 });
    await context.setOffline(false);
    // Online again, the last snack bar of a page that kept asking goes by itself too.
    if (offlineCase.asksAgainWhileOffline)
      await expect(visible(page.getByText(networkLost))).toHaveCount(0, { timeout: 15_000 });
    if (offlineCase.retry) await offlineCase.retry(steps);
    else if (offlineCase.lost === 'panel') await visible(page.getByTestId('network-lost-panel')).first().click();
    else await offlineCase.step(steps);
    await offlineCase.back(steps);
    await expect(visible(page.getByTestId('network-lost-panel'))).toHaveCount(0);

    expect(pageErrors).toEqual([]);
    const recorded = await recordedUncaughtErrors(page);
    const expected = offlineCase.recordedOffline;
    expect(expected ? recorded.filter((error) => !expected.test(error)) : recorded).toEqual([]);
  });
}
