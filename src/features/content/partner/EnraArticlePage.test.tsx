/*
 * Opens the partner-article page by a press on a small home screen, and then drives a fake web
 * page through its start, failure and finish. `openPage` prepares the locator, navigation and
 * saved items, renders, and returns once the web page is on the screen. The tests then look at the
 * fake page, the spinner and panel, the share sheet or the stored user. One fake share sheet
 * serves the whole file, so its record is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { FakeShareSheet } from '../../../core/platform/share/FakeShareSheet';
import { currentFakeWebPage } from '../../../core/platform/webpage/FakeWebPage';
import { locator } from '../../../core/ServiceLocator';
import type { ArticleItem } from '../../../data/content/ArticleItem';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { savedEntry, StoredUser } from '../../../data/user/testing/storedUser';
import { openEnraArticle } from '../../../ui/navigation/contentPages';
import { NavigationService } from '../../../ui/navigation/NavigationService';
import { SavedItemsScopeProvider } from '../../../ui/navigation/SavedItemsScope';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import type { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';
import { contentItem, contentServices, siteBaseUrl } from '../testing/contentFixtures';
import { loadedSavedItems } from '../testing/savedItemsFixtures';
import { enraArticleRoute } from './enraArticleScreen';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name begins with "mock", so the prefix has to stay.
 */
const mockShareSheet = new FakeShareSheet();
jest.mock('../../../core/platform/share/SystemShareSheet', () => ({
  // A getter reads the variable when the share sheet is used. A plain property would read it while
  // the factory runs, which can be before the constant above is set.
  get systemShareSheet() {
    return mockShareSheet;
  },
}));

const partnerUrl = `${siteBaseUrl}/partner/artikler/energitjek`;
/**
 * The given fields are spread last, so a test can replace a default such as `Url`.
 */
const partnerItem = (json = {}) =>
  contentItem({ ID: '5100', Type: 'EnraArticle', Url: partnerUrl, MediaItem: '', ...json });

beforeEach(() => {
  useLanguage('en');
  // Empties the array in place, so the fake goes on recording into the same one.
  mockShareSheet.shared.length = 0;
});
afterAll(() => locator.reset());

async function openPage(item: ArticleItem, stored = StoredUser.holding()) {
  // The registration is renewed for each page, so the repository works on the stored user of this
  // very test.
  locator.reset();
  locator.registerFactory(ContentRepository, () => contentServices(stored).contentRepository);
  // Assigned only further down, because loading the saved items needs the navigation service.
  // `Scoped` reads the variable when it renders, not when it is defined.
  let savedItems: SavedItemsViewModel | undefined;
  function Home() {
    const navigation = useNavigationService();
    return (
      <Pressable onPress={() => openEnraArticle(navigation, item)}>
        <Text>Open the partner article</Text>
      </Pressable>
    );
  }
  function Scoped() {
    return (
      <SavedItemsScopeProvider value={savedItems}>
        <Home />
      </SavedItemsScopeProvider>
    );
  }
  const app = makeNavigationTestApp({ Home: Scoped, ...routeScreens(enraArticleRoute) });
  const navigation = new NavigationService({
    container: app.ref,
    overlays: app.overlays,
    savedItems,
    pageId: undefined,
  });
  // Must be finished before the render: the provider then gets loaded bookmarks, and a stored one
  // can show at once.
  savedItems = (await loadedSavedItems(stored, undefined, navigation)).savedItems;
  render(<app.TestApp />);
  fireEvent.press(screen.getByText('Open the partner article'));
  // Opening the page is asynchronous; after this wait a test can ask for the current fake web
  // page.
  await screen.findByTestId('enra-web-page');
  return { app, stored };
}

const spinnerShown = () => screen.queryByTestId('green-progress-indicator') !== null;
const panelShown = () => screen.queryByTestId('network-lost-panel') !== null;

describe('the partner-article page', () => {
  it('opens the article address in a web page without zoom, with the source line', async () => {
    await openPage(partnerItem());
    const page = currentFakeWebPage();
    expect(page.openedUrl).toBe(partnerUrl);
    expect(page.props).toMatchObject({ zoomEnabled: false, allowsInlineMediaPlayback: true });
    expect(screen.getByText('Source:')).toBeTruthy();
    expect(screen.getByTestId('icon-ic_enra')).toBeTruthy();
  });

  it('shows the spinner only once the page starts, the panel after an error, and reloads from the panel', async () => {
    await openPage(partnerItem());
    const page = currentFakeWebPage();
    // Opening alone shows no spinner; the start event of the web page does.
    expect(spinnerShown()).toBe(false);
    act(() => page.start());
    expect(spinnerShown()).toBe(true);
    act(() => page.fail());
    expect([spinnerShown(), panelShown()]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('network-lost-panel'));
    // The tap only asks for a reload. The panel is checked after the next start event, which swaps
    // it for the spinner.
    expect(page.reloads).toBe(1);
    act(() => page.start());
    expect([spinnerShown(), panelShown()]).toEqual([true, false]);
    act(() => page.finish());
    expect([spinnerShown(), panelShown()]).toEqual([false, false]);
  });

  // None of the three is a complete web address: one is empty, one has another scheme and one
  // lacks the host. The page answers each with the panel.
  it.each([
    ['no address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/partner/artikler/energitjek'],
  ])('shows the panel for an article with %s', async (_name, url) => {
    await openPage(partnerItem({ Url: url }));
    await waitFor(() => expect(panelShown()).toBe(true));
  });

  it('hands exactly the article address to the share sheet', async () => {
    await openPage(partnerItem());
    fireEvent.press(screen.getByLabelText('Share'));
    // The whole list is compared, so the address must be shared once and with no text around it.
    await waitFor(() => expect(mockShareSheet.shared).toEqual([partnerUrl]));
  });

  it('shows a stored bookmark at once; removing it asks first and changes the icon on the page', async () => {
    // The saved entry has the same id as the item, 5100, which is how the page finds it
    // bookmarked.
    const { stored } = await openPage(partnerItem(), StoredUser.holding({ favoriteArticles: [savedEntry('5100')] }));
    expect(screen.getByTestId('icon-ic_bookmark_selected')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(await screen.findByText('Are you sure you want to remove your favorite home?')).toBeTruthy();
    fireEvent.press(screen.getByText('I do'));
    // Test ids match in full, so the selected icon, whose id is longer, does not satisfy this
    // wait.
    await screen.findByTestId('icon-ic_bookmark');
    // The icon alone would not prove the removal, so the stored user is read as well.
    expect((await stored.user()).favoriteArticles).toEqual([]);
  });
});
