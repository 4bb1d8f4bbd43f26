/*
 * Renders the For-you page in a navigation test app, against a fake content service and a stored
 * user, and checks the screen, the requests and the pages that open. Answers and saved data are
 * set before rendering, because the page starts its first load as soon as it creates its view
 * model. Later steps press elements and then wait, since loads and navigation end asynchronously.
 * Service and user are replaced before each test, so recorded calls do not carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '../../../ui/navigation/NavigationService';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { Success } from '../../../core/result/Result';
import { locator } from '../../../core/ServiceLocator';
import { clearCardColorsForTests } from '../../../ui/content/CardColorCache';
import { StoredUser, savedEntry } from '../../../data/user/testing/storedUser';
import { featureTag } from '../tags/testing/tagFixtures';
import { content, dateDaysAgo, story } from '../testing/contentTabFixtures';
import {
  energyCalculatorUrl,
  FakeContentService,
  layOutCarousels,
  renderContentTab,
  settle,
} from '../testing/contentTabHarness';
import { ForYouPage } from './ForYouPage';

let service: FakeContentService;
let stored: StoredUser;

// English is fixed because the assertions compare English text, and the colours are cleared
// because the colour test expects those of a first render.
beforeEach(() => {
  useLanguage('en');
  clearCardColorsForTests();
  service = new FakeContentService();
  // The first load asks for exactly these two tags, in this order. A test that needs other saved
  // data replaces `stored` before it renders.
  stored = StoredUser.holding({ favoriteTags: [savedEntry('101'), savedEntry('103')] });
});
afterEach(() => {
  // The calculator test spies on a prototype, which outlives its test; without the restore the spy
  // would stay in place for the tests after it.
  jest.restoreAllMocks();
});
afterAll(() => locator.reset());

/**
 * Three is the smallest count that fills both places: a1 and a2 become featured cards and a3 is
 * left for the section. A function gives each test its own items.
 */
const threeItems = () => [content('a1'), content('a2', { Type: 'EnraArticle' }), content('a3', { Type: 'Video' })];
/**
 * The query variant returns an empty list instead of throwing, which the case with no items relies
 * on.
 */
const featured = () => screen.queryAllByTestId('featured-content-card');

describe('ForYouPage', () => {
  it('asks for the chosen tags content and its stories, and shows every block in order', async () => {
    service.articles = threeItems();
    service.stories = [story('s1', 'Varmepumpen'), story('s2', 'Solceller')];
    await renderContentTab(ForYouPage, stored, service);
    // The outer list holds one entry per request, so this also proves that opening the page loads
    // only once.
    expect(service.forYouCalls).toEqual([['101', '103']]);
    expect(service.storyCalls).toEqual([['s1', 's2']]);

    expect(screen.getByRole('header', { name: 'Recommendations for you' })).toBeTruthy();
    expect(featured().map((card) => card.props.accessibilityLabel)).toEqual(['Headline a1', 'Headline a2']);
    expect(within(featured()[1]).getByText('ARTICLE | 5 min')).toBeTruthy();
    expect(screen.getByLabelText('Varmepumpen')).toBeTruthy();
    expect(screen.getByText('Try the Energy Calculator')).toBeTruthy();
    expect(screen.getByText('START')).toBeTruthy();
    expect(screen.getByText('In collaboration with the Danish Energy Agency')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'SELECTED FOR YOU' })).toBeTruthy();
    // The test renderer measures nothing, so the carousel gets its layout by hand before its cards
    // are looked up.
    layOutCarousels();
    expect(screen.getAllByTestId('content-card').map((card) => card.props.accessibilityLabel)).toEqual(['Headline a3']);
  });

  // The limit lies at two: with 3 items one is left over and the section appears, with 2 nothing
  // is left and it stays away. Heading and calculator do not depend on the items, so they are
  // expected even with none.
  it.each([
    [3, 2, true],
    [2, 2, false],
    [1, 1, false],
    [0, 0, false],
  ])('with %i items shows %i featured cards, the section only with more than two', async (count, cards, section) => {
    service.articles = threeItems().slice(0, count);
    await renderContentTab(ForYouPage, stored, service);
    expect(featured()).toHaveLength(cards);
    expect(screen.queryByText('SELECTED FOR YOU') !== null).toBe(section);
    expect(screen.getByText('Recommendations for you')).toBeTruthy();
    expect(screen.getByText('Try the Energy Calculator')).toBeTruthy();
  });

  it('has no stories strip without stories', async () => {
    service.articles = threeItems();
    await renderContentTab(ForYouPage, stored, service);
    // The pattern matches test ids with "story" as well as "stories", so neither the strip nor a
    // single story may be left.
    expect(screen.queryAllByTestId(/stor(y|ies)/)).toEqual([]);
    expect(screen.queryByText('THE PROCESS IN THE HOUSING EXCHANGE')).toBeNull();
  });

  it('gives the featured cards the colours of their places, and a "New" badge only to readable new dates', async () => {
    // One date is a day old and the other cannot be parsed; an unreadable date must count as not
    // new rather than break the card.
    service.articles = [content('n1', { Date: dateDaysAgo(1) }), content('n2', { Date: 'not a date' })];
    await renderContentTab(ForYouPage, stored, service);
    const [first, second] = featured();
    expect(first.props.style).toMatchObject({ backgroundColor: '#fffdb2' });
    expect(second.props.style).toMatchObject({ backgroundColor: '#ccd8de' });
    expect(within(first).getByTestId('new-content-badge')).toBeTruthy();
    expect(within(second).queryByTestId('new-content-badge')).toBeNull();
  });

  it('covers the page with the network-lost panel after a failed load, and a tap on it loads again', async () => {
    service.articles = threeItems();
    await renderContentTab(ForYouPage, stored, service);
    // The switch comes after a good first load, so there is content for the panel to cover.
    service.failing = true;
    // "Done" of the tag picker loads the page again, over the content it shows.
    fireEvent.press(screen.getByTestId('for-you-tags-button'));
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByTestId('network-lost-panel')).toBeTruthy());
    // A failed load sets only the error flag and keeps the lists, so both cards are still
    // rendered.
    expect(featured()).toHaveLength(2);

    // The new answer must be in place before the tap, because the tap starts the load at once.
    service.failing = false;
    service.articles = [content('b1')];
    fireEvent.press(screen.getByTestId('network-lost-panel'));
    await settle();
    expect(screen.queryByTestId('network-lost-panel')).toBeNull();
    expect(featured().map((card) => card.props.accessibilityLabel)).toEqual(['Headline b1']);
  });

  it('shows the panel when the first load fails, and the content after a retry', async () => {
    service.failing = true;
    await renderContentTab(ForYouPage, stored, service);
    expect(screen.getByText(/You seem to have lost your network connection/)).toBeTruthy();
    service.failing = false;
    service.articles = threeItems();
    fireEvent.press(screen.getByTestId('network-lost-panel'));
    await waitFor(() => expect(featured()).toHaveLength(2));
  });

  it('loads again for the tags chosen in the picker after "Done", and not after its back button', async () => {
    service.featureTags = [featureTag('101', 'Energi'), featureTag('104', 'Have')];
    // The answer is built from the requested ids, so a card label shows which tags were asked for:
    // 104 gives "Headline for-104".
    service.forYouArticles = (ids) => ids.map((id) => content(`for-${id}`));
    await renderContentTab(ForYouPage, stored, service);
    fireEvent.press(screen.getByTestId('for-you-tags-button'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(screen.getByTestId('for-you-page')).toBeTruthy());
    // Back leaves the picker without running its callback, so the count stays at the one load from
    // opening the page.
    expect(service.forYouCalls).toHaveLength(1);

    fireEvent.press(screen.getByTestId('for-you-tags-button'));
    // The grid learns its width from a layout event, which the test renderer does not send by
    // itself.
    fireEvent(screen.getByTestId('tags-picker-grid'), 'layout', { nativeEvent: { layout: { width: 358, height: 0 } } });
    fireEvent.press(await screen.findByLabelText('Have'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(featured().map((card) => card.props.accessibilityLabel)).toContain('Headline for-104'));
    // The saved tag 103 is not among the offered tags 101 and 104, so the second request holds the
    // kept 101 and the newly pressed 104.
    expect(service.forYouCalls[1]).toEqual(['101', '104']);
  });

  it.each([
    ['Headline a1', 'Article page: a1'],
    ['Headline a2', 'Partner page: a2'],
  ])('a tap on the card %s opens its page', async (label, page) => {
    service.articles = threeItems();
    await renderContentTab(ForYouPage, stored, service);
    fireEvent.press(screen.getByLabelText(label));
    // A pattern is used because the page text goes on after the id with the bookmark state.
    expect(await screen.findByText(new RegExp(page))).toBeTruthy();
  });

  it('opens the story viewer at the tapped story with every story', async () => {
    service.articles = threeItems();
    service.stories = [story('s1', 'Varmepumpen'), story('s2', 'Solceller'), story('s3', 'Haven')];
    await renderContentTab(ForYouPage, stored, service);
    fireEvent.press(screen.getByLabelText('Solceller'));
    // The position counts from zero, so the second of three stories opens at 1.
    expect(await screen.findByText('Story viewer: s1,s2,s3 at 1')).toBeTruthy();
  });

  it('launches the energy calculator of the configuration', async () => {
    // The page gets its navigation service from a hook and the test has no handle on that object,
    // so the spy sits on the prototype.
    const launch = jest.spyOn(NavigationService.prototype, 'launchUrlAsResult').mockResolvedValue(new Success(true));
    await renderContentTab(ForYouPage, stored, service);
    fireEvent.press(screen.getByText('START'));
    expect(launch).toHaveBeenCalledWith(energyCalculatorUrl);
  });

  it('marks its items from the saved bookmarks when it opens, and follows every change', async () => {
    stored = StoredUser.holding({ favoriteTags: [savedEntry('101')], favoriteArticles: [savedEntry('a1')] });
    service.articles = threeItems();
    const { app, savedItems } = await renderContentTab(ForYouPage, stored, service);
    // Opens an item and returns to the tab. The opened page prints the bookmark state of the item
    // it was given, which shows how the tab had marked it. Waiting until that text is gone makes
    // sure that the next press starts from the tab.
    const openAndReturn = async (label: string, page: string) => {
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText(page)).toBeTruthy();
      act(() => app.ref.goBack());
      await waitFor(() => expect(screen.queryByText(page)).toBeNull());
    };
    await openAndReturn('Headline a1', 'Article page: a1 bookmarked');

    // The bookmarks change outside the page and no load follows, so only the page's listener can
    // bring the new marks to its items.
    await act(async () => {
      await savedItems.addArticleBookmark(content('a2'));
      await savedItems.removeArticleBookmark(content('a1'));
    });
    await openAndReturn('Headline a1', 'Article page: a1 not bookmarked');
    await openAndReturn('Headline a2', 'Partner page: a2 bookmarked');
  });
});
