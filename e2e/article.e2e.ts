/*
 * Compares what the app shows in a browser page with what the back end itself answers, so expected
 * texts, ids and addresses are read at run time. A test picks an item by its type, runs openTabs
 * and then openContent, and checks the page that opens. That order matters, because openContent
 * calls a function the loaded app puts on the global scope. Faults and error watching are set up
 * before the app is opened, so they cover its start as well.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test, watchErrors } from './support';

// The content pages against the local back end: an article with its text and related content, a
// video that plays and is bookmarked, the stories of an item played by the clock, a story link
// that is no web address, and a partner article in its web page.

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;

/**
 * The answer is cast to this type and not checked, so a field the back end leaves out turns up as
 * undefined where a test first uses it.
 */
type ArticleAnswer = Readonly<{
  ID: string;
  Type: string;
  Headline: string;
  Introduction: string;
  Content: string;
  Url: string;
  Stories: ReadonlyArray<string>;
}>;
type StoryAnswer = Readonly<{
  /**
   * Pages is in playing order: the viewer test walks the array and expects one page after the
   * other.
   */
  ID: string;
  Text: string;
  MediaUrl: string;
  Pages: ReadonlyArray<{ ID: string; Text: string; MediaUrl: string; Link: string; LinkText: string }>;
}>;

/**
 * Goes straight to the back end through Playwright's request context and not through the app, so a
 * fault in the app's own loading cannot change the expected values.
 */
async function articles(request: APIRequestContext): Promise<ReadonlyArray<ArticleAnswer>> {
  return (await (await request.get(`${backend}/services/article/getArticles`)).json()) as ArticleAnswer[];
}

/**
 * Sends the ids as one comma-joined parameter, so ['7', '9'] asks for "7,9". Stories without pages
 * are dropped because callers read Pages[0]; the result can therefore be shorter than the ids, or
 * empty.
 */
async function stories(request: APIRequestContext, ids: ReadonlyArray<string>): Promise<ReadonlyArray<StoryAnswer>> {
  const answer = await request.get(`${backend}/services/story/GetStoryByIds`, { params: { ids: ids.join(',') } });
  return ((await answer.json()) as StoryAnswer[]).filter((story) => story.Pages.length > 0);
}

/**
 * The lazy match ends at the nearest closing tag, and "A &amp; B" becomes "A & B" as the browser
 * shows it. Other entities and inner tags stay as they are, and a paragraph broken over lines is
 * not matched.
 */
const paragraphsOf = (article: ArticleAnswer) =>
  Array.from(article.Content.matchAll(/<p>(.*?)<\/p>/g), (match) => match[1]!.replace(/&amp;/g, '&'));

/** Opens the app after its first run, on the tabs. */
async function openTabs(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds both flags on its first
  // read. Set after goto, they would come too late for that start.
  await page.addInitScript(() => {
    localStorage.setItem('is_intro_shown', 'true');
    localStorage.setItem('is_tags_shown', 'true');
  });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Opens a content item's page from the main screen, as a tap on its card does. */
async function openContent(page: Page, id: string): Promise<void> {
  // The tabs can be visible before the function exists, and calling it too early would throw
  // inside the page.
  await expect
    .poll(() => page.evaluate(() => typeof (globalThis as { __tavlundOpenContent?: unknown }).__tavlundOpenContent))
    .toBe('function');
  // The page keeps the outcome for the test to read: Chromium may collect a pending promise that
  // only an evaluation from outside holds, and fail the evaluation with it.
  await page.evaluate((contentId) => {
    const scope = globalThis as unknown as {
      __tavlundOpenContent: (id: string) => Promise<boolean>;
      __openedContent?: boolean;
    };
    // The video test opens the same item twice without a reload. A true left from the first
    // opening would end the poll below before the second one is done.
    delete scope.__openedContent;
    void scope.__tavlundOpenContent(contentId).then((opened) => (scope.__openedContent = opened));
  }, id);
  // An opening that answers false or rejects never sets true, so the test stops here at the
  // timeout and not at some later check of the page.
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __openedContent?: boolean }).__openedContent))
    .toBe(true);
}

/**
 * Reads the app's stored user from the page. With no user or no bookmarks the answer is an empty
 * list; duplicates are kept, so comparing with a one-item list also proves that nothing was stored
 * twice.
 */
async function storedBookmarkIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const user = JSON.parse(localStorage.getItem('user') ?? '{}') as { favoriteArticles?: { id: string }[] };
    return (user.favoriteArticles ?? []).map((entry) => entry.id);
  });
}

test.beforeEach(async ({ request }) => {
  await request.post(`${backend}/__control/reset`);
});

test('an article shows its picture, text and related content, and its back arrow closes it', async ({
  page,
  request,
}) => {
  const { errors } = watchErrors(page);
  // The article must have a paragraph, or the loop over paragraphsOf below would run zero times
  // and prove nothing.
  const article = (await articles(request)).find((item) => item.Type === 'Article' && item.Content.includes('<p>'))!;
  await openTabs(page);
  await openContent(page, article.ID);

  await expect(page.getByTestId('article-page').getByText(article.Headline, { exact: true })).toBeVisible();
  await expect(page.getByTestId('article-page').getByText(article.Introduction, { exact: true })).toBeVisible();
  for (const paragraph of paragraphsOf(article))
    await expect(page.getByTestId('article-page').getByText(paragraph).first()).toBeAttached();
  // Attached asks for presence in the document only, not for visibility.
  await expect(page.getByTestId('article-page').getByText('RELATED CONTENT')).toBeAttached();
  // A count of zero also passes on a page that is not drawn yet, so these two checks come after
  // the ones that wait for its content.
  await expect(page.getByLabel('Bookmark')).toHaveCount(0);
  await expect(page.locator('video, audio')).toHaveCount(0);

  await page.getByLabel('Back').click();
  // The tabs below show the same item's card, so the page itself is what must be gone.
  await expect(page.getByTestId('article-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a video plays after a tap on its button and its bookmark is stored once', async ({ page, request }) => {
  const { errors } = watchErrors(page);
  const video = (await articles(request)).find((item) => item.Type === 'Video')!;
  await openTabs(page);
  await openContent(page, video.ID);

  const element = page.locator('video');
  await expect(element).toHaveCount(1);
  // Loaded at once, but not playing until the button is tapped.
  await expect.poll(() => element.evaluate((media: HTMLVideoElement) => media.readyState)).toBeGreaterThan(0);
  // Read once and not polled: the video must already be paused when its data is there, and a poll
  // would forgive one that started and then stopped.
  expect(await element.evaluate((media: HTMLVideoElement) => media.paused)).toBe(true);
  await page.getByLabel('Play').click();
  // Not being paused only means that play was asked for; a time above zero shows that the media
  // really moves.
  await expect
    .poll(() => element.evaluate((media: HTMLVideoElement) => !media.paused && media.currentTime > 0))
    .toBe(true);
  await page.getByLabel('Pause').click();
  await expect.poll(() => element.evaluate((media: HTMLVideoElement) => media.paused)).toBe(true);

  const bookmark = page.getByLabel('Bookmark');
  await bookmark.click();
  await expect(bookmark.getByTestId('icon-ic_bookmark_selected')).toBeVisible();
  await bookmark.click();
  // A second tap asks before it removes anything.
  await page.getByText('No way').click();
  await expect(bookmark.getByTestId('icon-ic_bookmark_selected')).toBeVisible();
  // A second tap that stored the bookmark again would give the id twice and fail here.
  expect(await storedBookmarkIds(page)).toEqual([video.ID]);

  // Opened again later, the page shows the stored bookmark at once.
  await page.getByLabel('Back').click();
  // The first page has to be gone, or the checks after the next opening could be met by its old
  // bookmark icon.
  await expect(page.locator('video')).toHaveCount(0);
  await openContent(page, video.ID);
  await expect(page.getByLabel('Bookmark').getByTestId('icon-ic_bookmark_selected')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a podcast plays in the browser audio element over its picture', async ({ page, request }) => {
  const { errors } = watchErrors(page);
  const podcast = (await articles(request)).find((item) => item.Type === 'Podcast')!;
  await openTabs(page);
  await openContent(page, podcast.ID);

  const element = page.locator('audio');
  await expect(element).toHaveCount(1);
  // An audio element draws no picture of its own, so the player has to show the image separately.
  await expect(page.getByTestId('media-player').getByTestId('network-image')).toBeVisible();
  await page.getByLabel('Play').click();
  await expect
    .poll(() => element.evaluate((media: HTMLAudioElement) => !media.paused && media.currentTime > 0))
    .toBe(true);
  expect(errors).toEqual([]);
});

test('a video whose media cannot be had says so on its page, and the page stays usable', async ({ page, request }) => {
  const video = (await articles(request)).find((item) => item.Type === 'Video')!;
  // Posted before the app opens, so the video cannot have been fetched already. No error list is
  // checked in this test, as the browser itself logs a failed load.
  await request.post(`${backend}/__control/fault`, { data: { endpoint: 'GET /media/video/', status: 404 } });
  await openTabs(page);
  await openContent(page, video.ID);

  await expect(page.getByTestId('article-page').getByText('The video could not be played.')).toBeVisible();
  await expect(page.getByLabel('Play')).toHaveCount(0);
  await expect(page.getByTestId('article-page').getByText(video.Introduction, { exact: true })).toBeVisible();
  await page.getByLabel('Back').click();
  await expect(page.getByTestId('article-page').getByText(video.Introduction, { exact: true })).toHaveCount(0);
});

test('the stories of an item play 8 seconds a page and close after the last one', async ({ page, request }) => {
  const { errors } = watchErrors(page);
  // Installed before the app loads, so that its timers are made on the clock that runFor moves.
  await page.clock.install();
  const all = await articles(request);
  let chosen: { item: ArticleAnswer; stories: ReadonlyArray<StoryAnswer> } | undefined;
  // Two ids are not enough, since stories drops those without pages: two ids with one empty story
  // leave one, and the search goes on to the next item.
  for (const item of all.filter((candidate) => candidate.Type !== 'EnraArticle' && candidate.Stories.length > 1)) {
    const found = await stories(request, item.Stories);
    if (found.length > 1) {
      chosen = { item, stories: found };
      break;
    }
  }
  // Fails with a clear message if the data has no such item, ahead of the non-null use below.
  expect(chosen).toBeDefined();
  const { item, stories: itemStories } = chosen!;
  await openTabs(page);
  await openContent(page, item.ID);

  // The carousel of two or more stories; the last one is opened, so the viewer ends with it.
  await expect(page.getByTestId('article-page').getByText('THE PROCESS IN THE HOUSING EXCHANGE')).toBeAttached();
  const last = itemStories.at(-1)!;
  await page.getByTestId('article-page').getByLabel(last.Text, { exact: true }).click();
  const viewer = page.getByTestId('story-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText(last.Pages[0]!.Text, { exact: true })).toBeVisible();
  // With three pages the loop moves the clock twice, to the second and third page, and the step
  // after it ends the third: 24 seconds in all.
  for (const storyPage of last.Pages.slice(1)) {
    await page.clock.runFor(8000);
    await expect(viewer.getByText(storyPage.Text, { exact: true })).toBeVisible();
  }
  await page.clock.runFor(8000);
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('article-page').getByText(item.Headline, { exact: true })).toBeVisible();

  // Opened again, a tap on the right goes forward, and the close button closes it.
  await page.getByTestId('article-page').getByLabel(last.Text, { exact: true }).click();
  // A story of one page has no next page to show. The click position counts from the surface's top
  // left corner, so x 330 is in the right half of a surface narrower than 660.
  if (last.Pages.length > 1) {
    await page.getByTestId('story-surface').click({ position: { x: 330, y: 400 } });
    await expect(viewer.getByText(last.Pages[1]!.Text, { exact: true })).toBeVisible();
  }
  await page.getByLabel('Close').click();
  await expect(viewer).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a story link that is no web address opens nothing and the story goes on', async ({ page, request }) => {
  const all = await articles(request);
  const item = all.find((candidate) => candidate.Type === 'Video' && candidate.Stories.length > 0)!;
  const [story] = await stories(request, item.Stories);
  // Both pages copy a real one and so keep its media. The second has its own ID and text, which
  // lets the test see the story move on.
  const pages = [
    { ...story!.Pages[0]!, Link: 'javascript:alert(document.domain)', LinkText: 'Læs mere' },
    { ...story!.Pages[0]!, ID: 'next', Text: 'Næste side' },
  ];
  // Status 200 with a body makes this a replaced answer and not a failure. It must follow the
  // stories call above, which reads the same endpoint.
  await request.post(`${backend}/__control/fault`, {
    data: {
      endpoint: 'GET /services/story/GetStoryByIds',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([{ ...story, Pages: pages }]),
    },
  });
  await page.clock.install();
  await openTabs(page);
  const dialogs: string[] = [];
  // Listeners are added before the tap because events are not replayed. A dialog that has a
  // listener must be answered, or the page would hang on it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openContent(page, item.ID);

  // One story is shown as a single row; the carousel is for two or more.
  await page.getByTestId('article-page').getByTestId('single-story-row').click();
  const viewer = page.getByTestId('story-viewer');
  await viewer.getByText('Læs mere').click();
  // Waiting for this message means the tap has been handled before the counts are read; zeros read
  // earlier would prove nothing.
  await expect(page.getByText(/You seem to have lost your network connection/)).toBeVisible();
  const launches = await page.evaluate(
    () =>
      (globalThis as unknown as { __tavlundJournal: { of(channel: string): unknown[] } }).__tavlundJournal.of(
        'launcher',
      ).length,
  );
  // Compared as one value, so a failure shows all three results together.
  expect([launches, dialogs, popups]).toEqual([0, [], []]);
  await page.clock.runFor(8000);
  await expect(viewer.getByText('Næste side', { exact: true })).toBeVisible();
});

test('a partner article shows the partner page in a sandboxed frame and shares its address', async ({
  page,
  request,
}) => {
  const { errors } = watchErrors(page);
  const partner = (await articles(request)).find((item) => item.Type === 'EnraArticle')!;
  await openTabs(page);
  await openContent(page, partner.ID);

  const frame = page.locator('iframe');
  // The whole attribute is compared, so adding, removing or reordering a permission fails the
  // test.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups allow-forms');
  // Looks inside the frame, which proves that the partner's page loaded and not just that the
  // frame exists.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: partner.Headline })).toBeVisible();
  await expect(page.getByText('Source:')).toBeVisible();

  await page.getByLabel('Share').click();
  // Sharing may finish after the click, hence the poll. The list must hold exactly one entry, so a
  // double share fails too.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as unknown as { __tavlundJournal: { of(channel: string): { text: string }[] } }).__tavlundJournal
          .of('share')
          .map((entry) => entry.text),
      ),
    )
    .toEqual([partner.Url]);

  await page.getByLabel('Bookmark').click();
  await expect(page.getByLabel('Bookmark').getByTestId('icon-ic_bookmark_selected')).toBeVisible();
  expect(await storedBookmarkIds(page)).toEqual([partner.ID]);
  expect(errors).toEqual([]);
});
