/*
 * Drives the result list's view model against a scripted repository whose requests stay open until
 * a test answers them. That lets a test place a sort change, a new filter, a favourite or a close
 * between a request and its answer, then check the state, the recorded calls and the overlays.
 * Calls into the view model are started with void and answered afterwards, because their promises
 * settle only once the answer is in. The helpers build a fresh setup for each test, load a first
 * page and answer the sorting sheet.
 */
import { openExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import { detachedNavigationService, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { defaultSearchFilter } from '../../data/property/filter/SearchFilter';
import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import { savedEntry } from '../../data/user/testing/storedUser';
import { PropertyListViewModel } from './PropertyListViewModel';
import {
  idRange,
  networkFailure,
  resultItem,
  resultPage,
  ScriptedPropertyRepository,
  success,
} from './testing/resultPages';

// Jest hoists this call above the imports, so the view model under test gets the same two mock
// functions that the tests inspect.
jest.mock('../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openExternalProperty: jest.fn(),
}));

/**
 * Each test gets its own view model, repository and overlays, so recorded calls and open sheets do
 * not carry over. The filter and navigation are returned too, for identity checks.
 */
function setUp() {
  const repository = new ScriptedPropertyRepository();
  const { navigation, overlays } = detachedNavigationService();
  const filter = defaultSearchFilter();
  const vm = new PropertyListViewModel(filter, navigation, repository.asRepository());
  return { vm, repository, overlays, filter, navigation };
}

type Setup = ReturnType<typeof setUp>;

/** Loads the first page of `total` matches and answers it with up to 20 homes. */
async function withFirstPage(setup: Setup, total: number): Promise<void> {
  // Not awaited: the promise waits for the answer given on the next line, so awaiting it here
  // would hang.
  void setup.vm.loadInitialPage();
  // A total of 45 is answered with ids 1 to 20 and a total of 3 with ids 1 to 3, so a larger total
  // leaves more pages to ask for.
  await setup.repository.lastPageCall().answer(success(resultPage(idRange(1, Math.min(total, 20)), total)));
}

function ids(setup: Setup): string[] {
  return setup.vm.state.items.map((item) => item.id);
}

/** Answers the sorting sheet on screen with a value, or dismisses it with none. */
async function answerSortingSheet(setup: Setup, value: number | undefined): Promise<void> {
  // The sheet opened last is the one answered; the throw turns a sheet that never opened into a
  // clear message.
  const sheet = setup.overlays.getSnapshot().overlays.at(-1);
  if (!sheet) throw new Error('No sorting sheet is shown');
  setup.overlays.close(sheet.id, value);
  // Closing the sheet resolves a chain of promises. These microtask turns let chooseSorting resume
  // and send its page request before the test looks at the repository.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  useLanguage('en');
  // The mocks live for the whole module, so calls left by an earlier test would otherwise break
  // the not-called check.
  jest.mocked(openPropertyDetails).mockClear();
  jest.mocked(openExternalProperty).mockClear();
});

describe('the first page', () => {
  it('asks for page one of the filter, unsorted, and shows the spinner until it arrives', async () => {
    const setup = setUp();
    void setup.vm.loadInitialPage();
    // The request is already recorded here, since the load runs synchronously up to its first
    // await.
    const call = setup.repository.lastPageCall();
    expect(call).toMatchObject({ sort: 0, token: '' });
    expect(call.filter).toBe(setup.filter);
    expect(setup.vm.state.isLoading).toBe(true);

    // 20 homes of 12345 leave allLoaded false, and the total is shown with a dot as thousands
    // separator.
    await call.answer(success(resultPage(idRange(1, 20), 12345, 'next-1')));
    expect(setup.vm.state).toMatchObject({
      isLoading: false,
      hasError: false,
      numberOfItems: '12.345',
      scrollToken: 'next-1',
      allLoaded: false,
      nextPageFailed: false,
    });
    expect(ids(setup)).toEqual(idRange(1, 20));
  });

  it('covers the list with the network-lost panel when it fails, and a retry loads it again', async () => {
    const setup = setUp();
    void setup.vm.loadInitialPage();
    await setup.repository.lastPageCall().answer(networkFailure());
    expect(setup.vm.state).toMatchObject({ hasError: true, isLoading: false, items: [] });
    // A failed first page reports through the panel alone; the snack bar is kept for later pages
    // and details.
    expect(setup.overlays.getSnapshot().snackBar).toBeUndefined();

    void setup.vm.loadInitialPage();
    // The error is cleared when the retry starts, not when its answer arrives, so the panel gives
    // way to the spinner.
    expect(setup.vm.state.hasError).toBe(false);
    await setup.repository.lastPageCall().answer(success(resultPage(idRange(1, 5), 5)));
    expect(setup.vm.state).toMatchObject({ hasError: false, allLoaded: true });
    expect(ids(setup)).toHaveLength(5);
  });
});

describe('paging', () => {
  // Each row gives the total, the page sizes and allLoaded after each page. For 45 the list grows
  // to 20, 40 and 45, and only 45 >= 45 ends the paging. For 0 the first page is already the end.
  it.each([
    [0, [0], [true]],
    [20, [20], [true]],
    [45, [20, 20, 5], [false, false, true]],
  ])('%i matches come in pages of %j', async (total, pageSizes, allLoadedAfter) => {
    const setup = setUp();
    const seen: boolean[] = [];
    let next = 1;
    for (const [index, size] of pageSizes.entries()) {
      if (index === 0) void setup.vm.loadInitialPage();
      else void setup.vm.loadNextPage();
      await setup.repository.lastPageCall().answer(success(resultPage(idRange(next, next + size - 1), total)));
      next += size;
      seen.push(setup.vm.state.allLoaded);
    }
    expect(seen).toEqual(allLoadedAfter);
    expect(ids(setup)).toEqual(idRange(1, total));
    // The plain number matches because these totals are below 1000 and need no separator.
    expect(setup.vm.state.numberOfItems).toBe(String(total));
  });

  it('asks for one page at a time, with the token of the last page, and adds it once', async () => {
    const setup = setUp();
    await withFirstPage(setup, 60);
    void setup.vm.loadNextPage();
    void setup.vm.loadNextPage();
    void setup.vm.loadNextPage();
    // Three calls produce one request: the first sets the pending request, and the other two
    // return at that guard.
    expect(setup.repository.pageCalls.map((call) => call.token)).toEqual(['', 'token-after-20']);

    await setup.repository.lastPageCall().answer(success(resultPage(idRange(21, 40), 60)));
    void setup.vm.loadNextPage();
    expect(setup.repository.lastPageCall().token).toBe('token-after-40');
    expect(ids(setup)).toEqual(idRange(1, 40));
  });

  it('asks for nothing more once everything is loaded, or before a first page arrived', async () => {
    const setup = setUp();
    // With an empty list there is no token to continue from, so the call returns without a
    // request.
    void setup.vm.loadNextPage();
    expect(setup.repository.pageCalls).toHaveLength(0);

    await withFirstPage(setup, 20);
    void setup.vm.loadNextPage();
    expect(setup.repository.pageCalls).toHaveLength(1);
  });

  it('keeps what it has when a later page fails, and asks for the same page at the next end', async () => {
    const setup = setUp();
    await withFirstPage(setup, 45);
    void setup.vm.loadNextPage();
    await setup.repository.lastPageCall().answer(networkFailure());

    // The loaded homes stay on screen, so the failure shows as a snack bar and hasError remains
    // false.
    expect(setup.overlays.getSnapshot().snackBar).toBeDefined();
    expect(setup.vm.state).toMatchObject({
      hasError: false,
      allLoaded: false,
      nextPageFailed: true,
      scrollToken: 'token-after-20',
    });
    expect(ids(setup)).toEqual(idRange(1, 20));
    void setup.vm.loadNextPage();
    // The failed answer left scrollToken untouched, so the retry asks for the same page and no
    // homes are skipped.
    expect(setup.repository.lastPageCall().token).toBe('token-after-20');
    // Asked again, the list stops re-asking at every gesture until this try fails too.
    expect(setup.vm.state.nextPageFailed).toBe(false);
  });

  it('ends the paging at an empty page even when the total promised more', async () => {
    const setup = setUp();
    await withFirstPage(setup, 45);
    void setup.vm.loadNextPage();
    // The list holds 20 of 45 homes, so the count alone would keep asking; the empty page is what
    // sets allLoaded.
    await setup.repository.lastPageCall().answer(success(resultPage([], 45, 'end')));
    expect(setup.vm.state.allLoaded).toBe(true);
    void setup.vm.loadNextPage();
    expect(setup.repository.pageCalls).toHaveLength(2);
  });

  it('does not list a home twice when a page repeats one', async () => {
    const setup = setUp();
    await withFirstPage(setup, 40);
    void setup.vm.loadNextPage();
    await setup.repository.lastPageCall().answer(success(resultPage(idRange(20, 39), 40)));
    // Home 20 comes in both pages and is added once: 20 listed plus 19 new gives 39.
    expect(ids(setup)).toEqual(idRange(1, 39));
  });
});

describe('answers of an older search', () => {
  it('drops a slow next page that arrives after the order was changed', async () => {
    const setup = setUp();
    await withFirstPage(setup, 100);
    void setup.vm.loadNextPage();
    // Kept in a variable because the sort change below sends a newer request, which lastPageCall
    // then returns.
    const slowPage = setup.repository.lastPageCall();

    void setup.vm.chooseSorting();
    await answerSortingSheet(setup, 2);
    const sortedFirst = setup.repository.lastPageCall();
    // The empty token matters as much as the order: the old token belongs to the list sorted the
    // other way.
    expect(sortedFirst).toMatchObject({ sort: 2, token: '' });
    expect(setup.vm.state).toMatchObject({ sort: 2, items: [], isLoading: true });

    // This request carries list number 1 while the reload has moved the view model to 2, so its
    // homes are discarded instead of landing in the new order.
    await slowPage.answer(success(resultPage(idRange(21, 40), 100)));
    expect(setup.vm.state.items).toEqual([]);

    await sortedFirst.answer(success(resultPage(idRange(500, 519), 100)));
    expect(ids(setup)).toEqual(idRange(500, 519));
    expect(setup.vm.state.isLoading).toBe(false);
  });

  it('drops a slow first page of the filter that was replaced, and keeps the spinner for the new one', async () => {
    const setup = setUp();
    void setup.vm.loadInitialPage();
    const oldFirst = setup.repository.lastPageCall();
    const edited = setup.filter.copyWith({ postalCodes: [8000] });
    void setup.vm.applyFilter(edited);
    const newFirst = setup.repository.lastPageCall();
    expect(newFirst.filter).toBe(edited);

    // Even a failure of the old request must stay silent: it may neither raise the panel nor end
    // the spinner that now belongs to the new filter.
    await oldFirst.answer(networkFailure());
    expect(setup.vm.state).toMatchObject({ hasError: false, isLoading: true });

    await newFirst.answer(success(resultPage(['8001'], 1)));
    expect(ids(setup)).toEqual(['8001']);
    expect(setup.vm.state.isLoading).toBe(false);
  });

  it('drops every answer once the list was closed', async () => {
    const setup = setUp();
    void setup.vm.loadInitialPage();
    setup.vm.close();
    // An answer after close has to finish quietly; a rejection here would mean the view model
    // still tried to act on it.
    await expect(
      setup.repository.lastPageCall().answer(success(resultPage(idRange(1, 20), 20))),
    ).resolves.toBeUndefined();
  });
});

describe('sorting', () => {
  it('reloads page one for a chosen order, the current one included', async () => {
    const setup = setUp();
    await withFirstPage(setup, 40);
    // The second 3 repeats the order in use, and it still reloads page one.
    for (const value of [3, 3]) {
      void setup.vm.chooseSorting();
      await answerSortingSheet(setup, value);
      expect(setup.repository.lastPageCall()).toMatchObject({ sort: value, token: '' });
      await setup.repository.lastPageCall().answer(success(resultPage(idRange(1, 20), 40)));
    }
    // One request from the first page plus one for each of the two choices.
    expect(setup.repository.pageCalls).toHaveLength(3);
  });

  it('changes nothing when the sheet is closed without a choice', async () => {
    const setup = setUp();
    await withFirstPage(setup, 40);
    const before = setup.vm.state;
    void setup.vm.chooseSorting();
    await answerSortingSheet(setup, undefined);
    // Identity, not equality: a dismissed sheet must not emit a new state at all.
    expect(setup.vm.state).toBe(before);
    expect(setup.repository.pageCalls).toHaveLength(1);
  });
});

describe('favourite marks', () => {
  it('re-marks only the homes whose entry changed and keeps the others as they were', async () => {
    const setup = setUp();
    await withFirstPage(setup, 3);
    const before = setup.vm.state.items;

    setup.vm.markFavourites([savedEntry('2')]);
    const after = setup.vm.state.items;
    expect(after.map((item) => item.isFavourite)).toEqual([false, true, false]);
    // The same object must come back for homes 1 and 3, since a row redraws when its item is
    // replaced.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);
    // Still the one request of the first page: marking hearts works on the loaded homes and never
    // reloads.
    expect(setup.repository.pageCalls).toHaveLength(1);
  });

  it('marks a page that was on its way while a heart changed with the newer favourites', async () => {
    const setup = setUp();
    void setup.vm.loadInitialPage();
    const call = setup.repository.lastPageCall();
    // The page was read with no favourites stored; home 2 became one before it arrived.
    setup.vm.markFavourites([savedEntry('2')]);
    // The view model remembers the favourites it was last given and marks the arriving page with
    // them, so home 2 gets its heart although the page itself came without it.
    await call.answer(success(resultPage(idRange(1, 3), 3)));
    expect(setup.vm.state.items.map((item) => item.isFavourite)).toEqual([false, true, false]);
  });
});

describe('opening a home', () => {
  const detail = { id: '1001' } as PropertyDetailItem;

  it('loads a home of the chain with the spinner, then opens its details', async () => {
    const setup = setUp();
    // A double tap: the second call finds the details already loading and returns, so a single
    // detail request follows.
    void setup.vm.openProperty(resultItem('1001', { siteName: 'tavlund' }));
    void setup.vm.openProperty(resultItem('1001', { siteName: 'tavlund' }));
    expect(setup.vm.state.isLoading).toBe(true);
    expect(setup.repository.detailCalls.map((call) => call.id)).toEqual(['1001']);

    await setup.repository.detailCalls[0].answer(success(detail));
    expect(setup.vm.state.isLoading).toBe(false);
    expect(openPropertyDetails).toHaveBeenCalledWith(setup.navigation, detail);
  });

  it('shows the network-lost snack bar when the details fail, and opens nothing', async () => {
    const setup = setUp();
    void setup.vm.openProperty(resultItem('1001', { siteName: 'tavlund' }));
    await setup.repository.detailCalls[0].answer(networkFailure());
    expect(setup.vm.state.isLoading).toBe(false);
    expect(setup.overlays.getSnapshot().snackBar).toBeDefined();
    expect(openPropertyDetails).not.toHaveBeenCalled();
  });

  // The chain name is compared exactly, so the same name with a capital letter counts as another
  // chain and opens externally, without a detail request or spinner.
  it.each(['home-chain', 'Tavlund'])('opens a home of the chain "%s" on its own page at once', async (siteName) => {
    const setup = setUp();
    const item = resultItem('1001', { siteName });
    void setup.vm.openProperty(item);
    expect(openExternalProperty).toHaveBeenCalledWith(setup.navigation, item);
    expect(setup.repository.detailCalls).toHaveLength(0);
    expect(setup.vm.state.isLoading).toBe(false);
  });

  it('keeps the first page’s spinner while a home’s details arrive first', async () => {
    const setup = setUp();
    void setup.vm.loadInitialPage();
    void setup.vm.openProperty(resultItem('1001', { siteName: 'tavlund' }));
    await setup.repository.detailCalls[0].answer(success(detail));
    // The spinner is on while either the first page or a home's details load. The details are done
    // here, but the first page still holds it until its own answer below.
    expect(setup.vm.state.isLoading).toBe(true);
    await setup.repository.lastPageCall().answer(success(resultPage(['1'], 1)));
    expect(setup.vm.state.isLoading).toBe(false);
  });
});
