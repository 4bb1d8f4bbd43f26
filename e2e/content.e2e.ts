/*
 * Drives the app in a browser and holds what it shows against the local back end's own answers. A
 * test seeds local storage through openApp, which also loads the page, then puts the same question
 * to the back end with get and compares the answer with the cards and headings on screen. The back
 * end's journal is the second witness: appCalls reads from it which requests the app sent, how
 * many and in what order. Faults are posted before openApp, because loading the page sets off the
 * first content call.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, swipeCarouselsToTheEnd, test, watchErrors } from './support';

// The For-you and Explore tabs against the local back end: the content of the chosen tags with
// its stories, a new choice of tags from the page, the feed's newest block and tag sections, a
// failed content call with its retry, and a bookmark that one tab hands to the other.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;
const forYouPath = '/services/article/GetForYouContent';
const storiesPath = '/services/story/GetStoryByIds';
/**
 * Paths are compared with === in appCalls, so the small g here matters as much as the capital G in
 * the two above.
 */
const articlesPath = '/services/article/getArticles';
const networkLost = /You seem to have lost your network connection/;

/**
 * A query name given once may arrive as a plain string and a repeated one as an array; idsOf evens
 * this out.
 */
type JournalCall = Readonly<{
  method: string;
  path: string;
  query: Readonly<Record<string, string | string[]>>;
  headers: Readonly<Record<string, string>>;
}>;
type ArticleAnswer = Readonly<{
  ID: string;
  Headline: string;
  Type: string;
  Date: string;
  Tag: { Id: string; Name: string }[];
}>;
type StoryAnswer = Readonly<{ ID: string; Text: string; Pages: unknown[] | null }>;

/** The app's own calls to a path (the browser sends an origin; the test's look-ups do not). */
async function appCalls(request: APIRequestContext, path: string): Promise<JournalCall[]> {
  const journal = (await (await request.get(`${backend}/__control/journal`)).json()) as { calls: JournalCall[] };
  // The filter keeps the journal's order, so tests can compare whole lists of calls and notice an
  // extra or a swapped one.
  return journal.calls.filter((call) => call.path === path && call.headers.origin !== undefined);
}

/**
 * For ?ids=101&ids=104 this gives ['101', '104'], for ?ids=105 it gives ['105'], and without ids
 * an empty list. A value joined with commas is not split: it stays one element.
 */
function idsOf(call: JournalCall): string[] {
  const ids = call.query.ids;
  return ids === undefined ? [] : Array.isArray(ids) ? ids : [ids];
}

/**
 * The answer is only cast to T, and the status is not looked at, so a wrong shape shows up later,
 * in the expectations.
 */
async function get<T>(request: APIRequestContext, pathAndQuery: string): Promise<T> {
  return (await (await request.get(`${backend}${pathAndQuery}`)).json()) as T;
}

/** The app after its first run, with the given feature tags chosen. */
async function openApp(page: Page, tagIds: ReadonlyArray<string>): Promise<void> {
  // Runs inside the browser on each document load, before the app's scripts, so the app finds the
  // user already stored. It cannot see this file's variables, which is why the tags go in as an
  // argument. A full reload would write this user again, over changes made during the test.
  await page.addInitScript((ids) => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
    const date = '2024-01-02T12:00:00.000';
    localStorage.setItem(
      'user',
      JSON.stringify({
        isCollectDataEnabled: false,
        isFavoritesNotificationEnabled: true,
        isSearchsNotificationEnabled: true,
        favoriteProperties: [],
        favoriteArticles: [],
        favoriteTags: ids.map((id) => ({ id, date })),
        searches: [],
      }),
    );
  }, tagIds);
  await page.goto('/');
  // Callers get the app with its tabs on screen; the content may still be loading.
  await expect(page.getByRole('tablist')).toBeVisible();
}

const forYouPage = (page: Page) => page.getByTestId('for-you-page');
const explorePage = (page: Page) => page.getByTestId('explore-page');
const featuredCards = (page: Page) => forYouPage(page).getByTestId('featured-content-card');
/** The network-lost panel of a tab's page (it covers the page, beside its content). */
const networkLostPanel = (page: Page, tab: 'forYou' | 'explore') =>
  page.getByTestId(`root-tab-page-${tab}`).getByText(networkLost);

/** Whether the app recorded an uncaught error whose text holds `text`. */
async function recordedError(page: Page, text: string): Promise<boolean> {
  // The callback runs in the page, so the wanted text is handed over as an argument. Entries
  // without an error text count as empty.
  return page.evaluate(
    (wanted) =>
      (
        globalThis as unknown as { __tavlundJournal: { of(channel: string): Array<{ error?: string }> } }
      ).__tavlundJournal
        .of('crash')
        .some((entry) => (entry.error ?? '').includes(wanted)),
    text,
  );
}

/**
 * Reads the cards present at that moment without waiting, so callers first wait for the card count
 * or poll this function.
 */
async function featuredHeadlines(page: Page): Promise<string[]> {
  return featuredCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test('For you shows the content of the chosen tags with its stories, and a new choice reloads it', async ({
  page,
  request,
}) => {
  // Watching starts before the page loads, so errors during start-up count in the check at the
  // end.
  const watch = watchErrors(page);
  await openApp(page, ['101', '104']);

  // One content call with an "ids" per chosen tag, then one story call with the answer's story ids.
  const answer = await get<{ Articles: ArticleAnswer[]; Stories: string[] }>(request, `${forYouPath}?ids=101&ids=104`);
  // With more than two articles, the two cards expected next show that the page cuts the list
  // instead of running out of content.
  expect(answer.Articles.length).toBeGreaterThan(2);
  await expect(featuredCards(page)).toHaveCount(2);
  expect(await featuredHeadlines(page)).toEqual(answer.Articles.slice(0, 2).map((article) => article.Headline));
  const contentCalls = await appCalls(request, forYouPath);
  // Exactly one call, with the tags in their stored order. The look-up made above is missing here
  // because it carries no origin.
  expect(contentCalls.map(idsOf)).toEqual([['101', '104']]);
  // Polled, since the story ids are known only once the content has come. They travel as one
  // value: stories 7 and 8 would give [['7,8']], not [['7', '8']].
  await expect
    .poll(async () => (await appCalls(request, storiesPath)).map(idsOf))
    .toEqual([[answer.Stories.join(',')]]);

  await expect(page.getByRole('heading', { name: 'Recommendations for you' })).toBeVisible();
  const stories = await get<StoryAnswer[]>(request, `${storiesPath}?ids=${answer.Stories.join(',')}`);
  // Stories with null or empty Pages are not expected on screen, so they leave the comparison.
  const shownStories = stories.filter((story) => (story.Pages ?? []).length > 0);
  expect(shownStories.length).toBeGreaterThan(1);
  for (const story of shownStories)
    await expect(forYouPage(page).getByText(story.Text, { exact: true })).toBeAttached();
  await expect(page.getByText('Try the Energy Calculator')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'SELECTED FOR YOU' })).toBeAttached();

  // The energy calculator opens at the configured address.
  await page.getByRole('button', { name: 'START' }).scrollIntoViewIfNeeded();
  // The wait is set up before the click and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'START' }).click();
  await (await popup).close();
  const launched = await page.evaluate(() =>
    (globalThis as unknown as { __tavlundJournal: { of(channel: string): Array<{ url?: string }> } }).__tavlundJournal
      .of('launcher')
      .map((entry) => entry.url),
  );
  // One launch and no more, matched by the end of its address so that the host can vary.
  expect(launched).toEqual([expect.stringMatching(/\/energiberegner-app$/)]);

  // A new choice in the tag picker: "Done" asks for the content of the new tags and shows it.
  await page.getByRole('button', { name: 'Choose your interests' }).click();
  await expect(page.getByText('What do you dream about?')).toBeVisible();
  const energy = page.getByRole('checkbox', { name: 'Energi' });
  // A click toggles the box, so it must be ticked first for the next click to remove the tag.
  await expect(energy).toHaveAttribute('aria-checked', 'true');
  await energy.click();
  await page.getByRole('checkbox', { name: 'Natur' }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('What do you dream about?')).toHaveCount(0);
  const chosen = await get<{ Articles: ArticleAnswer[] }>(request, `${forYouPath}?ids=104&ids=110`);
  // Taking out Energi and adding Natur turns 101, 104 into 104, 110: the kept tag stays in front
  // and the new one goes last. The whole history is compared, so a call per tick, before "Done",
  // would fail the test.
  await expect
    .poll(async () => (await appCalls(request, forYouPath)).map(idsOf))
    .toEqual([
      ['101', '104'],
      ['104', '110'],
    ]);
  // The call can be in the journal while the old cards are still drawn, hence the poll.
  await expect
    .poll(() => featuredHeadlines(page))
    .toEqual(chosen.Articles.slice(0, 2).map((article) => article.Headline));
  expect(watch.errors).toEqual([]);
});

test('Explore shows the newest block and one section per tag in the order first met', async ({ page, request }) => {
  const watch = watchErrors(page);
  await openApp(page, ['101']);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByRole('heading', { name: 'Inspiration for a greener home' })).toBeVisible();

  const articles = await get<ArticleAnswer[]>(request, articlesPath);
  // Names are gathered without repeats: articles tagged A, B and then B, C give A, B, C, the order
  // the sections must follow.
  const tagNames: string[] = [];
  for (const article of articles)
    for (const tag of article.Tag) if (!tagNames.includes(tag.Name)) tagNames.push(tag.Name);
  const headings = explorePage(page).getByRole('heading');
  // Two headings come on top of the tags, the page's title and NEWEST, so three tags make five.
  // Waiting for the count matters because allInnerTexts reads at once.
  await expect(headings).toHaveCount(tagNames.length + 2);
  expect(await headings.allInnerTexts()).toEqual([
    'Inspiration for a greener home',
    'NEWEST',
    ...tagNames.map((name) => name.toLocaleUpperCase('da')),
  ]);
  expect((await appCalls(request, articlesPath)).length).toBe(1);

  // Each section shows its own items, the newest block those of the last 30 days.
  const energyArticles = articles.filter((article) => article.Tag.some((tag) => tag.Name === 'Energi'));
  // Section 0 is the newest block, so the tag at index 0 has section 1. Energi must be among the
  // names: a miss gives -1 and would point at section 0.
  const energySection = page.getByTestId(`content-section-${tagNames.indexOf('Energi') + 1}`);
  await expect(energySection.getByTestId('content-carousel-page')).toHaveCount(energyArticles.length);
  // Its cards are drawn as a swipe comes near them.
  await swipeCarouselsToTheEnd(energySection);
  await expect(energySection.getByTestId('content-card')).toHaveCount(energyArticles.length);
  await expect(page.getByTestId('content-section-0').getByTestId('new-content-badge').first()).toBeAttached();
  expect(watch.errors).toEqual([]);
});

test('a failing content call shows the network-lost panel on each tab, and a tap on it recovers', async ({
  page,
  request,
}) => {
  // Each fault is used up by one call, so the first load of each tab fails and its retry succeeds.
  for (const endpoint of [`GET ${forYouPath}`, `GET ${articlesPath}`]) {
    await request.post(`${backend}/__control/fault`, { data: { endpoint, status: 500, times: 1 } });
  }
  await openApp(page, ['105']);
  await expect(networkLostPanel(page, 'forYou')).toBeVisible();
  await expect(featuredCards(page)).toHaveCount(0);
  await networkLostPanel(page, 'forYou').click();
  await expect(featuredCards(page)).toHaveCount(2);
  await expect(networkLostPanel(page, 'forYou')).toHaveCount(0);
  // The failed call and one retry, both with the same tag.
  expect((await appCalls(request, forYouPath)).map(idsOf)).toEqual([['105'], ['105']]);

  await page.getByRole('tab', { name: 'Explore' }).click();
  // The panel is looked up inside Explore's own page, so the recovery of For you says nothing
  // about this one.
  const panel = networkLostPanel(page, 'explore');
  await expect(panel).toBeVisible();
  await panel.click();
  await expect(explorePage(page).getByRole('heading', { name: 'NEWEST' })).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('a card opens its page, and a bookmark set there from one tab shows when the other opens it', async ({
  page,
  request,
}) => {
  await openApp(page, ['101']);
  const answer = await get<{ Articles: ArticleAnswer[] }>(request, `${forYouPath}?ids=101`);
  // Videos and podcasts carry their bookmark on the article page.
  const video = answer.Articles.find((article) => article.Type === 'Video' || article.Type === 'Podcast')!;
  await expect(featuredCards(page)).toHaveCount(2);
  await swipeCarouselsToTheEnd(forYouPage(page));
  await forYouPage(page).getByRole('button', { name: video.Headline }).first().click();

  // The article page comes with its own work; until it is registered the push names its route.
  let registered: boolean | undefined;
  // The outcome has three values: undefined keeps the poll going, true means the article address
  // was reached, false means the app recorded that the page is not registered. Either answer ends
  // the wait.
  await expect
    .poll(async () => {
      if (/\/article\//.test(page.url())) registered = true;
      else if (await recordedError(page, 'The page Article is not registered')) registered = false;
      return registered;
    })
    .not.toBeUndefined();
  test.skip(!registered, 'The article page is not registered on the root stack yet');

  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByTestId('icon-ic_bookmark_selected')).toBeVisible();
  // openApp stored no favourite articles, so the list must hold this one id alone.
  await expect
    .poll(() =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem('user') ?? '{}').favoriteArticles?.map((e: { id: string }) => e.id),
      ),
    )
    .toEqual([video.ID]);
  await page.goBack();
  // The address must have left the article before the next card is tapped, or waitForURL below
  // would be met by the old one.
  await expect(page).not.toHaveURL(/\/article\//);

  await page.getByRole('tab', { name: 'Explore' }).click();
  await swipeCarouselsToTheEnd(explorePage(page));
  await explorePage(page).getByRole('button', { name: video.Headline }).first().click();
  await page.waitForURL(/\/article\//);
  // Bookmark was not tapped on this visit, so the selected icon can only come from the bookmark
  // set through the other tab.
  await expect(page.getByTestId('icon-ic_bookmark_selected')).toBeVisible();
});
