/*
 * Drives the view model without any screen, against a scripted repository whose requests stay open
 * until the test answers them. That makes the order of answers a matter of the test: it can look
 * at the state while a request runs, answer a newer request before an older one, or let one fail.
 * Calls are mostly started with void, because awaiting them would wait for an answer not yet
 * given. The state, the abort tokens and the snack bar then show what came of it.
 */
import { openExternalProperty, openPropertyDetails } from '../../../ui/navigation/propertyPages';
import { detachedNavigationService, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import type { LatLngBounds } from '../../../core/platform/map/MapView';
import { homeItem } from '../../../ui/testing/itemFixtures';
import { defaultSearchFilter } from '../../../data/property/filter/SearchFilter';
import { RequestCancelHolder } from '../../../data/http/RequestCancelHolder';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { PropertyMapViewModel } from './PropertyMapViewModel';
import { favouriteEntry, mapPoint, mapPointsAnswer } from './testing/mapPointFixtures';
import { networkFailure, ScriptedMapRepository, settle, success } from './testing/ScriptedMapRepository';

// Jest lifts this call above the imports, so the two functions imported at the top are already the
// mocks. Opening a page can then be checked as a plain call.
jest.mock('../../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openExternalProperty: jest.fn(),
}));

const denmark: LatLngBounds = {
  southWest: { latitude: 54.4, longitude: 8.0 },
  northEast: { latitude: 57.8, longitude: 15.2 },
};
const zealand: LatLngBounds = {
  southWest: { latitude: 55.0, longitude: 11.0 },
  northEast: { latitude: 56.2, longitude: 12.8 },
};

function setUp() {
  const repository = new ScriptedMapRepository();
  const { navigation, overlays } = detachedNavigationService();
  const filter = defaultSearchFilter();
  const vm = new PropertyMapViewModel(filter, navigation, repository.asRepository(), new RequestCancelHolder());
  // A function rather than a value, so that a test reads the snack bar as it is at the moment of
  // the check.
  const snackBar = () => overlays.getSnapshot().snackBar;
  return { vm, repository, filter, snackBar };
}

/**
 * The ids of the two sets do not overlap, so the ids in the state tell which answer was applied.
 */
const pointsA = [mapPoint({ id: 'c1', cluster: 12, propertyIds: ['1', '2'] }), mapPoint({ id: '7' })];
const pointsB = [mapPoint({ id: '9' })];

beforeEach(() => {
  useLanguage('en');
  // The mocks live as long as the module. Calls left from an earlier test would break the checks
  // that nothing was opened.
  jest.mocked(openPropertyDetails).mockClear();
  jest.mocked(openExternalProperty).mockClear();
});

describe('the points', () => {
  it('load nothing before the map has said where it looks, then with the applied filter', async () => {
    const { vm, repository } = setUp();
    // The spread makes a separate object, so the toBe checks below prove that this very filter is
    // held and sent, not just an equal one.
    const filter = { ...defaultSearchFilter(), isSaved: true } as ReturnType<typeof defaultSearchFilter>;
    vm.applyFilter(filter);
    await vm.loadMapPoints();
    expect(repository.pointsCalls).toHaveLength(0);
    expect(vm.state.filter).toBe(filter);

    void vm.onRegionChanged(denmark, 6.9);
    // The request carries a whole zoom level, cut down and not rounded: 6.9 is sent as 6.
    expect(repository.lastPointsCall()).toMatchObject({ zoom: 6, region: denmark, filter });
  });

  it('show the last answer and its total in Danish grouping, with the spinner until it came', async () => {
    const { vm, repository } = setUp();
    void vm.onRegionChanged(denmark, 7.5);
    // Read before anything is awaited, so the spinner and region must be set in the call itself.
    // The state keeps the exact 7.5, unlike the request.
    expect(vm.state).toMatchObject({ isLoading: true, visibleRegion: denmark, zoom: 7.5 });
    await repository.lastPointsCall().answer(success(mapPointsAnswer(pointsA, 12345)));
    // The total is kept as text with a dot between thousands, even though the language here is
    // English.
    expect(vm.state).toMatchObject({ isLoading: false, numberOfItems: '12.345' });
    expect(vm.state.points.map((p) => p.id)).toEqual(['c1', '7']);
  });

  it('cancel each running request when the camera stops again, and show only the last', async () => {
    const { vm, repository, snackBar } = setUp();
    void vm.onRegionChanged(denmark, 6);
    void vm.onRegionChanged(zealand, 8);
    void vm.onRegionChanged(denmark, 9.2);
    await settle();
    const [first, second, third] = repository.pointsCalls;
    expect([first.token.aborted, second.token.aborted, third.token.aborted]).toEqual([true, true, false]);
    // Two cancelled requests have ended by now, but their ending must not switch off the spinner
    // that belongs to the third.
    expect(vm.state.isLoading).toBe(true);

    await third.answer(success(mapPointsAnswer(pointsB, 1)));
    expect(vm.state).toMatchObject({ isLoading: false, numberOfItems: '1', zoom: 9.2 });
    expect(vm.state.points.map((p) => p.id)).toEqual(['9']);
    // A cancelled request is no failure to the user; otherwise moving the map quickly would bring
    // up the network message.
    expect(snackBar()).toBeUndefined();
  });

  it('drop an answer that arrives after a newer request started', async () => {
    const { vm, repository } = setUp();
    void vm.onRegionChanged(denmark, 6);
    const first = repository.lastPointsCall();
    void vm.onRegionChanged(zealand, 8);
    await repository.lastPointsCall().answer(success(mapPointsAnswer(pointsB, 1)));
    // The older answer comes last and is a success. If it were applied, the state would show c1
    // and 7 with a total of 14.
    await first.answer(success(mapPointsAnswer(pointsA, 14)));
    expect(vm.state.points.map((p) => p.id)).toEqual(['9']);
    expect(vm.state.numberOfItems).toBe('1');
  });

  it('do not cancel a request that already ended', async () => {
    const { vm, repository } = setUp();
    void vm.onRegionChanged(denmark, 6);
    const first = repository.lastPointsCall();
    await first.answer(success(mapPointsAnswer(pointsA, 14)));
    void vm.onRegionChanged(zealand, 8);
    // The token of an answered request has been let go, so the next camera stop has nothing to
    // abort.
    expect(first.token.aborted).toBe(false);
    expect(repository.lastPointsCall().token.aborted).toBe(false);
  });

  it('keep the old points and show the network-lost snack bar when a request fails', async () => {
    const { vm, repository, snackBar } = setUp();
    void vm.onRegionChanged(denmark, 6);
    await repository.lastPointsCall().answer(success(mapPointsAnswer(pointsA, 14)));
    void vm.onRegionChanged(zealand, 8);
    await repository.lastPointsCall().answer(networkFailure());
    expect(vm.state.points.map((p) => p.id)).toEqual(['c1', '7']);
    expect(vm.state.isLoading).toBe(false);
    expect(snackBar()).toBeDefined();
  });

  it('are not asked for while the map has no size, nor again for the rest they were asked for', async () => {
    const { vm, repository } = setUp();
    // Both corners are the same point, so the region has no area. It is not stored either, which
    // leaves the view model as if the map had not reported yet.
    const sizeless = { southWest: { latitude: 56, longitude: 10 }, northEast: { latitude: 56, longitude: 10 } };
    await vm.onRegionChanged(sizeless, 6);
    expect(repository.pointsCalls).toHaveLength(0);
    expect(vm.state.visibleRegion).toBeNull();

    void vm.onRegionChanged(denmark, 6.2);
    await repository.lastPointsCall().answer(success(mapPointsAnswer(pointsA, 14)));
    // The page shown again, or the camera resting at a fraction of a zoom level more.
    await vm.onRegionChanged({ ...denmark }, 6.7);
    // The region is an equal copy, not the same object, so it must be compared by value. Zooms 6.2
    // and 6.7 both count as 6, which makes this the same request as before.
    expect(repository.pointsCalls).toHaveLength(1);
  });

  it('are asked for again at the same rest after a failed request', async () => {
    const { vm, repository } = setUp();
    void vm.onRegionChanged(denmark, 6);
    await repository.lastPointsCall().answer(networkFailure());
    // Same region and zoom as the failed request. If a failure counted as answered, the check for
    // repeats would swallow this retry and the map would stay without points.
    void vm.onRegionChanged(denmark, 6);
    expect(repository.pointsCalls).toHaveLength(2);
  });

  it('reload for a newly applied filter once a region is known', async () => {
    const { vm, repository } = setUp();
    void vm.onRegionChanged(denmark, 6);
    const next = defaultSearchFilter();
    // Region and zoom are unchanged, so the filter alone must set off the reload, and the request
    // still running for the old filter is aborted.
    vm.applyFilter(next);
    expect(repository.pointsCalls).toHaveLength(2);
    expect(repository.pointsCalls[0].token.aborted).toBe(true);
    expect(repository.lastPointsCall().filter).toBe(next);
  });
});

describe('a tapped point', () => {
  // Ids go out in the order the point lists them, 4, 2, 9, without sorting. An empty list falls
  // back to the id of the point itself, so 6 is still asked for.
  it.each([
    ['a cluster', mapPoint({ id: 'c1', cluster: 3, propertyIds: ['4', '2', '9'] }), ['4', '2', '9']],
    ['a home listing its id', mapPoint({ id: '5', propertyIds: ['5'] }), ['5']],
    ['a home listing no ids', mapPoint({ id: '6', propertyIds: [] }), ['6']],
  ])('loads the homes of %s', async (_name, point, ids) => {
    const { vm, repository } = setUp();
    void vm.onPointTapped(point);
    expect(repository.casesCalls.map((call) => call.ids)).toEqual([ids]);
  });

  it('shows its homes in the order received, and a tap on the map closes them', async () => {
    const { vm, repository } = setUp();
    void vm.onPointTapped(pointsA[0]);
    expect(vm.state.isLoading).toBe(true);
    // The point lists 1 before 2 and the answer comes the other way round, so a view model that
    // sorted by the requested ids would fail here.
    await repository.casesCalls[0].answer(success([homeItem({ id: '2' }), homeItem({ id: '1' })]));
    expect(vm.state.clusterProperties.map((item) => item.id)).toEqual(['2', '1']);
    expect(vm.state.isLoading).toBe(false);

    await vm.onPointTapped(null);
    expect(vm.state.clusterProperties).toEqual([]);
  });

  it('keeps what the carousel showed when the homes fail to load', async () => {
    const { vm, repository, snackBar } = setUp();
    void vm.onPointTapped(pointsA[0]);
    await repository.casesCalls[0].answer(success([homeItem({ id: '2' })]));
    void vm.onPointTapped(pointsA[1]);
    await repository.casesCalls[1].answer(networkFailure());
    // The second point failed, so the home of the first one stays on show.
    expect(vm.state.clusterProperties.map((item) => item.id)).toEqual(['2']);
    expect(snackBar()).toBeDefined();
  });

  it('opens nothing when its homes arrive after the map was tapped or another point was', async () => {
    const { vm, repository } = setUp();
    void vm.onPointTapped(pointsA[0]);
    // Closing sends no request and can be awaited, but it must also make the request still open
    // out of date.
    await vm.onPointTapped(null);
    await repository.casesCalls[0].answer(success([homeItem({ id: '2' })]));
    expect(vm.state.clusterProperties).toEqual([]);

    void vm.onPointTapped(pointsA[0]);
    void vm.onPointTapped(pointsA[1]);
    // Index 0 belongs to the tap closed above, so these two taps are 1 and 2. The newer is
    // answered first, and the late home 1 must not replace home 7.
    await repository.casesCalls[2].answer(success([homeItem({ id: '7' })]));
    await repository.casesCalls[1].answer(success([homeItem({ id: '1' })]));
    expect(vm.state.clusterProperties.map((item) => item.id)).toEqual(['7']);
  });
});

describe('opening a home of the carousel', () => {
  it('opens a home of another chain at once, without loading', async () => {
    const { vm, repository } = setUp();
    // The site name alone marks this home as foreign, and it is opened with the item at hand, so
    // awaiting needs no scripted answer.
    const item = homeItem({ siteName: 'nabomaegler' });
    await vm.openMapProperty(item);
    expect(openExternalProperty).toHaveBeenCalledWith(expect.anything(), item);
    expect(repository.detailCalls).toHaveLength(0);
  });

  it('loads a home of the chain with the spinner and opens its details', async () => {
    const { vm, repository } = setUp();
    void vm.openMapProperty(homeItem({ id: '77' }));
    // A second tap while the details are loading is ignored; otherwise two requests would run and
    // the page could open twice.
    void vm.openMapProperty(homeItem({ id: '77' }));
    expect(repository.detailCalls.map((call) => call.id)).toEqual(['77']);
    expect(vm.state.isLoading).toBe(true);
    const detail = { id: '77' } as unknown as PropertyDetailItem;
    await repository.detailCalls[0].answer(success(detail));
    expect(vm.state.isLoading).toBe(false);
    expect(openPropertyDetails).toHaveBeenCalledWith(expect.anything(), detail);
  });

  it('shows the network-lost snack bar when the details fail', async () => {
    const { vm, repository, snackBar } = setUp();
    void vm.openMapProperty(homeItem({ id: '77' }));
    await repository.detailCalls[0].answer(networkFailure());
    expect(openPropertyDetails).not.toHaveBeenCalled();
    expect(snackBar()).toBeDefined();
  });
});

describe('the position', () => {
  it('becomes a map position, latitude held and longitude wrapped', async () => {
    const { vm, repository } = setUp();
    // Longitude wraps by a full turn, 372.5 - 360 = 12.5, while 55.68 is a valid latitude and
    // passes unchanged. Accuracy and timestamp do not reach the state.
    repository.position = { latitude: 55.68, longitude: 372.5, accuracy: null, timestamp: 0 };
    await vm.locateUser();
    expect(vm.state.userPosition).toEqual({ latitude: 55.68, longitude: 12.5 });
  });

  it('stays as it was when none can be had', async () => {
    const { vm, repository } = setUp();
    repository.position = { latitude: 56, longitude: 10, accuracy: null, timestamp: 0 };
    await vm.locateUser();
    // Without a fix the earlier position is kept rather than cleared, and the spinner still has to
    // end.
    repository.position = null;
    await vm.locateUser();
    expect(vm.state.userPosition).toEqual({ latitude: 56, longitude: 10 });
    expect(vm.state.isLoading).toBe(false);
  });
});

it('re-marks the points and the carousel against the favourites in one state', async () => {
  const { vm, repository } = setUp();
  void vm.onRegionChanged(denmark, 6);
  await repository.lastPointsCall().answer(success(mapPointsAnswer(pointsA, 14)));
  void vm.onPointTapped(pointsA[1]);
  await repository.casesCalls[0].answer(success([homeItem({ id: '7' })]));
  const states: unknown[] = [];
  // Subscribed after the loading is done, so the states counted come from the marking alone.
  vm.subscribe((state) => states.push(state));

  vm.markFavourites([favouriteEntry('7')]);
  // Home 7 is both a point and a card. One change for both means that no listener sees a marked
  // point beside an unmarked card.
  expect(states).toHaveLength(1);
  expect(vm.state.points.map((p) => p.isFavourite)).toEqual([false, true]);
  expect(vm.state.clusterProperties.map((item) => item.isFavourite)).toEqual([true]);
});

it('cancels a running request when it closes', () => {
  const { vm, repository } = setUp();
  void vm.onRegionChanged(denmark, 6);
  // The request is left unanswered, so it is still running when the view model closes; a finished
  // one would have nothing to abort.
  vm.close();
  expect(repository.lastPointsCall().token.aborted).toBe(true);
});
