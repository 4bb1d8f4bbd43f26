/*
 * Checks the view model's loading sequence, how an applied filter moves through the strip, the
 * trip to the filter page and the list/map switch. Saved searches come from a real repository over
 * an in-memory stored user, while the filter page is a mock whose queued results stand for how the
 * user leaves it. The set-up records every state emitted after construction but does not load
 * anything, so a case that needs the stored searches calls the initial load itself.
 */
import { detachedNavigationService, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import type { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { defaultSearchFilter, SearchFilter } from '../../data/property/filter/SearchFilter';
import { decodeJson, encodeJson } from '../../data/json/Json';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import { SavedSearchRepository } from '../../data/property/SavedSearchRepository';
import { StoredUser } from '../../data/user/testing/storedUser';
import type { HousingState } from './HousingState';
import { PropertyContentType } from './HousingState';
import { HousingViewModel } from './HousingViewModel';
import { openFilterPage } from './openFilterPage';

// The view model imports the same module, so its call to open the page lands on this mock and no
// real page is pushed.
jest.mock('./openFilterPage', () => ({ openFilterPage: jest.fn() }));

/** A saved search as it is read back from the stored record. */
function savedSearch(id: string, name: string): SearchFilter {
  const stored = SearchFilter.fromJson({ id, name, isSaved: true });
  return SearchFilter.fromJson(decodeJson(encodeJson(stored.toJson())));
}

function setUp(stored: StoredUser = StoredUser.holding()) {
  const { navigation, overlays } = detachedNavigationService();
  const filter = defaultSearchFilter();
  const vm = new HousingViewModel(
    filter,
    navigation,
    {} as PropertyRepository,
    new SavedSearchRepository(stored.store()),
    {} as PushNotificationService,
  );
  const states: HousingState[] = [];
  // The subscription starts after construction, so the recorded states begin with the first change
  // and leave out the initial state.
  vm.subscribe((state) => states.push(state));
  return { vm, overlays, filter, states };
}

/**
 * An unsaved filter has an empty name, which is replaced here to make it visible in the expected
 * lists.
 */
const names = (searches: ReadonlyArray<SearchFilter>) => searches.map((search) => search.name || '(unsaved)');

beforeEach(() => {
  useLanguage('en');
  // Resetting also drops queued one-time results and the call counts, which would otherwise leak
  // into the next case's expectations.
  jest.mocked(openFilterPage).mockReset();
});

describe('HousingViewModel', () => {
  it('starts on the list with the default filter and loads the saved searches, newest first', async () => {
    const older = savedSearch('s-1', 'Villa i Vanløse');
    const newer = savedSearch('s-2', 'Aarhus C');
    const { vm, states, filter } = setUp(StoredUser.holding({ searches: [older, newer] }));
    expect(vm.state).toMatchObject({ contentType: PropertyContentType.list, filter, isLoading: false });

    await vm.initHousing();
    // Three emits in order: loading on, the reloaded list while still loading, then loading off.
    // The stored order s-1, s-2 comes out reversed.
    expect(states.map((state) => [state.isLoading, names(state.savedSearches)])).toEqual([
      [true, []],
      [true, ['Aarhus C', 'Villa i Vanløse']],
      [false, ['Aarhus C', 'Villa i Vanløse']],
    ]);
  });

  it('shows the network-lost snack bar when the saved searches cannot be read, and still stops loading', async () => {
    const { vm, overlays } = setUp(StoredUser.unreadable());
    await vm.initHousing();
    expect(overlays.getSnapshot().snackBar).toBeDefined();
    // The failed read goes to the navigation service's failure handler and emits no list, so the
    // strip stays empty while the load still runs on to clear the flag.
    expect(vm.state).toMatchObject({ savedSearches: [], isLoading: false });
  });

  it('puts an applied unsaved filter first in the strip, and a saved one clears it from there', async () => {
    const saved = savedSearch('s-1', 'Villa');
    const { vm, filter } = setUp(StoredUser.holding({ searches: [saved] }));
    await vm.initHousing();

    const edited = filter.copyWith({ postalCodes: [2100] });
    await vm.applyFilter(edited);
    expect(vm.state.filter).toBe(edited);
    // The strip holds the very object that was applied, not a copy from storage.
    expect(vm.state.savedSearches[0]).toBe(edited);
    expect(names(vm.state.savedSearches)).toEqual(['(unsaved)', 'Villa']);

    // A saved filter clears the remembered unsaved one before the reload, so the strip shrinks
    // from two entries to the stored one.
    await vm.applyFilter(saved);
    expect(vm.state.filter).toBe(saved);
    expect(names(vm.state.savedSearches)).toEqual(['Villa']);
    expect(vm.state.isLoading).toBe(false);
  });

  it('applies the filter the filter page closes with, and nothing when it was left with back', async () => {
    const { vm, filter } = setUp();
    const edited = filter.copyWith({ municipalityNames: ['Aarhus'] });
    // Results are used up in order: the first opening is left with back, the second returns the
    // edited filter.
    jest.mocked(openFilterPage).mockResolvedValueOnce(undefined).mockResolvedValueOnce(edited);

    await vm.editSearchFilter();
    expect(vm.state.filter).toBe(filter);
    expect(jest.mocked(openFilterPage).mock.calls[0][1]).toBe(filter);

    await vm.editSearchFilter();
    expect(vm.state.filter).toBe(edited);
  });

  it('opens one filter page for a quick double tap, and another once that page is back', async () => {
    const { vm, filter } = setUp();
    const edited = filter.copyWith({ municipalityNames: ['Aarhus'] });
    // A placeholder until the mocked page opens; the promise below then puts its resolve function
    // here, so the case decides when the page closes.
    let closePage: (result: SearchFilter | undefined) => void = () => {};
    jest
      .mocked(openFilterPage)
      .mockImplementationOnce(() => new Promise((resolve) => (closePage = resolve)))
      .mockResolvedValueOnce(undefined);

    const first = vm.editSearchFilter();
    const second = vm.editSearchFilter();
    // The second call finds the page marked as open and ends at once, while the first still waits
    // for its result.
    await second;
    expect(openFilterPage).toHaveBeenCalledTimes(1);

    closePage(edited);
    await first;
    expect(vm.state.filter).toBe(edited);
    await vm.editSearchFilter();
    // The third tap gets through because the mark is cleared as soon as the page returns, before
    // the filter is applied.
    expect(openFilterPage).toHaveBeenCalledTimes(2);
  });

  it('lets FILTERED open the page again after opening it failed', async () => {
    const { vm } = setUp();
    jest.mocked(openFilterPage).mockRejectedValueOnce(new Error('not registered')).mockResolvedValueOnce(undefined);
    // The error reaches the caller, yet the mark is cleared in a finally block; left set, it would
    // make every later tap do nothing.
    await expect(vm.editSearchFilter()).rejects.toThrow('not registered');
    await vm.editSearchFilter();
    expect(openFilterPage).toHaveBeenCalledTimes(2);
  });

  it('switches between the list and the map', () => {
    const { vm } = setUp();
    vm.showMap();
    expect(vm.state.contentType).toBe(PropertyContentType.map);
    vm.showList();
    expect(vm.state.contentType).toBe(PropertyContentType.list);
  });
});
