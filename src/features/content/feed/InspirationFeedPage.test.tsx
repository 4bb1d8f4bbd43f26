/*
 * Renders the whole feed page against a fake content service and a stored user, then reads
 * sections, cards and colours back from the screen. The service and the user are rebuilt before
 * each test and handed over by renderFeed, so a test has to set them up before calling it. The
 * helpers turn the rendered tree into plain values, which lets a test compare the order, titles
 * and background of the sections in one assertion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '../../../core/ServiceLocator';
import { clearCardColorsForTests } from '../../../ui/content/CardColorCache';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { StoredUser, savedEntry } from '../../../data/user/testing/storedUser';
import { content, dateDaysAgo, tagged } from '../testing/contentTabFixtures';
import { FakeContentService, layOutCarousels, renderContentTab, settle } from '../testing/contentTabHarness';
import { InspirationFeedPage } from './InspirationFeedPage';

let service: FakeContentService;
let stored: StoredUser;

beforeEach(() => {
  // The header and panel texts are matched in English; the section titles come from the tag names,
  // so they stay HAVE and ENERGI.
  useLanguage('en');
  // The colour test expects exact palette values, so colours given out in an earlier test must not
  // carry over.
  clearCardColorsForTests();
  service = new FakeContentService();
  stored = StoredUser.holding();
});
// The page takes its repository from the app-wide locator, which would otherwise keep its
// registrations after this suite.
afterAll(() => locator.reset());

const energy = ['14', 'Energi'] as const;
const garden = ['20', 'Have'] as const;

/** X is new and in both tag sections, Y only under Energi, Z new and untagged. */
function sampleArticles(newDays = 1) {
  // x names garden before energy, and that order puts HAVE ahead of ENERGI. y is 60 days old
  // whatever newDays is, so it stays out of the newest block; with newDays at 30, x and z drop out
  // of it too.
  return [
    tagged('x', [garden, energy], { Date: dateDaysAgo(newDays) }),
    tagged('y', [energy], { Date: dateDaysAgo(60), Type: 'Video' }),
    content('z', { Date: dateDaysAgo(newDays), Type: 'EnraArticle' }),
  ];
}

async function renderFeed() {
  const rendered = await renderContentTab(InspirationFeedPage, stored, service);
  layOutCarousels();
  return rendered;
}

/** The sections on screen: their place, title, whether grey, and their cards. */
function sections() {
  // The query variant returns an empty list when nothing matches, which the empty-feed test needs,
  // and the anchored pattern accepts only ids that end in the section number.
  return screen.queryAllByTestId(/^content-section-\d+$/).map((section) => ({
    index: Number(String(section.props.testID).replace('content-section-', '')),
    title: within(section).getByRole('header').props.children as string,
    grey: StyleSheet.flatten(section.props.style).backgroundColor !== undefined,
    cards: within(section)
      .queryAllByTestId('content-card')
      .map((card) => card.props.accessibilityLabel as string),
  }));
}

function cardColour(section: number, headline: string): unknown {
  // The search is limited to one section because an article can have a card in several, and a
  // page-wide getByLabelText throws on more than one match.
  const card = within(screen.getByTestId(`content-section-${section}`)).getByLabelText(headline);
  return StyleSheet.flatten(card.props.style).backgroundColor;
}

describe('InspirationFeedPage', () => {
  it('shows the header, the newest block and a section per tag in the order first met', async () => {
    service.articles = sampleArticles();
    await renderFeed();
    expect(screen.getByRole('header', { name: 'Inspiration for a greener home' })).toBeTruthy();
    expect(screen.getByText(/^Here is some inspiration for how you can make/)).toBeTruthy();
    expect(sections()).toEqual([
      { index: 0, title: 'NEWEST', grey: false, cards: ['Headline x', 'Headline z'] },
      { index: 1, title: 'HAVE', grey: true, cards: ['Headline x'] },
      { index: 2, title: 'ENERGI', grey: false, cards: ['Headline x', 'Headline y'] },
    ]);
    // Opening the page costs one fetch; the renders that follow the answer start no other.
    expect(service.articleCalls).toBe(1);
  });

  it('starts the tag sections at the top, white, when nothing is new', async () => {
    service.articles = sampleArticles(30);
    await renderFeed();
    // Without a newest block HAVE moves from index 1 to index 0, so it turns from grey to white
    // and ENERGI becomes the grey one.
    expect(sections().map(({ index, title, grey }) => ({ index, title, grey }))).toEqual([
      { index: 0, title: 'HAVE', grey: false },
      { index: 1, title: 'ENERGI', grey: true },
    ]);
  });

  it('gives an article the colour of its first place in every section', async () => {
    service.articles = sampleArticles();
    await renderFeed();
    const first = cardColour(0, 'Headline x');
    // x is first met as the first card of section 0. The colour it gets there is the one its cards
    // in sections 1 and 2 must repeat.
    expect(first).toBe('#fffdb2');
    expect(cardColour(1, 'Headline x')).toBe(first);
    expect(cardColour(2, 'Headline x')).toBe(first);
    // Section 2, item 1: the palette's fourth colour.
    expect(cardColour(2, 'Headline y')).toBe('#e6ecef');
  });

  it('shows only the header for an empty feed', async () => {
    await renderFeed();
    expect(screen.getByText('Inspiration for a greener home')).toBeTruthy();
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('network-lost-panel')).toBeNull();
  });

  it('covers the page with the network-lost panel after a failed load, and a tap on it loads again', async () => {
    // The service has to fail before the page renders, because the first load starts as the page
    // is created.
    service.failing = true;
    await renderFeed();
    expect(screen.getByText(/You seem to have lost your network connection/)).toBeTruthy();
    service.failing = false;
    service.articles = sampleArticles();
    fireEvent.press(screen.getByTestId('network-lost-panel'));
    await settle();
    // The failed load left no sections to lay out in renderFeed, so the carousels that arrive with
    // the retry need their layout now.
    layOutCarousels();
    expect(screen.queryByTestId('network-lost-panel')).toBeNull();
    expect(sections()).toHaveLength(3);
    // The failed fetch counts as well: one for opening the page and one for the tap.
    expect(service.articleCalls).toBe(2);
  });

  it.each([
    ['Headline y', 2, 'Article page: y'],
    ['Headline z', 0, 'Partner page: z'],
  ])('a tap on the card %s opens its page', async (label, section, page) => {
    service.articles = sampleArticles();
    await renderFeed();
    // y has a card only in section 2 and z only in section 0, so each row names the section that
    // holds its card.
    fireEvent.press(within(screen.getByTestId(`content-section-${section}`)).getByLabelText(label));
    expect(await screen.findByText(new RegExp(page))).toBeTruthy();
  });

  it('marks its items from the saved bookmarks when it opens, and follows every change', async () => {
    // The user is replaced before renderFeed, since the page is built with whatever `stored` holds
    // at that moment.
    stored = StoredUser.holding({ favoriteArticles: [savedEntry('y')] });
    service.articles = sampleArticles();
    const { app, savedItems } = await renderFeed();
    const openAndReturn = async (section: number, label: string, page: string) => {
      fireEvent.press(within(screen.getByTestId(`content-section-${section}`)).getByLabelText(label));
      expect(await screen.findByText(page)).toBeTruthy();
      // Going back and waiting for the text to vanish ensures that the next check cannot match the
      // page opened before.
      act(() => app.ref.goBack());
      await waitFor(() => expect(screen.queryByText(page)).toBeNull());
    };
    await openAndReturn(2, 'Headline y', 'Article page: y bookmarked');

    // Both changes are awaited inside act, so the feed has been re-marked before the next card is
    // tapped.
    await act(async () => {
      await savedItems.removeArticleBookmark(content('y'));
      await savedItems.addArticleBookmark(content('x'));
    });
    await openAndReturn(2, 'Headline y', 'Article page: y not bookmarked');
    // x is opened from its tag section and then from the newest block, because each place shows
    // its own card and both must carry the new mark.
    await openAndReturn(1, 'Headline x', 'Article page: x bookmarked');
    await openAndReturn(0, 'Headline x', 'Article page: x bookmarked');
  });
});
