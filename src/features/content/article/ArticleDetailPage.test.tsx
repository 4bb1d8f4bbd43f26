/*
 * Tests the article page inside a small navigation app, from the tap that opens it to the route
 * shown after it closes. Each test calls openPage, which fills the service locator with
 * repositories on scripted answers, builds the saved items on a stored user and opens the page
 * from a home screen. The tests then read the screen, the route stack, the fake media player, the
 * stored user or the list of requests. The locator and the fake players are shared by the whole
 * file and are therefore reset between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfigRecord, appConfigs } from '../../../core/config/AppConfig';
import { Environment } from '../../../core/config/Environment';
import { buildSettings } from '../../../core/config/settings';
import { fakeMediaPlayers } from '../../../core/platform/player/FakeMediaPlayer';
import { locator } from '../../../core/ServiceLocator';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { StoryRepository } from '../../../data/story/StoryRepository';
import { savedEntry, StoredUser } from '../../../data/user/testing/storedUser';
import { openArticle } from '../../../ui/navigation/contentPages';
import type { RouteScreen } from '../../../ui/navigation/PushedPage';
import { SavedItemsScopeProvider } from '../../../ui/navigation/SavedItemsScope';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { NavigationService } from '../../../ui/navigation/NavigationService';
import type { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';
import { enraArticleRoute } from '../partner/enraArticleScreen';
import { storyViewerRoute } from '../stories/storyViewerScreen';
import { contentItem, contentServices, siteBaseUrl, storyItem } from '../testing/contentFixtures';
import { loadedSavedItems } from '../testing/savedItemsFixtures';
import { articleRoute } from './articleScreen';

/**
 * The settings of the dev environment; openPage replaces only their site address with that of the
 * fixtures.
 */
const config = appConfigs(buildSettings)[Environment.dev];

beforeEach(() => {
  useLanguage('en');
  // The record of players outlives a single test, so without this a test could look at the player
  // of the one before.
  fakeMediaPlayers.reset();
});
afterAll(() => locator.reset());

/**
 * Taken from the parameter of contentServices, so the type follows the fixture when that changes.
 */
type Answers = Parameters<typeof contentServices>[1];

/** An app with the saved items above a home page that opens the article, as the root tabs do. */
async function openPage(
  item: ArticleItem,
  { stored = StoredUser.holding(), answers }: Readonly<{ stored?: StoredUser; answers?: Answers }> = {},
) {
  const services = contentServices(stored, answers);
  // Clears what the previous test registered before this test's own services go in.
  locator.reset();
  locator.registerSingleton(AppConfigRecord, new AppConfigRecord({ ...config, siteBaseUrl }));
  // The factories hand out the same repositories each time, so every request ends up in the one
  // services.calls list that the tests read.
  locator.registerFactory(ContentRepository, () => services.contentRepository);
  locator.registerFactory(StoryRepository, () => services.storyRepository);
  const extra: RouteScreen[] = [articleRoute, enraArticleRoute, storyViewerRoute];
  // Declared before it has a value because of a circle: the saved items need the navigation
  // service, that needs the app, and the app needs the home screen that provides the saved items.
  let savedItems: SavedItemsViewModel | undefined;
  function Home() {
    const navigation = useNavigationService();
    return (
      <Pressable onPress={() => openArticle(navigation, item)}>
        <Text>Open the article</Text>
      </Pressable>
    );
  }
  // Reads the variable when it renders, not when it is defined, so savedItems must be set before
  // render() is called below.
  function Scoped(props: object) {
    return <SavedItemsScopeProvider value={savedItems}>{React.createElement(Home, props)}</SavedItemsScopeProvider>;
  }
  const app = makeNavigationTestApp({ Home: Scoped, ...routeScreens(...extra) });
  // The saved items ask their removal question in the app's dialog, as the root tabs' do.
  const navigation = new NavigationService({
    container: app.ref,
    overlays: app.overlays,
    savedItems,
    pageId: undefined,
  });
  // Built on the same stored user that the caller gets back, so a test can check there what the
  // bookmark button has saved.
  savedItems = (await loadedSavedItems(stored, undefined, navigation)).savedItems;
  // Set before the app renders, so messages from the page's first loads are counted too.
  const snackBars = jest.spyOn(app.overlays, 'showSnackBar');
  render(<app.TestApp />);
  fireEvent.press(screen.getByText('Open the article'));
  // The page opens through navigation, so it has to be waited for.
  await screen.findByTestId('article-page');
  // Both loads answer at once here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { app, stored, calls: services.calls, snackBars };
}

describe('the page of a video', () => {
  it('shows the title block, the introduction and the paragraphs as plain text', async () => {
    await openPage(contentItem());
    expect(screen.getByText('VIDEO | 04:12')).toBeTruthy();
    expect(screen.getByText('ENERGI')).toBeTruthy();
    expect(screen.getByText('ISOLERING')).toBeTruthy();
    expect(screen.getByText('Video: Se varmepumpen blive installeret')).toBeTruthy();
    expect(screen.getByText('Updated 2021')).toBeTruthy();
    expect(screen.getByText('Følg montøren fra første skrue til varm radiator.')).toBeTruthy();
    expect(screen.getByText('Første afsnit.')).toBeTruthy();
    // The tags are part of the expected text: paragraphs are shown as they are and not read as
    // markup.
    expect(screen.getByText('Andet afsnit med <b>fed</b> tekst.')).toBeTruthy();
  });

  it('shows the update line without a year for a date it cannot read', async () => {
    // A date that cannot be read drops the year but not the line. The text match is for the whole
    // string, so "Updated 2021" would not pass as "Updated".
    await openPage(contentItem({ Date: 'soon' }));
    expect(screen.getByText('Updated')).toBeTruthy();
  });

  it('loads the video in a player that does not play until the play button is tapped', async () => {
    await openPage(contentItem());
    const player = fakeMediaPlayers.current!;
    expect(player.props).toMatchObject({
      source: `${siteBaseUrl}/media/video/5003.mp4`,
      kind: 'video',
      allowsFullscreen: true,
      placeholder: undefined,
    });
    // Checked before the tap, this shows that loading alone starts nothing; afterwards the list
    // must hold exactly one "play".
    expect(player.calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player.calls).toEqual(['play']);
  });

  it('shows a short error line in place of the play button when the media cannot be loaded', async () => {
    await openPage(contentItem());
    // The error comes straight from the fake player and not from a simulated tap, so act is needed
    // for the page to have rendered the change before the checks.
    act(() => fakeMediaPlayers.current!.props.onError('404'));
    expect(screen.getByText('The video could not be played.')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
    // The error replaces the play button only; the article's text is still there.
    expect(screen.getByText('Første afsnit.')).toBeTruthy();
  });

  it('stops the player when the page closes', async () => {
    const { app } = await openPage(contentItem());
    // Fetched while the page is open, so the check after closing looks at this same player.
    const player = fakeMediaPlayers.current!;
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('Home'));
    expect(player.mounted).toBe(false);
  });
});

describe('the header by kind of item', () => {
  // Each row gives a name, the fields that differ from the default item, and whether a bookmark
  // button and a player are expected. The two do not go together: a video whose address is refused
  // loses its player but keeps its bookmark.
  it.each([
    ['an article', { Type: 'Article' }, false, false],
    ['a video', { Type: 'Video' }, true, true],
    ['a podcast', { Type: 'Podcast', MediaItem: `${siteBaseUrl}/media/audio/1.wav` }, true, true],
    ['a video without a playable address', { Type: 'Video', MediaItem: 'javascript:alert(1)' }, true, false],
    ['an item of an unknown kind', { Type: 'Foo' }, true, false],
  ])('%s', async (_name, json, hasBookmark, hasPlayer) => {
    await openPage(contentItem(json));
    // The query form gives null when nothing is found instead of throwing, so the same line can
    // check presence and absence.
    expect(screen.queryByLabelText('Bookmark') !== null).toBe(hasBookmark);
    // The picture check after this one is false for a single row, the video with a player: !true
    // || false. The podcast passes by its second part, and the rows without a player by the first.
    expect(screen.queryByTestId('media-player') !== null).toBe(hasPlayer);
    // Without a player, the header is the item's picture.
    expect(screen.queryAllByTestId('network-image').length > 0).toBe(!hasPlayer || json.Type === 'Podcast');
  });

  it('gives a podcast its picture behind the player and no full screen', async () => {
    await openPage(contentItem({ Type: 'Podcast', MediaItem: `${siteBaseUrl}/media/audio/1.wav` }));
    expect(fakeMediaPlayers.current!.props).toMatchObject({ kind: 'audio', allowsFullscreen: false });
    // The picture has to lie inside the player's element; merely being somewhere on the page is
    // not enough.
    expect(screen.getByTestId('media-player')).toContainElement(screen.getByTestId('network-image'));
    expect(screen.getByTestId('icon-ic_podcast_outlined')).toBeTruthy();
  });

  it('gives an article a back arrow over its picture that closes the page', async () => {
    const { app } = await openPage(contentItem({ Type: 'Article' }));
    expect(screen.getByText('ARTICLE | 04:12')).toBeTruthy();
    // Finding by label fails on two matches, so this also checks that there is just one back
    // button.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('the bookmark button', () => {
  it('shows a stored bookmark at once, even when the opener did not know of it', async () => {
    // The saved entry has the id of the default item, which is what ties the bookmark to this
    // page.
    await openPage(contentItem(), { stored: StoredUser.holding({ favoriteArticles: [savedEntry('5003')] }) });
    expect(screen.getByTestId('icon-ic_bookmark_selected')).toBeTruthy();
  });

  it('bookmarks the video, and removes the bookmark after a yes', async () => {
    const { stored } = await openPage(contentItem());
    expect(screen.getByTestId('icon-ic_bookmark')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bookmark'));
    await screen.findByTestId('icon-ic_bookmark_selected');
    // Reads the stored user and not the screen, so the bookmark must have been saved and not only
    // drawn.
    expect((await stored.user()).favoriteArticles.map((entry) => entry.id)).toEqual(['5003']);

    fireEvent.press(screen.getByLabelText('Bookmark'));
    fireEvent.press(await screen.findByText('I do'));
    await screen.findByTestId('icon-ic_bookmark');
    expect((await stored.user()).favoriteArticles).toEqual([]);
  });
});

describe('related content and stories', () => {
  it('shows no related section when the answer holds only the article itself', async () => {
    // The answer repeats the opened item. Once that is left out nothing remains, so the heading
    // must be gone as well.
    await openPage(contentItem(), { answers: { related: () => [contentItem()] } });
    expect(screen.queryByText('RELATED CONTENT')).toBeNull();
  });

  it('opens a related item over the page, and going back shows the first article again', async () => {
    const other = contentItem({ ID: '5010', Type: 'Article', Headline: 'Isolér loftet' });
    const { app } = await openPage(contentItem(), { answers: { related: () => [contentItem(), other] } });
    expect(screen.getByText('RELATED CONTENT')).toBeTruthy();
    // No layout pass runs in the test renderer, so the event with the carousel's size is sent by
    // hand before an item in it is tapped.
    fireEvent(screen.getByTestId('content-carousel'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 292 } },
    });
    fireEvent.press(screen.getByLabelText('Isolér loftet'));
    expect(await screen.findByText('ARTICLE | 04:12')).toBeTruthy();
    // Two Article routes show that the related item was pushed on top and did not replace the
    // first page.
    expect(app.ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Home', 'Article', 'Article']);
    fireEvent.press(screen.getByLabelText('Back'));
    // Going back removes one route of three, leaving the home page and the first article, whose
    // "VIDEO" line and related section must still be there.
    await waitFor(() => expect(app.ref.getRootState()!.routes).toHaveLength(2));
    expect(screen.getByText('VIDEO | 04:12')).toBeTruthy();
    expect(screen.getByText('RELATED CONTENT')).toBeTruthy();
  });

  it('opens a related partner article on the partner page', async () => {
    const partner = contentItem({ ID: '5100', Type: 'EnraArticle', Headline: 'Partner: Energitjek', MediaItem: '' });
    const { app } = await openPage(contentItem(), { answers: { related: () => [partner] } });
    fireEvent(screen.getByTestId('content-carousel'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 292 } },
    });
    fireEvent.press(screen.getByLabelText('Partner: Energitjek'));
    // The item's type decides the route: an EnraArticle goes to the partner page, where the other
    // related item went to Article.
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('EnraArticle'));
    expect(screen.getByText('Source:')).toBeTruthy();
  });

  it('shows the stories and opens the viewer at the tapped one', async () => {
    const stories = [storyItem('S1', 'Varmepumpen', ['Oliefyret ud']), storyItem('S2', 'Solceller', ['Taget'])];
    const { app } = await openPage(contentItem({ Stories: ['S1', 'S2'] }), { answers: { stories: () => stories } });
    fireEvent.press(screen.getByLabelText('Solceller'));
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('StoryViewer'));
    // "Taget" belongs to the second story only, so this fails if the viewer starts at the first.
    expect(screen.getByText('Taget')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('Article'));
  });

  it('shows no stories strip for an item without stories and makes no story request', async () => {
    const { calls } = await openPage(contentItem());
    // Stories may be shown as a carousel or as a single row, so both have to be absent.
    expect(screen.queryByTestId('stories-carousel')).toBeNull();
    expect(screen.queryByTestId('single-story-row')).toBeNull();
    // Compares the whole list, so it allows one request for related items and none for stories.
    expect(calls.map((entry) => entry.call)).toEqual(['related']);
  });

  it('shows two snack bars when both loads fail, and the page stays', async () => {
    // The item needs a story id here: without one no story request is made, and only one load
    // could fail.
    const { snackBars } = await openPage(contentItem({ Stories: ['S1'] }), {
      answers: { related: () => new Error('offline'), stories: () => new Error('offline') },
    });
    // One message for each failed load; the second is neither dropped nor merged with the first.
    expect(snackBars).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Første afsnit.')).toBeTruthy();
  });
});
