/*
 * Tests the filter's view model without a page: methods are called directly, and the results are
 * read from its state, the recorded requests and the overlays. The fake repository keeps each
 * request open until the test answers it, which lets a test start several calls and answer them in
 * any order. That is why many calls are started with void and not awaited. After an answer, settle
 * lets the waiting promise callbacks run, and only then is the new state checked. Each test builds
 * its own view model through setUp, while the mocked page openers are shared and cleared in
 * between.
 */
import { openFirstAsExternalProperty, openPropertyDetails } from '../../../ui/navigation/propertyPages';
import { detachedNavigationService, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { defaultSearchFilter, type SearchFilter } from '../../../data/property/filter/SearchFilter';
import { RequestCancelHolder } from '../../../data/http/RequestCancelHolder';
import { AppFailure } from '../../../core/result/AppFailure';
import { Failure, Success } from '../../../core/result/Result';
import { AddressSuggestion, PostalCodeSuggestion, StreetSuggestion, suggestionRows } from '../geo/GeoSuggestion';
import { SearchFilterViewModel } from './SearchFilterViewModel';
import {
  countingPushService,
  countPage,
  detailItem,
  FakeFilterRepository,
  settle,
  suggestions,
} from './testing/filterFakes';

// Jest moves this call above the imports, so the view model gets the mocked functions too. No page
// opens; the tests check just the calls and their arguments.
jest.mock('../../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openFirstAsExternalProperty: jest.fn(),
}));

/**
 * Builds a view model with its own fakes. The fixed id lets a test tell the opened filter from one
 * made by a reset.
 */
function setUp(filter: SearchFilter = defaultSearchFilter(() => 'opened-id')) {
  const repository = new FakeFilterRepository();
  // Succeeds with a copy marked as saved unless a test sets another answer for a single call.
  const saveSearch = jest.fn(async (f: SearchFilter, name: string) => new Success(f.copyWith({ isSaved: true, name })));
  const push = countingPushService();
  const { navigation, overlays } = detachedNavigationService();
  let resets = 0;
  const vm = new SearchFilterViewModel(filter, navigation, {
    propertyRepository: repository,
    savedSearchRepository: { saveSearch },
    pushService: push.service,
    cancelHolder: new RequestCancelHolder(),
    // Numbers the filters made by resets, so the first one has the id reset-id-1.
    newFilter: () => defaultSearchFilter(() => `reset-id-${++resets}`),
  });
  // The snapshot has room for one snack bar, so this gives 0 or 1 and cannot tell how often a bar
  // was shown.
  const snackBars = () => (overlays.getSnapshot().snackBar ? 1 : 0);
  // An entry that is already closing can still be in the snapshot and is not counted as an open
  // dialog.
  const dialogs = () => overlays.getSnapshot().overlays.filter((entry) => !entry.closing);
  return { vm, repository, saveSearch, syncs: push.syncs, overlays, snackBars, dialogs };
}

/**
 * Makes one area from pairs of lowest and highest code, and takes its row through suggestionRows,
 * so the entity has the shape the view model expects.
 */
const postalCodeRow = (codes: ReadonlyArray<[number, number]>) =>
  new PostalCodeSuggestion(
    suggestionRows(
      suggestions({
        areas: [{ displayName: 'Area', caseCount: 3, postalCodes: codes.map(([min, max]) => ({ min, max })) }],
      }),
    ).areas[0]!.entity,
  );

/**
 * The display name carries the city and the street name does not, so the filter's content shows
 * which of the two was used.
 */
const streetRow = (key: string) =>
  new StreetSuggestion(
    suggestionRows(suggestions({ streets: [{ displayName: `${key}, København Ø`, streetName: key, caseCount: 4 }] }))
      .streets[0]!.entity,
  );

/**
 * The flag decides which request the view model sends: the details of one case, or a search by
 * ids.
 */
const addressRow = (isOwnCase: boolean) =>
  new AddressSuggestion(
    suggestionRows(
      suggestions({ addresses: [{ id: '4102278', url: '/bolig/4102278', displayName: 'Nørregade 44', isOwnCase }] }),
    ).addresses[0]!.entity,
  );

// The mocked openers belong to the module and would otherwise carry their calls from test to test.
beforeEach(() => {
  useLanguage('en');
  jest.mocked(openPropertyDetails).mockClear();
  jest.mocked(openFirstAsExternalProperty).mockClear();
});

describe('match count', () => {
  it('writes the newest total, grouped, into the working filter and leaves isSaved alone', async () => {
    const saved = defaultSearchFilter(() => 'saved').copyWith({ isSaved: true, name: 'Villa', numberOfItems: '12' });
    const { vm, repository } = setUp(saved);
    void vm.refreshMatchCount();
    // Checked without waiting: loading is set during the call itself, and the old count stays
    // until the answer.
    expect(vm.state.isLoading).toBe(true);
    expect(vm.state.filter.numberOfItems).toBe('12');
    repository.counts[0]!.succeed(countPage(1234));
    await settle();
    expect(vm.state.filter.numberOfItems).toBe('1.234');
    // Writing a count is not an edit; otherwise a saved filter would turn unsaved just by being
    // opened.
    expect(vm.state.filter.isSaved).toBe(true);
    expect(vm.state.isLoading).toBe(false);
  });

  it('shows only the count of the newest filter when older answers arrive late', async () => {
    const { vm, repository } = setUp();
    void vm.changeCashPrice(0, 5_000_000);
    void vm.changeCashPrice(0, 3_000_000);
    // Both changes have sent their request at once, without a delay that would merge them.
    expect(repository.counts.map((call) => call.args.cashPrice.max.value)).toEqual([5_000_000, 3_000_000]);
    // The second request is answered first, so the 900 of the first one arrives late and must not
    // replace the 25.
    repository.counts[1]!.succeed(countPage(25));
    await settle();
    repository.counts[0]!.succeed(countPage(900));
    await settle();
    expect(vm.state.filter.numberOfItems).toBe('25');
  });

  it('keeps the spinner while the newest count is pending, whichever answer comes first', async () => {
    const { vm, repository } = setUp();
    void vm.changeCashPrice(0, 5_000_000);
    void vm.changeCashPrice(0, 3_000_000);
    repository.counts[0]!.succeed(countPage(900));
    await settle();
    // The overtaken answer neither ends the loading state nor writes its 900, because the count
    // for 3,000,000 is still pending.
    expect(vm.state.isLoading).toBe(true);
    expect(vm.state.filter.numberOfItems).not.toBe('900');
    repository.counts[1]!.succeed(countPage(25));
    await settle();
    expect(vm.state).toMatchObject({ isLoading: false, filter: expect.objectContaining({ numberOfItems: '25' }) });
  });

  it('keeps the previous count text and shows the snack bar when the count fails', async () => {
    const { vm, repository, snackBars } = setUp(defaultSearchFilter().copyWith({ numberOfItems: '40' }));
    void vm.refreshMatchCount();
    repository.counts[0]!.fail();
    await settle();
    expect(vm.state.filter.numberOfItems).toBe('40');
    expect(snackBars()).toBe(1);
  });

  // The pending call has to end quietly, since the page has nobody left to handle a rejection.
  it('drops an answer that arrives after the page closed', async () => {
    const { vm, repository } = setUp();
    const counting = vm.refreshMatchCount();
    vm.close();
    repository.counts[0]!.succeed(countPage(3));
    await expect(counting).resolves.toBeUndefined();
  });
});

describe('place lookup', () => {
  it('keeps only the last of three quick text changes alive and never shows the first two answers', async () => {
    const { vm, repository, snackBars } = setUp();
    void vm.onQueryChanged('2');
    // This answer is in before the next keystroke, but its turn to be applied comes after it.
    repository.lookups[0]!.succeed(suggestions({ streets: [{ displayName: 'Old', streetName: 'Old', caseCount: 1 }] }));
    void vm.onQueryChanged('21');
    void vm.onQueryChanged('210');
    const [, second, third] = repository.lookups;
    expect(repository.lookups.map((call) => call.args.text)).toEqual(['2', '21', '210']);
    // Typing on cancels the lookup before it and leaves the newest token alone.
    expect([second!.args.token.aborted, third!.args.token.aborted]).toEqual([true, false]);
    await settle();
    // The first lookup did succeed, but the text had moved on by the time its answer was handled,
    // so 'Old' must not show.
    expect(vm.state.suggestions).toBeNull();

    const answer = suggestions();
    third!.succeed(answer);
    await settle();
    expect(vm.state.suggestions).toBe(answer);
    expect(vm.state.query).toBe('210');
    // A cancelled lookup is not a failure to the user, so it brings up no snack bar.
    expect(snackBars()).toBe(0);
  });

  it('cancels the running lookup and brings the form back, without a request, when the text is emptied', async () => {
    const { vm, repository } = setUp();
    void vm.onQueryChanged('21');
    repository.lookups[0]!.succeed(suggestions());
    await settle();
    void vm.onQueryChanged('2');
    void vm.onQueryChanged('');
    // Three text changes, but two requests: the emptied text sends none.
    expect(repository.lookups).toHaveLength(2);
    expect(repository.lookups[1]!.args.token.aborted).toBe(true);
    expect(vm.state.suggestions).toBeNull();
  });

  it('keeps what the body showed and shows the snack bar when a lookup fails', async () => {
    const { vm, repository, snackBars } = setUp();
    const shown = suggestions();
    void vm.onQueryChanged('21');
    repository.lookups[0]!.succeed(shown);
    await settle();
    void vm.onQueryChanged('210');
    repository.lookups[1]!.fail();
    await settle();
    // The same object as before the failure, so the list on screen is left untouched.
    expect(vm.state.suggestions).toBe(shown);
    expect(snackBars()).toBe(1);
  });

  // Each of these actions empties the search field, so a lookup for the old text has lost its
  // purpose.
  it.each([
    ['a picked place', (vm: SearchFilterViewModel) => vm.addStreet(streetRow('Østerbrogade'))],
    ['a removed place chip', (vm: SearchFilterViewModel) => vm.clearLocationList('postalCodes')],
    ['a reset', (vm: SearchFilterViewModel) => vm.resetSearchFilter()],
  ])('cancels the running lookup on %s, so its answer never covers the form', async (_name, act) => {
    const { vm, repository } = setUp();
    void vm.onQueryChanged('Øster');
    void act(vm);
    expect(repository.lookups[0]!.args.token.aborted).toBe(true);
    // The answer is delivered in spite of the cancelled token, so the view model itself has to
    // drop it.
    repository.lookups[0]!.finish(new Success(suggestions()));
    await settle();
    expect(vm.state.suggestions).toBeNull();
    expect(vm.state.query).toBe('');
  });
});

describe('edits', () => {
  it('adds an area of one single code and one wider range, empties the text and recounts', async () => {
    const { vm, repository } = setUp(defaultSearchFilter().copyWith({ postalCodes: [8000], isSaved: true }));
    void vm.onQueryChanged('Østerbro');
    repository.lookups[0]!.succeed(suggestions());
    await settle();
    void vm.addPostalCodes(
      postalCodeRow([
        [2100, 2100],
        [2200, 2300],
      ]),
    );
    // A pair with equal ends joins the single codes, after the 8000 already there, while 2200 to
    // 2300 stays a range.
    expect(vm.state.filter.postalCodes).toEqual([8000, 2100]);
    expect(vm.state.filter.postalCodeRanges).toEqual([{ min: 2200, max: 2300 }]);
    expect(vm.state.filter.isSaved).toBe(false);
    expect(vm.state).toMatchObject({ query: '', suggestions: null });
    // The identity check shows that the recount was sent with the filter after the edit, not the
    // one before it.
    expect(repository.counts.at(-1)!.args).toBe(vm.state.filter);
  });

  // Picks are appended without removing duplicates.
  it('lists a street picked twice twice, by its key', () => {
    const { vm } = setUp();
    void vm.addStreet(streetRow('Østerbrogade'));
    void vm.addStreet(streetRow('Østerbrogade'));
    expect(vm.state.filter.streetNames).toEqual(['Østerbrogade', 'Østerbrogade']);
  });

  it('rebuilds a slider range as a plain range, but keeps the energy-label kind', () => {
    const { vm } = setUp();
    expect(vm.state.filter.cashPrice.kind).toBe('CashPriceRange');
    // The slider reports reals, and the fraction is kept in the filter without rounding.
    void vm.changeCashPrice(1_000_000.4, 3_000_000);
    void vm.changeEnergy(1, 4);
    const { cashPrice, energy } = vm.state.filter;
    // The kind changes to the plain one, yet the unit and the special symbol have to survive the
    // rebuild.
    expect(cashPrice.kind).toBe('FilterRange');
    expect([cashPrice.min.value, cashPrice.max.value, cashPrice.max.unit, cashPrice.max.specialSymbol]).toEqual([
      1_000_000.4,
      3_000_000,
      'kr.',
      '+',
    ]);
    expect(energy.kind).toBe('EnergyLabelRange');
    // A reset brings back the full span, here 0 to 25,000,000.
    void vm.resetRange('cashPrice');
    expect([vm.state.filter.cashPrice.min.value, vm.state.filter.cashPrice.max.value]).toEqual([0, 25_000_000]);
  });

  it('toggles one housing type in place and clears them all', () => {
    const { vm } = setUp();
    // The options are read from the state again before each toggle, as an edit gives a new filter.
    // The second option goes on and off again and the first goes on, which leaves the first alone
    // selected.
    void vm.togglePropertyType(vm.state.filter.propertyTypes[1]!);
    void vm.togglePropertyType(vm.state.filter.propertyTypes[0]!);
    void vm.togglePropertyType(vm.state.filter.propertyTypes[1]!);
    expect(vm.state.filter.propertyTypes.map((option) => option.isSelected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    void vm.clearPropertyTypes();
    expect(vm.state.filter.propertyTypes.some((option) => option.isSelected)).toBe(false);
    // Clearing removes the selection, not the options.
    expect(vm.state.filter.propertyTypes).toHaveLength(9);
  });

  it('resets to a default filter with a new id and recounts', () => {
    const { vm, repository } = setUp();
    void vm.changeSize(50, 120);
    void vm.addStreet(streetRow('Vestergade'));
    void vm.resetSearchFilter();
    // Equal to an untouched default filter with the same id, so both the size and the street are
    // gone.
    expect(vm.state.filter.equals(defaultSearchFilter(() => 'reset-id-1'))).toBe(true);
    expect(repository.counts.at(-1)!.args.id).toBe('reset-id-1');
  });
});

describe('opening an address', () => {
  it('opens the details of an own case once loaded, and keeps the text and the suggestions', async () => {
    const { vm, repository } = setUp();
    const shown = suggestions();
    void vm.onQueryChanged('Nørregade 44');
    repository.lookups[0]!.succeed(shown);
    await settle();
    void vm.openAddressSuggestion(addressRow(true));
    // A second tap while the first is loading must not send another request, which the single
    // entry below confirms.
    void vm.openAddressSuggestion(addressRow(true));
    expect(repository.details.map((call) => call.args)).toEqual(['4102278']);
    const item = detailItem('4102278');
    repository.details[0]!.succeed(item);
    await settle();
    expect(openPropertyDetails).toHaveBeenCalledWith(expect.anything(), item);
    // Opening an address leaves the search as it was, so the user finds the same list on return.
    expect(vm.state).toMatchObject({ query: 'Nørregade 44', suggestions: shown, isLoading: false });
  });

  it('loads a home of another chain by its id and opens the first case of the answer', async () => {
    const { vm, repository, snackBars } = setUp();
    void vm.openAddressSuggestion(addressRow(false));
    expect(repository.byIds[0]!.args).toEqual(['4102278']);
    repository.byIds[0]!.succeed([]);
    await settle();
    // Even an empty answer is handed on; the view model does not judge it.
    expect(openFirstAsExternalProperty).toHaveBeenCalledWith(expect.anything(), []);
    // The first opening has finished, so this one sends a request of its own.
    void vm.openAddressSuggestion(addressRow(false));
    repository.byIds[1]!.fail();
    await settle();
    expect(snackBars()).toBe(1);
  });
});

describe('saving', () => {
  async function answerDialog(
    dialogs: ReturnType<typeof setUp>['dialogs'],
    overlays: ReturnType<typeof setUp>['overlays'],
    name?: string,
  ) {
    // Closes the open dialog with the given name as its result; leaving the name out closes it the
    // way a cancel does.
    await settle();
    const [dialog] = dialogs();
    if (!dialog) throw new Error('no dialog shown');
    overlays.close(dialog.id, name);
    await settle();
  }

  it('saves under the name as typed, re-sends the subscriptions and marks the working filter saved', async () => {
    const { vm, saveSearch, syncs, dialogs, overlays } = setUp();
    const saving = vm.saveFilter();
    // Saving again while the dialog is open must not put a second one on top.
    void vm.saveFilter();
    expect(dialogs()).toHaveLength(1);
    await answerDialog(dialogs, overlays, '');
    await saving;
    expect(saveSearch).toHaveBeenCalledTimes(1);
    expect(saveSearch.mock.calls[0]![1]).toBe('');
    // The working filter keeps its id when it is saved.
    expect(vm.state.filter).toMatchObject({ isSaved: true, name: '', id: 'opened-id' });
    expect(syncs()).toBe(1);
  });

  it('does nothing when the dialog is cancelled, or when the filter is saved already', async () => {
    const { vm, saveSearch, dialogs, overlays } = setUp();
    const saving = vm.saveFilter();
    await answerDialog(dialogs, overlays, undefined);
    await saving;
    expect(saveSearch).not.toHaveBeenCalled();

    // A second view model is needed because this filter has to be saved from the start.
    const already = setUp(defaultSearchFilter().copyWith({ isSaved: true, name: 'Villa' }));
    await already.vm.saveFilter();
    expect(already.dialogs()).toHaveLength(0);
  });

  it('stays unsaved after a failed save, with the snack bar, and re-sends the subscriptions all the same', async () => {
    const { vm, saveSearch, syncs, snackBars } = setUp();
    // Fails just the next save; later calls would succeed again.
    saveSearch.mockResolvedValueOnce(new Failure(AppFailure.general(new Error('disk full'))) as never);
    await vm.saveFilterNamed('Villa');
    expect(vm.state.filter.isSaved).toBe(false);
    expect(snackBars()).toBe(1);
    // The subscriptions are sent after a failed save as well as after a good one.
    expect(syncs()).toBe(1);
  });

  it('marks an edit after a save as unsaved again', async () => {
    const { vm } = setUp();
    await vm.saveFilterNamed('Villa');
    void vm.changeFloor(1, 8);
    // The edit drops the saved mark but keeps the name.
    expect(vm.state.filter).toMatchObject({ isSaved: false, name: 'Villa' });
  });
});
