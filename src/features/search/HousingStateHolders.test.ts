/*
 * Checks the object that creates the housing, list and map holders on demand and passes changes
 * between them. The housing and list holders are real, over a scripted repository and stored
 * searches, while the map is a fake that records what it is told. Reading a holder property is an
 * action here: the first read creates the holder, which is why some tests read one and discard the
 * value.
 */
import { detachedNavigationService, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import type { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { defaultSearchFilter, SearchFilter } from '../../data/property/filter/SearchFilter';
import { SavedSearchRepository } from '../../data/property/SavedSearchRepository';
import { savedEntry, StoredUser } from '../../data/user/testing/storedUser';
import type { HousingMapStateHolder } from './HousingMapSlot';
import { HousingStateHolders } from './HousingStateHolders';
import { FakeFavourites } from './testing/FakeFavourites';
import { idRange, resultPage, ScriptedPropertyRepository, success } from './testing/resultPages';

/**
 * Keeps each filter and each set of marked ids in order of arrival, so a test can count the calls
 * as well as read them.
 */
class FakeMapHolder implements HousingMapStateHolder {
  readonly filters: SearchFilter[] = [];
  readonly marks: string[][] = [];
  closed = false;
  applyFilter(filter: SearchFilter): void {
    this.filters.push(filter);
  }
  markFavourites(saved: ReadonlyArray<{ id: string }>): void {
    this.marks.push(saved.map((entry) => entry.id));
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * Each zero timeout lets the promise callbacks already queued run first. Ten rounds give the
 * stored searches, whose loading the tests can't await directly, time to reach the state.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * maps grows by one for each call of createMap, so its length tells how often a map was created.
 * The filter returned is the very object the holders started with.
 */
function setUp({ withMap = true } = {}) {
  const repository = new ScriptedPropertyRepository();
  const favourites = new FakeFavourites();
  const stored = StoredUser.holding({ searches: [SearchFilter.fromJson({ id: 's-1', name: 'Villa', isSaved: true })] });
  const maps: FakeMapHolder[] = [];
  const filter = defaultSearchFilter();
  const holders = new HousingStateHolders({
    filter,
    navigation: detachedNavigationService().navigation,
    propertyRepository: repository.asRepository(),
    savedSearchRepository: new SavedSearchRepository(stored.store()),
    pushService: {} as PushNotificationService,
    favourites,
    createMap: withMap
      ? () => {
          const map = new FakeMapHolder();
          maps.push(map);
          return map;
        }
      : undefined,
  });
  return { holders, repository, favourites, maps, filter };
}

beforeEach(() => useLanguage('en'));

describe('HousingStateHolders', () => {
  it('creates each state holder at its first use only', async () => {
    const { holders, repository, maps } = setUp();
    // Reading created must not create anything itself.
    expect(holders.created).toEqual({ housing: false, list: false, map: false });

    expect(holders.housing).toBe(holders.housing);
    expect(holders.list).toBe(holders.list);
    expect(holders.created).toEqual({ housing: true, list: true, map: false });
    // Two reads of the list made one page request, so the second read returned the existing holder
    // without loading again.
    expect(repository.pageCalls).toHaveLength(1);

    expect(holders.map).toBe(holders.map);
    expect(maps).toHaveLength(1);
  });

  it('reloads the list and hands the map a newly applied filter', async () => {
    const { holders, repository, maps, filter } = setUp();
    const list = holders.list;
    await repository.lastPageCall().answer(success(resultPage(idRange(1, 20), 40)));

    // The postal code makes this filter differ from the applied one, which is what sets off the
    // reload.
    const edited = filter.copyWith({ postalCodes: [8000] });
    await holders.housing.applyFilter(edited);
    expect(list.state.filter).toBe(edited);
    expect(repository.lastPageCall()).toMatchObject({ token: '', filter: edited });
    // The test never reads holders.map: applying a changed filter is enough to create the map and
    // hand it the filter.
    expect(maps[0].filters).toEqual([edited]);
  });

  it('reloads neither list nor map for a filter equal to the applied one, but reloads the strip', async () => {
    const { holders, repository, maps, filter } = setUp();
    void holders.list;
    await settle();
    const stripBefore = holders.housing.state.savedSearches;

    // copyWith({}) gives a filter with the same content, so the expected result is no new page
    // request and no map, while the strip is still loaded again.
    await holders.housing.applyFilter(filter.copyWith({}));
    expect(repository.pageCalls).toHaveLength(1);
    expect(maps).toHaveLength(0);
    // A different array shows that the strip was reloaded.
    expect(holders.housing.state.savedSearches).not.toBe(stripBefore);
    // Applying the unsaved filter puts it first, ahead of the stored Villa search.
    expect(holders.list.state.savedSearches.map((search) => search.name)).toEqual(['', 'Villa']);
  });

  it('passes the strip’s list on to the result list', async () => {
    const { holders } = setUp();
    void holders.housing;
    // The strip finishes loading before the list exists, so the list has to receive it on creation
    // and not just through later changes.
    await settle();
    expect(holders.list.state.savedSearches.map((search) => search.name)).toEqual(['Villa']);
  });

  it('re-marks the hearts of the list and the map when the favourites change, and only then', async () => {
    const { holders, repository, favourites, maps } = setUp();
    void holders.list;
    await repository.lastPageCall().answer(success(resultPage(idRange(1, 3), 3)));

    // Storing id 2 marks the second of three homes in place. Storing the same id again below
    // brings no second call to the map, and the page count stays at one throughout.
    favourites.store([savedEntry('2')]);
    expect(holders.list.state.items.map((item) => item.isFavourite)).toEqual([false, true, false]);
    expect(maps[0].marks).toEqual([['2']]);

    favourites.store([savedEntry('2')]);
    expect(maps[0].marks).toHaveLength(1);
    expect(repository.pageCalls).toHaveLength(1);
  });

  it('works without a map state holder', async () => {
    const { holders, filter } = setUp({ withMap: false });
    // A changed filter would normally be handed to a map; with no factory the call must still
    // complete.
    await holders.housing.applyFilter(filter.copyWith({ postalCodes: [2100] }));
    expect(holders.map).toBeUndefined();
  });

  it('closes every state holder it created, and listens no more', async () => {
    const { holders, favourites, maps } = setUp();
    const housing = holders.housing;
    const list = holders.list;
    // Creates the map's holder, so that there is one for close to end.
    void holders.map;
    holders.close();
    expect([housing.isClosed, list.isClosed, maps[0].closed]).toEqual([true, true, true]);
    // A change of favourites after closing must not reach the closed holders or raise an error.
    expect(() => favourites.store([savedEntry('9')])).not.toThrow();
  });
});
