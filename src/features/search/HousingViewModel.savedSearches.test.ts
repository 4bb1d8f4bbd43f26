/*
 * Runs the Housing tab's view model against an in-memory stored user, following each saved-search
 * operation from the call through the repository to the strip, the applied filter and the
 * subscription sync. The set-up loads the strip before handing the view model over, so every case
 * starts from a settled state. Saving from the card pauses on a name dialog: a case starts the
 * save without awaiting it, answers the dialog, and then awaits the save. Stored entries run
 * oldest first while the strip runs newest first, so the two expected orders are reversed.
 */
import { detachedNavigationService, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { defaultSearchFilter, SearchFilter } from '../../data/property/filter/SearchFilter';
import { decodeJson, encodeJson } from '../../data/json/Json';
import type { PropertyRepository } from '../../data/property/PropertyRepository';
import { SavedSearchRepository } from '../../data/property/SavedSearchRepository';
import { StoredUser } from '../../data/user/testing/storedUser';
import { AppFailure } from '../../core/result/AppFailure';
import { Failure } from '../../core/result/Result';
import { colorOf } from '../../core/theme/colors';
import { countingPushService, settle } from './filter/testing/filterFakes';
import { HousingViewModel } from './HousingViewModel';
import { savedSearchCardColor } from './saved/savedSearchColors';

// The saved-search operations of the Housing tab: the save card, the delete icon, and the strip's
// list that follows them.

/** A saved search as it reads back from the stored record. */
function storedSearch(id: string, name: string, numberOfItems = '12'): SearchFilter {
  // The round trip through JSON text gives the filter the form it has after being read from
  // storage, which matters where a delete compares it with the stored copy.
  const saved = SearchFilter.fromJson({ id, name, isSaved: true, numberOfItems });
  return SearchFilter.fromJson(decodeJson(encodeJson(saved.toJson())));
}

beforeEach(() => useLanguage('en'));

async function setUp(stored: StoredUser = StoredUser.holding()) {
  const { navigation, overlays } = detachedNavigationService();
  const push = countingPushService();
  const repository = new SavedSearchRepository(stored.store());
  // An empty object is enough for the property repository, because none of the view model's
  // operations call it.
  const vm = new HousingViewModel(
    defaultSearchFilter(),
    navigation,
    {} as PropertyRepository,
    repository,
    push.service,
  );
  await vm.initHousing();
  // Entries already marked as closing are left out, so an answered dialog no longer counts as
  // open.
  const openDialogs = () => overlays.getSnapshot().overlays.filter((entry) => !entry.closing);
  const answerNameDialog = async (name: string | undefined) => {
    // The save has to reach its name dialog before the overlays are read; without this wait there
    // may be nothing to answer.
    await settle();
    const [dialog] = openDialogs();
    if (!dialog) throw new Error('no name dialog shown');
    // The value passed here becomes the dialog's answer, and undefined stands for a cancel.
    overlays.close(dialog.id, name);
  };
  const names = () => vm.state.savedSearches.map((search) => (search.isSaved ? search.name : '(save card)'));
  return { vm, stored, repository, overlays, syncs: push.syncs, openDialogs, answerNameDialog, names };
}

describe('saving from the save card', () => {
  it('stores the search under the name, puts it first in the strip instead of the save card and re-sends the subscriptions', async () => {
    const { vm, stored, syncs, answerNameDialog, names } = await setUp(
      StoredUser.holding({ searches: [storedSearch('s-1', 'Aarhus C')] }),
    );
    const unsaved = defaultSearchFilter(() => 'in-use').copyWith({ numberOfItems: '7', postalCodes: [2100] });
    // Applying an unsaved filter is what puts the save card in front: the view model remembers the
    // filter and places it before the stored list on each reload.
    await vm.applyFilter(unsaved);
    expect(names()).toEqual(['(save card)', 'Aarhus C']);
    // The save card takes no colour from the sequence: the first saved search has the same colour
    // at index 1 here as at index 0 once the card is gone.
    expect(savedSearchCardColor(vm.state.savedSearches, 1)).toBe(colorOf(0xffffb495));

    const saving = vm.saveSearchFromList(unsaved);
    await answerNameDialog('Villa');
    await saving;

    expect(names()).toEqual(['Villa', 'Aarhus C']);
    expect(vm.state.savedSearches.map((_, index) => savedSearchCardColor(vm.state.savedSearches, index))).toEqual([
      colorOf(0xffffb495),
      colorOf(0xfffffdb2),
    ]);
    // The saved copy keeps the id and the edited values of the applied filter and gains the name
    // and the saved mark.
    expect(vm.state.filter).toMatchObject({ id: 'in-use', name: 'Villa', isSaved: true, numberOfItems: '7' });
    const user = await stored.user();
    expect(user.searches.map((search) => search.name)).toEqual(['Aarhus C', 'Villa']);
    // One sync in total: applying the filter reloads the strip but leaves the subscriptions alone,
    // so the count comes from the save.
    expect(syncs()).toBe(1);
    expect(vm.state.isLoading).toBe(false);
  });

  it('asks once and saves once when the save card is tapped again while its save runs', async () => {
    const { vm, stored, openDialogs, answerNameDialog } = await setUp();
    const unsaved = defaultSearchFilter();
    await vm.applyFilter(unsaved);
    const saving = vm.saveSearchFromList(unsaved);
    // Not awaited: this call meets the flag set by the first one and returns before asking for a
    // name.
    void vm.saveSearchFromList(unsaved);
    await settle();
    expect(openDialogs()).toHaveLength(1);
    await answerNameDialog('Villa');
    // The name is given but the first save has not been awaited yet. Its flag is released in a
    // finally block once the save ends, so this tap must not open a new dialog.
    void vm.saveSearchFromList(unsaved);
    await settle();
    expect(openDialogs()).toHaveLength(0);
    await saving;
    expect((await stored.user()).searches.map((search) => search.name)).toEqual(['Villa']);
  });

  it('leaves everything as it was when the name dialog is cancelled', async () => {
    const { vm, stored, syncs, answerNameDialog, names } = await setUp();
    const unsaved = defaultSearchFilter();
    await vm.applyFilter(unsaved);
    const saving = vm.saveSearchFromList(unsaved);
    await answerNameDialog(undefined);
    await saving;
    expect(names()).toEqual(['(save card)']);
    expect((await stored.user()).searches).toEqual([]);
    // A cancel returns before the saving step, which is where the sync happens.
    expect(syncs()).toBe(0);
  });

  it('shows the snack bar after a failed save, keeps the unsaved filter and its save card, and re-sends the subscriptions', async () => {
    const { vm, repository, overlays, syncs, names } = await setUp(
      StoredUser.holding({ searches: [storedSearch('s-1', 'Aarhus C')] }),
    );
    const unsaved = defaultSearchFilter(() => 'in-use').copyWith({ numberOfItems: '7', postalCodes: [2100] });
    await vm.applyFilter(unsaved);
    // Just the next call fails; later calls reach the real repository, which the second try below
    // relies on.
    jest.spyOn(repository, 'saveSearch').mockResolvedValueOnce(new Failure(AppFailure.general(new Error('disk full'))));
    // Called directly, which skips the name dialog that the save card would show first.
    await vm.saveSearchNamed(unsaved, 'Villa');
    expect(overlays.getSnapshot().snackBar).toBeDefined();
    // Identity is checked, not equality: a failed save must not replace the applied filter, even
    // with an equal copy.
    expect(vm.state.filter).toBe(unsaved);
    expect(names()).toEqual(['(save card)', 'Aarhus C']);
    expect(syncs()).toBe(1);

    // A second try that works stores it and the card goes.
    await vm.saveSearchNamed(unsaved, 'Villa');
    expect(names()).toEqual(['Villa', 'Aarhus C']);
  });
});

describe('deleting a saved search', () => {
  it('removes one stored entry without asking, keeps the applied filter and re-sends the subscriptions', async () => {
    const searches = [storedSearch('s-1', 'Oldest'), storedSearch('s-2', 'Middle'), storedSearch('s-3', 'Newest')];
    const { vm, stored, syncs, openDialogs, names } = await setUp(StoredUser.holding({ searches }));
    // The strip reads Newest, Middle, Oldest, so index 1 is the entry with id s-2.
    await vm.applyFilter(vm.state.savedSearches[1]!);
    const applied = vm.state.filter;

    // The strip was reloaded by the apply above, so the entry is read from the state again; the
    // order is unchanged and index 1 is still s-2.
    await vm.removeSavedSearch(vm.state.savedSearches[1]!);

    expect(openDialogs()).toHaveLength(0);
    expect(names()).toEqual(['Newest', 'Oldest']);
    expect(vm.state.savedSearches.map((_, index) => savedSearchCardColor(vm.state.savedSearches, index))).toEqual([
      colorOf(0xffffb495),
      colorOf(0xfffffdb2),
    ]);
    expect((await stored.user()).searches.map((search) => search.id)).toEqual(['s-1', 's-3']);
    // Deleting a search that is in use leaves it applied: the removal touches the strip and the
    // loading flag but not the filter.
    expect(vm.state.filter).toBe(applied);
    expect(syncs()).toBe(1);
  });

  it('removes nothing when the stored copy differs, and shows nothing', async () => {
    const { vm, stored, overlays } = await setUp(
      StoredUser.holding({ searches: [storedSearch('s-1', 'Villa', '12')] }),
    );
    // Same id and name, but 13 items against the stored 12: a matching id alone does not delete an
    // entry.
    await vm.removeSavedSearch(storedSearch('s-1', 'Villa', '13'));
    expect((await stored.user()).searches).toHaveLength(1);
    // The view model drops the delete's result, so the reloaded strip is the user's sign that
    // nothing went.
    expect(overlays.getSnapshot().snackBar).toBeUndefined();
  });
});
