/*
 * Tests the favourites page against a scripted back end and a stored user record, with the real
 * saved-items view model between them. setUp builds the record, the services and a test app, and
 * returns handles through which a test cuts the network, holds answers or changes favourites. The
 * stored record is the shared state: the services mark homes and articles from it, and the view
 * model's repositories work on its store. Tests that read cards call layOut first, once the pager
 * or carousel is on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useLazyRef } from '../../core/state/hooks';
import { Success } from '../../core/result/Result';
import { ContentRepository } from '../../data/content/ContentRepository';
import type { ArticleItem } from '../../data/content/ArticleItem';
import { PropertyRepository } from '../../data/property/PropertyRepository';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { savedEntry, StoredUser } from '../../data/user/testing/storedUser';
import { SavedItemsScopeProvider } from '../../ui/navigation/SavedItemsScope';
import {
  detachedNavigationService,
  makeNavigationTestApp,
  useLanguage,
} from '../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { type SavedItemsNavigation, SavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';
import { articleItem, homeItem } from '../../ui/testing/itemFixtures';
import { FavoritesPage } from './FavoritesPage';
import { networkFailure } from './testing/scriptedCalls';

/** The back end's homes and articles by id; the stored entries mark them as the repositories do. */
const homes = new Map(
  ['h1', 'h2', 'h3'].map((id, i) => [id, homeItem({ id, addressDisplayName: `Havnegade ${i + 1}` })]),
);
const articles = new Map(['a1', 'a2'].map((id, i) => [id, articleItem({ ID: id, Headline: `Artikel ${i + 1}` })]));

/** The back end as the page reaches it: down (every call fails) or held (answers wait). */
type Network = { down: boolean; held: Promise<void> | undefined };

/**
 * The argument has the type StoredUser.holding takes, so a test names just the lists it needs; by
 * default nothing is saved.
 */
function setUp(lists: Parameters<typeof StoredUser.holding>[0] = {}) {
  const stored = StoredUser.holding(lists);
  const requests: string[][] = [];
  const network: Network = { down: false, held: undefined };
  const services = {
    propertyRepository: {
      fetchCasesByIds: async (ids: ReadonlyArray<string>) => {
        // Noted before any waiting or failing, so held and failed calls count as requests too. The
        // ids are copied, so the note does not depend on the caller's array.
        requests.push([...ids]);
        // Awaiting undefined goes straight on, so only a held promise delays the answer. The down
        // flag is read after the wait and so counts as it stands when the answer is released.
        await network.held;
        if (network.down) return networkFailure<ReadonlyArray<PropertyItem>>();
        // Read when answering, so the homes carry the entries saved at that moment, not those at
        // the time of asking.
        const saved = (await stored.user()).favoriteProperties;
        // The back end answers in its own order, not the order asked for.
        const answer = [...ids].sort().flatMap((id) => (homes.has(id) ? [homes.get(id)!.withSavedEntry(saved)] : []));
        return new Success<ReadonlyArray<PropertyItem>>(answer);
      },
      fetchCaseDetail: jest.fn(),
    },
    contentRepository: {
      // Article calls are not noted in requests, which holds home calls alone.
      fetchArticlesByIds: async (ids: ReadonlyArray<string>) => {
        await network.held;
        if (network.down) return networkFailure<ReadonlyArray<ArticleItem>>();
        const saved = (await stored.user()).favoriteArticles;
        // Articles keep the order asked for, unlike the homes; an id with no article is left out.
        const answer = ids.flatMap((id) => (articles.has(id) ? [articles.get(id)!.withSavedEntry(saved)] : []));
        return new Success<ReadonlyArray<ArticleItem>>(answer);
      },
    },
  };
  // Filled by createSavedItems, either from preload or when Home is first drawn. Until then it is
  // undefined, so a test may call the savedItems handle only after one of the two.
  let savedItems: SavedItemsViewModel | undefined;
  const createSavedItems = (navigation: SavedItemsNavigation) => {
    // Both repositories work on the stored record's store. Their other dependencies are empty
    // objects, so calling a method on one of those would throw.
    const created = new SavedItemsViewModel({
      navigation,
      propertyRepository: new PropertyRepository(stored.store(), {} as never, {} as never),
      contentRepository: new ContentRepository({} as never, stored.store(), {} as never),
      analytics: { logEvent: () => {} },
      pushService: { syncNotificationSubscriptions: async () => {} },
    });
    savedItems = created;
    return created;
  };

  /** The root tabs' part: the app-wide saved items, loaded from the stored record. */
  function Home(): React.ReactElement {
    const navigation = useNavigationService();
    // A view model made by preload is reused with what it has loaded. Otherwise one is made with
    // the app's own navigation, and its loads are started without waiting, so the page can be
    // drawn while they run.
    const vm = useLazyRef(() => {
      if (savedItems) return savedItems;
      const created = createSavedItems(navigation);
      void created.loadFavoriteProperties();
      void created.loadBookmarkedArticles();
      return created;
    });
    return (
      <SavedItemsScopeProvider value={vm}>
        <FavoritesPage services={services} />
      </SavedItemsScopeProvider>
    );
  }

  // Settings is a plain text, enough to show that the page was opened.
  const app = makeNavigationTestApp({ Home, Settings: () => <Text>Settings stand-in</Text> });
  return {
    app,
    stored,
    requests,
    network,
    savedItems: () => savedItems!,
    render: () => render(<app.TestApp />),
    /** The saved items made and loaded before the page is built, as when the tab is built late. */
    preload: async () => {
      // No app is rendered yet at this point, so the view model gets a navigation service that
      // belongs to none.
      const vm = createSavedItems(detachedNavigationService().navigation);
      await vm.loadFavoriteProperties();
      await vm.loadBookmarkedArticles();
    },
  };
}

/** Gives the pager and the carousel their size, as a device lays them out. */
function layOut() {
  // A pager or carousel that is not on screen is skipped, so this also works when only one block
  // has items, and it can be repeated inside waitFor.
  const pager = screen.queryByTestId('favorite-properties-pager');
  if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 240 } } });
  const carousel = screen.queryByTestId('content-carousel');
  if (carousel) fireEvent(carousel, 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
}

/**
 * Home cards are told from other buttons by an accessible name that begins with the street. The
 * names come in the order of the tree, so tests can compare the order of the cards.
 */
const cardNames = () =>
  screen.queryAllByRole('button', { name: /^Havnegade/ }).map((button) => button.props.accessibilityLabel as string);
const headlines = () => screen.queryAllByTestId('content-card').map((card) => card.props.accessibilityLabel);

// Sets English before each test, so that the Danish test's switch does not carry over to another.
beforeEach(() => {
  useLanguage('en');
});

describe('FavoritesPage', () => {
  it('with nothing saved shows both empty texts and asks the back end for nothing', async () => {
    const setup = setUp();
    setup.render();
    expect(await screen.findByText('No hidden homes')).toBeTruthy();
    expect(screen.getByText('No saved items')).toBeTruthy();
    expect(screen.getByText('MY PROFILE')).toBeTruthy();
    expect(screen.getByText('FAVORITES')).toBeTruthy();
    expect(screen.getByText('SAVED')).toBeTruthy();
    // Not even a request with an empty list of ids is made.
    expect(setup.requests).toEqual([]);
  });

  it.each([
    ['loaded after the page was built', false],
    ['loaded before the page was built', true],
  ])('shows the stored homes and content newest first, %s', async (_when, preloaded) => {
    // A higher second argument is a newer entry: h2 (3), h3 (2), h1 (1) should give Havnegade 2,
    // 3, 1, and a2 (5) comes before a1 (4).
    const setup = setUp({
      favoriteProperties: [savedEntry('h1', 1), savedEntry('h2', 3), savedEntry('h3', 2)],
      favoriteArticles: [savedEntry('a1', 4), savedEntry('a2', 5)],
    });
    if (preloaded) await setup.preload();
    setup.render();
    await waitFor(() => expect(screen.queryByTestId('favorite-properties-pager')).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('content-carousel')).not.toBeNull());
    layOut();
    expect(cardNames()).toEqual(['Havnegade 2', 'Havnegade 3', 'Havnegade 1']);
    expect(headlines()).toEqual(['Artikel 2', 'Artikel 1']);
    // One request carries all three ids in stored order. The answer comes back as h1, h2, h3, so
    // the newest-first order seen above must be made after it arrives.
    expect(setup.requests).toEqual([['h1', 'h2', 'h3']]);
  });

  it('asks before removing a favourite home, then empties the pager', async () => {
    const setup = setUp({ favoriteProperties: [savedEntry('h1', 1)] });
    setup.render();
    await waitFor(() => expect(screen.queryByTestId('favorite-properties-pager')).not.toBeNull());
    layOut();
    fireEvent.press(screen.getByTestId('heart-toggle'));
    // Nothing is removed before the answer.
    fireEvent.press(await screen.findByText('No way'));
    // An empty act lets waiting promises settle, so a removal wrongly begun by the refusal would
    // show in the next check.
    await act(async () => {});
    expect(cardNames()).toEqual(['Havnegade 1']);
    fireEvent.press(screen.getByTestId('heart-toggle'));
    fireEvent.press(await screen.findByText('I do'));
    expect(await screen.findByText('No hidden homes')).toBeTruthy();
    // The record is checked as well as the screen, since the pager could be emptied without the
    // favourite being removed from it.
    expect((await setup.stored.user()).favoriteProperties).toEqual([]);
  });

  it('puts content bookmarked elsewhere in the app at the front of the carousel', async () => {
    const setup = setUp({ favoriteArticles: [savedEntry('a1', 1)] });
    setup.render();
    await waitFor(() => expect(screen.queryByTestId('content-carousel')).not.toBeNull());
    // Goes through the app-wide view model, not through the page, as a bookmark made on another
    // page would.
    await act(() => setup.savedItems().addArticleBookmark(articles.get('a2')!));
    // The layout is sent again on each try, so a carousel drawn anew while waiting gets its size
    // too.
    await waitFor(() => {
      layOut();
      expect(headlines()).toEqual(['Artikel 2', 'Artikel 1']);
    });
  });

  describe('when the back end cannot be reached', () => {
    const networkLost = /You seem to have lost your network connection/;
    // Per block: its section, its empty text, what is stored, its list and what it then shows.
    const blocks = [
      [
        'homes',
        'favorites-section-homes',
        'No hidden homes',
        { favoriteProperties: [savedEntry('h1', 1)] },
        'favorite-properties-pager',
        'Havnegade 1',
      ],
      [
        'content',
        'favorites-section-saved',
        'No saved items',
        { favoriteArticles: [savedEntry('a1', 1)] },
        'content-carousel',
        'Artikel 1',
      ],
    ] as const;

    it.each(blocks)(
      'the %s block says the network is lost, never that nothing is saved; a tap online loads it',
      async (_kind, section, emptyText, lists, _list, shown) => {
        const setup = setUp(lists);
        // Set before rendering, so that the very first load fails.
        setup.network.down = true;
        setup.render();
        // Queries are kept to the block's own section, because the same message also stands in the
        // snack bar and a query of the whole screen would find two.
        const block = within(screen.getByTestId(section));
        expect(await block.findByTestId('network-lost-panel')).toBeTruthy();
        expect(block.getByText(networkLost)).toBeTruthy();
        expect(screen.queryByText(emptyText)).toBeNull();
        expect(within(screen.getByTestId('snack-bar')).getByText(networkLost)).toBeTruthy();
        // The page frame itself stays: the header and the other block are still there.
        expect(screen.getByText('MY PROFILE')).toBeTruthy();

        // The network has to be back before the tap, since the tap starts the new load.
        setup.network.down = false;
        fireEvent.press(block.getByTestId('network-lost-panel'));
        await waitFor(() => expect(block.queryByTestId('network-lost-panel')).toBeNull());
        layOut();
        // The other block has nothing stored, so joining both lists lets one check serve either
        // row: just the one saved item may appear.
        expect([...cardNames(), ...headlines()]).toEqual([shown]);
      },
    );

    it.each(blocks)(
      'the %s block shows the spinner, not its empty text, while its items are on their way',
      async (_kind, section, emptyText, lists, list) => {
        const setup = setUp(lists);
        // A promise runs its executor at once, so release already holds the real resolve before
        // the page is rendered.
        let release = () => {};
        setup.network.held = new Promise((resolve) => (release = resolve));
        setup.render();
        const block = within(screen.getByTestId(section));
        expect(await block.findByLabelText('Loading')).toBeTruthy();
        expect(screen.queryByText(emptyText)).toBeNull();
        // Releasing inside act lets the answer and the drawing it causes finish first; the checks
        // below do not wait.
        await act(async () => release());
        expect(block.queryByLabelText('Loading')).toBeNull();
        expect(block.getByTestId(list)).toBeTruthy();
      },
    );

    it('a failed reload keeps the homes shown, and the next change of the favourites shows them all', async () => {
      const setup = setUp({ favoriteProperties: [savedEntry('h1', 1)] });
      setup.render();
      await waitFor(() => expect(screen.queryByTestId('favorite-properties-pager')).not.toBeNull());
      layOut();

      setup.network.down = true;
      // h2 is saved in the record although its home cannot be fetched, so the pager stays at h1
      // alone.
      await act(() => setup.savedItems().addFavoriteProperty(homes.get('h2')!));
      expect(await screen.findByTestId('snack-bar')).toBeTruthy();
      layOut();
      expect(cardNames()).toEqual(['Havnegade 1']);
      // The panel would take the place of homes that can still be shown, so the snack bar alone
      // tells of the failure.
      expect(screen.queryByTestId('network-lost-panel')).toBeNull();

      setup.network.down = false;
      // Adding h3 loads the homes again, and h2, missed the first time, comes with it: newest
      // first gives 3, 2, 1.
      await act(() => setup.savedItems().addFavoriteProperty(homes.get('h3')!));
      await waitFor(() => {
        layOut();
        expect(cardNames()).toEqual(['Havnegade 3', 'Havnegade 2', 'Havnegade 1']);
      });
    });
  });

  it('the settings button opens the settings page', async () => {
    const setup = setUp();
    setup.render();
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Settings stand-in')).toBeTruthy();
  });

  it('speaks Danish', async () => {
    // Switched before rendering, so that the page is drawn in Danish from the start.
    useLanguage('da');
    const setup = setUp();
    setup.render();
    expect(await screen.findByText('Ingen gemte boliger')).toBeTruthy();
    expect(screen.getByText('Ingen gemte artikler')).toBeTruthy();
    expect(screen.getByText('MIN PROFIL')).toBeTruthy();
    expect(screen.getByText('FAVORITTER')).toBeTruthy();
    expect(screen.getByText('GEMTE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Indstillinger' })).toBeTruthy();
  });
});
