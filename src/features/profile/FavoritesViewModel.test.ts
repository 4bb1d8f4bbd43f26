/*
 * Exercises the sorting, the choice of block content and the view model without rendering
 * anything. Each view model test builds a fresh setup whose repositories are scripted: a call is
 * recorded and stays pending until the test answers it, which lets a test look at the state in
 * between and answer loads out of order. Results are read from the view model's state, from the
 * snack bar in the overlays, and from the mocked functions that open pages. Those mocks are shared
 * by the whole module, so they are cleared before each test.
 */
import type { ArticleItem } from '../../data/content/ArticleItem';
import { PropertyDetailEntity } from '../../data/property/caseEntities';
import { buildPropertyDetailItem, type PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import type { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { savedEntry } from '../../data/user/testing/storedUser';
import { openArticle, openEnraArticle } from '../../ui/navigation/contentPages';
import { openExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import { detachedNavigationService, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { articleItem, homeItem } from '../../ui/testing/itemFixtures';
import { blockContent, type BlockLoad, compareSavedDateDesc, sortBySavedDate } from './FavoritesState';
import { FavoritesViewModel } from './FavoritesViewModel';
import { cancelled, networkFailure, ScriptedCalls, success } from './testing/scriptedCalls';

// Jest lifts these mocks above the imports, so the view model gets the same mock functions that
// the tests import and check. No real page is opened.
jest.mock('../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openExternalProperty: jest.fn(),
}));
jest.mock('../../ui/navigation/contentPages', () => ({
  openArticle: jest.fn(),
  openEnraArticle: jest.fn(),
}));

/** A home the back end sends, matched to the given stored entries. */
function home(id: string, saved: ReadonlyArray<FavouriteEntry>, siteName = 'tavlund'): PropertyItem {
  return homeItem({ id, siteName }).withSavedEntry(saved);
}

function article(id: string, saved: ReadonlyArray<FavouriteEntry>, type = 'Article'): ArticleItem {
  return articleItem({ ID: id, Type: type }).withSavedEntry(saved);
}

/**
 * Every call returns new scripts, a new navigation service and a new view model, so load counters
 * and pending calls never carry over between tests.
 */
function setUp() {
  const cases = new ScriptedCalls<ReadonlyArray<string>, ReadonlyArray<PropertyItem>>();
  const details = new ScriptedCalls<string, PropertyDetailItem>();
  const articles = new ScriptedCalls<ReadonlyArray<string>, ReadonlyArray<ArticleItem>>();
  const { navigation, overlays } = detachedNavigationService();
  const vm = new FavoritesViewModel({
    navigation,
    propertyRepository: { fetchCasesByIds: cases.fn, fetchCaseDetail: details.fn },
    contentRepository: { fetchArticlesByIds: articles.fn },
  });
  // A function rather than a value, because the snack bar has to be read when the test checks it,
  // after the answers have come in.
  const snackBar = () => overlays.getSnapshot().snackBar;
  return { vm, cases, details, articles, navigation, snackBar };
}

const ids = (items: ReadonlyArray<{ id: string }>) => items.map((item) => item.id);

// clearAllMocks wipes the recorded calls of the shared openers; without it, the checks that an
// opener was not called could fail because of an earlier test.
beforeEach(() => {
  useLanguage('en');
  jest.clearAllMocks();
});

describe('sortBySavedDate', () => {
  const saved = [savedEntry('h1', 1), savedEntry('h2', 3), savedEntry('h3', 2)];

  // The entries are numbered 1, 3 and 2 and a higher number is newer, which gives h2, h3, h1. hX
  // and hY match no entry, so they follow in the order they came in.
  it('puts the newest saved first and homes without an entry last, whatever order they came in', () => {
    const answer = [home('hX', saved), home('h1', saved), home('h2', saved), home('hY', saved), home('h3', saved)];
    expect(ids(sortBySavedDate(answer))).toEqual(['h2', 'h3', 'h1', 'hX', 'hY']);
  });

  // The order among equals comes from the answer, not from the entries: a precedes b because the
  // answer has it first, although the entries list b first. In the same way n2 stays ahead of n1.
  it('keeps the order of items without an entry and of items saved at the same moment', () => {
    const sameDay = [savedEntry('b', 5), savedEntry('a', 5)];
    const answer = [home('n2', []), home('a', sameDay), home('n1', []), home('b', sameDay)];
    expect(ids(sortBySavedDate(answer))).toEqual(['a', 'b', 'n2', 'n1']);
  });

  // Sorting a frozen array in place throws a TypeError, so this fails if the copy is ever dropped
  // from sortBySavedDate.
  it('sorts a copy: the read-only list it was given is left as it was', () => {
    const answer = Object.freeze([home('h1', saved), home('h2', saved)]);
    expect(ids(sortBySavedDate(answer))).toEqual(['h2', 'h1']);
    expect(ids(answer)).toEqual(['h1', 'h2']);
  });

  it('compares both ways alike, so the order is well defined', () => {
    const items = [home('h1', saved), home('h2', saved), home('hX', saved), home('hY', saved)];
    for (const a of items) {
      // Swapping the arguments must flip the sign. For equal items the negation yields -0, which
      // toBe tells apart from 0, so the trailing || 0 turns it into a plain 0.
      for (const b of items)
        expect(Math.sign(compareSavedDateDesc(a, b))).toBe(-Math.sign(compareSavedDateDesc(b, a)) || 0);
    }
  });
});

describe('FavoritesViewModel: the blocks follow the stored entries', () => {
  it.each([
    ['homes', 'properties', 'cases', 'loadFavoritesPageProperties'],
    ['content', 'articles', 'articles', 'loadFavoritesPageArticles'],
  ] as const)('no stored %s: an empty block and no request', async (_kind, field, calls, load) => {
    const setup = setUp();
    await setup.vm[load]([]);
    expect(setup.vm.state[field]).toEqual([]);
    expect(setup[calls].calls).toHaveLength(0);
  });

  // The load runs up to its request before it first waits, so the call can be inspected right
  // after the unawaited load. hX comes back without an entry and is still shown, in last place:
  // the view model sorts the answer but does not filter it.
  it('asks for the homes by the entries ids in entry order and shows them newest first', async () => {
    const setup = setUp();
    const saved = [savedEntry('h1', 1), savedEntry('h2', 3), savedEntry('h3', 2)];
    void setup.vm.loadFavoritesPageProperties(saved);
    expect(setup.cases.last().args).toEqual(['h1', 'h2', 'h3']);
    await setup.cases
      .last()
      .answer(success([home('h1', saved), home('h2', saved), home('h3', saved), home('hX', saved)]));
    expect(ids(setup.vm.state.properties)).toEqual(['h2', 'h3', 'h1', 'hX']);
    expect(setup.vm.state.isLoading).toBe(false);
  });

  it('shows the saved content newest first', async () => {
    const setup = setUp();
    const saved = [savedEntry('a1', 1), savedEntry('a2', 2)];
    void setup.vm.loadFavoritesPageArticles(saved);
    expect(setup.articles.last().args).toEqual(['a1', 'a2']);
    await setup.articles.last().answer(success([article('a1', saved), article('a2', saved)]));
    expect(ids(setup.vm.state.articles)).toEqual(['a2', 'a1']);
  });

  it.each([
    ['homes', 'properties', 'cases', 'loadFavoritesPageProperties'],
    ['content', 'articles', 'articles', 'loadFavoritesPageArticles'],
  ] as const)(
    'applies only the answer to the newest load of the %s, whatever order they arrive in',
    async (_kind, field, calls, load) => {
      // The loads get the numbers 1 and 2. When the answer to load 1 arrives, the counter stands
      // at 2, so it is dropped and x2 stays gone.
      const setup = setUp();
      const before = [savedEntry('x1', 1), savedEntry('x2', 2)];
      const after = [savedEntry('x1', 1)];
      const make = field === 'properties' ? home : article;
      void setup.vm[load](before);
      void setup.vm[load](after);
      const [older, newer] = setup[calls].calls as Array<{ answer: (result: unknown) => Promise<void> }>;
      await newer!.answer(success([make('x1', after)]));
      // The slower answer still holds the removed item: it must not bring it back.
      await older!.answer(success([make('x1', before), make('x2', before)]));
      expect(ids(setup.vm.state[field])).toEqual(['x1']);
    },
  );

  it('a reload that brings a changed home (a new price) shows the change', async () => {
    const setup = setUp();
    const saved = [savedEntry('h1', 1)];
    void setup.vm.loadFavoritesPageProperties(saved);
    await setup.cases.last().answer(success([homeItem({ id: 'h1', price: '2.000.000' }).withSavedEntry(saved)]));
    // The entries are equal to the previous ones, but the view model does not compare them: every
    // call with entries sends a request, and the answer replaces the whole list.
    void setup.vm.loadFavoritesPageProperties([...saved]);
    await setup.cases.last().answer(success([homeItem({ id: 'h1', price: '1.850.000' }).withSavedEntry(saved)]));
    expect(setup.vm.state.properties.map((item) => item.entity.price)).toEqual(['1.850.000']);
  });

  it('a removal of the last favourite empties the block even while an older load is on its way', async () => {
    const setup = setUp();
    const saved = [savedEntry('h1', 1)];
    void setup.vm.loadFavoritesPageProperties(saved);
    // The empty list sends no request but still raises the load counter. The last recorded call is
    // therefore the first load, whose late answer no longer counts as the newest.
    await setup.vm.loadFavoritesPageProperties([]);
    await setup.cases.last().answer(success([home('h1', saved)]));
    expect(setup.vm.state.properties).toEqual([]);
  });

  it('a failed load shows the network-lost snack bar and keeps what the block showed', async () => {
    const setup = setUp();
    const saved = [savedEntry('h1', 1)];
    void setup.vm.loadFavoritesPageProperties(saved);
    await setup.cases.last().answer(success([home('h1', saved)]));
    // The failing load asks for h1 and h2. On failure just the load status changes and the list is
    // left alone, so h1 from the earlier answer remains.
    void setup.vm.loadFavoritesPageProperties([...saved, savedEntry('h2', 2)]);
    await setup.cases.last().answer(networkFailure());
    expect(ids(setup.vm.state.properties)).toEqual(['h1']);
    expect(setup.snackBar()).toBeDefined();
  });

  it('a cancelled load shows nothing', async () => {
    const setup = setUp();
    void setup.vm.loadFavoritesPageArticles([savedEntry('a1', 1)]);
    await setup.articles.last().answer(cancelled());
    expect(setup.snackBar()).toBeUndefined();
  });

  it('drops an answer that arrives after the page closed', async () => {
    const setup = setUp();
    void setup.vm.loadFavoritesPageProperties([savedEntry('h1', 1)]);
    // The check after the wait looks at isClosed before the result is used, so the pending load
    // ends quietly: its promise resolves and the state keeps its initial empty list.
    setup.vm.close();
    await expect(setup.cases.last().answer(success([home('h1', [])]))).resolves.toBeUndefined();
    expect(setup.vm.state.properties).toEqual([]);
  });
});

describe('blockContent', () => {
  // Having items outranks the load status, so a reload or a failed reload never replaces a filled
  // block. The status matters only at a count of 0, where 'loaded' is the one that becomes
  // 'empty'.
  it.each<[number, BlockLoad, ReturnType<typeof blockContent>]>([
    [0, 'loaded', 'empty'],
    [0, 'loading', 'loading'],
    [0, 'failed', 'failed'],
    [2, 'loaded', 'items'],
    [2, 'loading', 'items'],
    [2, 'failed', 'items'],
  ])('%i items after a load that is %s: the block shows %s', (count, load, shown) => {
    expect(blockContent(count, load)).toBe(shown);
  });
});

describe('FavoritesViewModel: what a block knows of its load', () => {
  it.each([
    ['homes', 'properties', 'propertiesLoad', 'cases', 'loadFavoritesPageProperties', home],
    ['content', 'articles', 'articlesLoad', 'articles', 'loadFavoritesPageArticles', article],
  ] as const)(
    'the %s: loading, failed with nothing shown, then loaded by a later load',
    async (_kind, field, loadField, calls, load, make) => {
      const setup = setUp();
      const saved = [savedEntry('x1', 1)];
      // Looks up the newest call each time it runs, so the same helper answers the first load and
      // later the repeated one.
      const answerLast = (result: unknown) =>
        (setup[calls].calls.at(-1) as { answer: (result: unknown) => Promise<void> }).answer(result);

      void setup.vm[load](saved);
      expect(setup.vm.state[loadField]).toBe('loading');
      await answerLast(networkFailure());
      expect(setup.vm.state[loadField]).toBe('failed');
      expect(setup.vm.state[field]).toEqual([]);
      expect(setup.snackBar()).toBeDefined();

      // Loading again after a failure goes back to 'loading' first, which is what swaps the
      // network-lost panel for the spinner while the block has no items.
      void setup.vm[load](saved);
      expect(setup.vm.state[loadField]).toBe('loading');
      await answerLast(success([make('x1', saved)]));
      expect(setup.vm.state[loadField]).toBe('loaded');
      expect(ids(setup.vm.state[field])).toEqual(['x1']);
    },
  );

  it('no stored entries is known at once to be empty, after a failed load too', async () => {
    const setup = setUp();
    void setup.vm.loadFavoritesPageProperties([savedEntry('h1', 1)]);
    await setup.cases.last().answer(networkFailure());
    // With no entries the block goes straight to 'loaded' without a request, so an earlier
    // 'failed' does not linger.
    await setup.vm.loadFavoritesPageProperties([]);
    expect(setup.vm.state).toMatchObject({ properties: [], propertiesLoad: 'loaded' });
  });

  it('an older load that fails after a newer one succeeded changes nothing', async () => {
    const setup = setUp();
    const saved = [savedEntry('h1', 1)];
    void setup.vm.loadFavoritesPageProperties(saved);
    void setup.vm.loadFavoritesPageProperties([...saved]);
    const [older, newer] = setup.cases.calls;
    await newer!.answer(success([home('h1', saved)]));
    // Whether a load is still the newest is checked before success and failure are told apart. A
    // late failure is dropped as a late success would be, with no change of status and no snack
    // bar.
    await older!.answer(networkFailure());
    expect(setup.vm.state).toMatchObject({ propertiesLoad: 'loaded' });
    expect(ids(setup.vm.state.properties)).toEqual(['h1']);
    expect(setup.snackBar()).toBeUndefined();
  });
});

describe('FavoritesViewModel: opening', () => {
  // Builds a new details item on each call; the test that compares what was opened keeps its own
  // reference in loaded.
  const detail = () => buildPropertyDetailItem([], PropertyDetailEntity.fromJson({ id: 'h1' }));

  it('an own home shows the loading overlay until its details arrive, then opens them', async () => {
    const setup = setUp();
    void setup.vm.openFavoriteProperty(home('h1', []));
    expect(setup.vm.state.isLoading).toBe(true);
    expect(setup.details.last().args).toBe('h1');
    const loaded = detail();
    await setup.details.last().answer(success(loaded));
    expect(setup.vm.state.isLoading).toBe(false);
    expect(openPropertyDetails).toHaveBeenCalledWith(setup.navigation, loaded);
  });

  it('a second tap while the details load opens no second page', async () => {
    const setup = setUp();
    void setup.vm.openFavoriteProperty(home('h1', []));
    // The first tap sets its flag before it waits for the details, so the second returns without a
    // request even though no answer has come yet.
    void setup.vm.openFavoriteProperty(home('h1', []));
    expect(setup.details.calls).toHaveLength(1);
    await setup.details.last().answer(success(detail()));
    expect(openPropertyDetails).toHaveBeenCalledTimes(1);
  });

  it('a failed details load ends the overlay, shows the snack bar and opens nothing', async () => {
    const setup = setUp();
    void setup.vm.openFavoriteProperty(home('h1', []));
    // The overlay is ended before the result is split into success and failure, so a failure
    // cannot leave the page covered.
    await setup.details.last().answer(networkFailure());
    expect(setup.vm.state.isLoading).toBe(false);
    expect(setup.snackBar()).toBeDefined();
    expect(openPropertyDetails).not.toHaveBeenCalled();
  });

  it('a home of another chain opens its own page at once, with no load and no overlay', async () => {
    const setup = setUp();
    const foreign = home('h9', [], 'othersite');
    await setup.vm.openFavoriteProperty(foreign);
    expect(setup.details.calls).toHaveLength(0);
    expect(setup.vm.state.isLoading).toBe(false);
    expect(openExternalProperty).toHaveBeenCalledWith(setup.navigation, foreign);
  });

  // Only the first type has an opener of its own. The last row shows that an unknown type falls
  // through to the ordinary article page instead of being ignored.
  it.each([
    ['EnraArticle', openEnraArticle],
    ['Article', openArticle],
    ['Video', openArticle],
    ['Podcast', openArticle],
    ['Something else', openArticle],
  ])('a saved %s opens its page', (type, opener) => {
    const setup = setUp();
    const item = article('a1', [], type);
    setup.vm.openContentItem(item);
    expect(opener).toHaveBeenCalledWith(setup.navigation, item);
    // Picks the opener that was not expected, so a view model that opened both pages would fail
    // here.
    expect(jest.mocked(opener === openArticle ? openEnraArticle : openArticle)).not.toHaveBeenCalled();
  });
});
