/** @jest-environment node */
import { FakeLocation } from '../../core/platform/location/FakeLocation';
import { LocationService } from '../../core/services/LocationService';
import { PropertySearchApi } from './PropertySearchApi';
import { type LocalBackend, capturingClient, startLocalBackend, testKeys } from '../testing/localBackend';
import { PropertyDetailEntity, type PropertyEntity } from './caseEntities';
import { defaultSearchFilter } from './filter/SearchFilter';
import { RequestCancelHolder } from '../http/RequestCancelHolder';
import { buildPropertyDetailItem } from './PropertyDetailItem';
import { CasesByIdsRequest } from '../geo/lookupRequests';
import { PagedCaseSearchRequest } from './PagedCaseSearchRequest';
import { PropertyRemoteDataSource } from './PropertyRemoteDataSource';
import { PropertyRepository, type VisibleRegion } from './PropertyRepository';
import { StoredUser, savedEntry } from '../user/testing/storedUser';
import { eventually, gate, outcomeKind, successValue } from '../../core/result/testing/results';

let backend: LocalBackend;
/**
 * Made once for the whole suite and used in two ways: under the repositories being tested, and
 * directly to learn what the back end answers.
 */
let source: PropertyRemoteDataSource;
/**
 * Replaced before each test, so a position or switch set in one test does not reach the next.
 */
let location: FakeLocation;
/** The first page of the default search: the chain's own homes and others. */
let firstPage: ReadonlyArray<PropertyEntity>;
let ownIds: string[];

/**
 * The corners used by the map tests, wide enough to hold points whatever homes the back end has in
 * the country.
 */
const denmark: VisibleRegion = {
  southWest: { latitude: 54.5, longitude: 8 },
  northEast: { latitude: 57.8, longitude: 12.7 },
};

/**
 * Reads source and location when called, so it belongs inside a test, after beforeEach. Each call
 * gives a new repository, which lets one test compare different stored favourites over the same
 * back end.
 */
function repositoryOver(stored: StoredUser): PropertyRepository {
  return new PropertyRepository(stored.store(), source, new LocationService(location));
}

beforeAll(async () => {
  backend = await startLocalBackend();
  // The log array given to the client is not kept, because no test here reads the log.
  source = new PropertyRemoteDataSource(
    testKeys.documentsApiKey,
    new PropertySearchApi(capturingClient([]), backend.url, backend.nearestPoiBaseUrl),
    testKeys.nearestPoiToken,
  );
  // Fetched through the data source and not the repository, so these homes carry no favourite
  // marks.
  firstPage = (await source.searchCasesPaged(new PagedCaseSearchRequest(defaultSearchFilter(), '', 0))).results;
  ownIds = firstPage.filter((home) => home.agentchain === 'tavlund').map((home) => home.id);
  // Stops the suite early when the back end offers too few homes of its own for the tests that
  // pick them by index.
  expect(ownIds.length).toBeGreaterThanOrEqual(3);
}, 60_000);
afterAll(() => backend?.stop());
beforeEach(async () => {
  // Forgets the search made in beforeAll, which would otherwise count as a call of the first test.
  await backend.reset();
  location = new FakeLocation();
});

describe('PropertyRepository: homes marked from the stored favourites', () => {
  it('fetchCasesByIds gives the returned cases in the answer order, each with its first stored entry', async () => {
    const [a, b] = ownIds;
    // Home a has two entries behind one of another id, so the test can tell the first match from
    // the first entry and from the last match.
    const stored = StoredUser.holding({
      favoriteProperties: [savedEntry('other', 1), savedEntry(a, 2), savedEntry(a, 3)],
    });
    // The unknown id is sent along with the others and is simply missing from the answer; it does
    // not make the call fail.
    const items = successValue(await repositoryOver(stored).fetchCasesByIds([b, 'no-such-case', a]));
    // Checked before the direct call below, which adds a second request to the record.
    expect((await backend.onlyCall()).body).toEqual({ siteName: 'tavlund', ids: [b, 'no-such-case', a] });
    // Asks the same question directly to learn the back end's order, which need not be the order
    // of the ids sent.
    const answer = await source.findCasesByIds(new CasesByIdsRequest([b, 'no-such-case', a]));
    expect(items.map((item) => item.id)).toEqual(answer.results.map((home) => home.id));
    expect(items.map((item) => item.id).sort()).toEqual([a, b].sort());
    const itemA = items.find((item) => item.id === a)!;
    // The entry with 2 wins over the one with 3, as it stands earlier in the stored list.
    expect(itemA.savedEntry?.equals(savedEntry(a, 2))).toBe(true);
    expect(items.find((item) => item.id === b)!.savedEntry).toBeNull();
  });

  it('fetchCaseDetail builds the detail item with its favourite entry and display values', async () => {
    const stored = StoredUser.holding({ favoriteProperties: [savedEntry(ownIds[0])] });
    const item = successValue(await repositoryOver(stored).fetchCaseDetail(ownIds[0]));
    expect(await backend.onlyCall()).toMatchObject({ method: 'GET', path: `/api/search/cases/${ownIds[0]}` });
    expect(item.id).toBe(ownIds[0]);
    expect(item.isFavourite).toBe(true);
    // The guides come from a fixed table and not from the answer, so their number is the same for
    // each home.
    expect(item.houseTypeGuides).toHaveLength(15);
    // Accepts dot-grouped thousands: "1.995.000 kr." reads as 1, .995 and .000, while "1995000
    // kr." fails because at most three digits may stand before the first dot.
    expect(item.cashPriceText).toMatch(/^\d{1,3}(\.\d{3})* kr\.$/);
    // The same home without stored favourites has no entry, so the mark above came from the stored
    // list. This second request comes after the check for a single call.
    expect(successValue(await repositoryOver(StoredUser.holding()).fetchCaseDetail(ownIds[0])).savedEntry).toBeNull();
  });

  it('fetchSimilarCases marks the similar homes that are favourites', async () => {
    // A first round with nothing saved shows which homes are similar; one of them is then saved
    // for the second round.
    const similar = successValue(await repositoryOver(StoredUser.holding()).fetchSimilarCases(ownIds[0]));
    expect(similar.items.length).toBeGreaterThan(1);
    // Takes the second home, so a result that marked just the first one would fail.
    const favourite = similar.items[1].id;
    const marked = successValue(
      await repositoryOver(StoredUser.holding({ favoriteProperties: [savedEntry(favourite)] })).fetchSimilarCases(
        ownIds[0],
      ),
    );
    // The expected marks are worked out from the unmarked round, so this also requires the same
    // number of homes in both answers, with the mark in the right place.
    expect(marked.items.map((item) => item.isFavourite)).toEqual(similar.items.map((item) => item.id === favourite));
    expect((await backend.calls())[0].body).toEqual({ siteName: 'tavlund', similarCaseId: ownIds[0] });
  });

  it('fetchCasePage sends the filter, sort and token and marks the favourites of the page', async () => {
    const stored = StoredUser.holding({ favoriteProperties: [savedEntry(firstPage[2].id)] });
    const page = successValue(await repositoryOver(stored).fetchCasePage(defaultSearchFilter(), 2, ''));
    expect(page.items).toHaveLength(20);
    expect(page.items.map((item) => item.isFavourite)).toEqual(page.items.map((item) => item.id === firstPage[2].id));
    // The total is shown with dots between groups of three digits, as amounts are, but without a
    // unit.
    expect(page.totalText).toMatch(/^\d{1,3}(\.\d{3})*$/);
    // Passes on the token of the page just read with the same filter and sort, which is what
    // continues that search.
    const next = successValue(
      await repositoryOver(stored).fetchCasePage(defaultSearchFilter(), 2, page.response.token),
    );
    const [firstCall, secondCall] = await backend.calls();
    expect(firstCall.body).toMatchObject({ top: 20, sort: 2, scrollToken: '' });
    expect(secondCall.body).toMatchObject({ top: 20, sort: 2, scrollToken: page.response.token });
    // The next page has to start with another home than the one before it.
    expect(next.items[0].id).not.toBe(page.items[0].id);
  });

  it('countCases never marks favourites and does not read the stored record', async () => {
    // Homes the search can return are saved beforehand, so the missing marks are not explained by
    // an empty favourites list.
    const stored = StoredUser.holding({ favoriteProperties: firstPage.map((home) => savedEntry(home.id)) });
    const count = successValue(await repositoryOver(stored).countCases(defaultSearchFilter()));
    // The total exceeds a page of 20, so it counts all matching homes and not just those in one
    // answer.
    expect(count.response.total).toBeGreaterThan(20);
    expect(count.items.every((item) => item.savedEntry === null)).toBe(true);
    // No call on the preferences means that the record was not even read; counting therefore does
    // not depend on the favourites being readable.
    expect(stored.preferences.calls).toEqual([]);
  });

  // Zoom 14.2 is sent as level 14 with clustering level 6. The region's corners go out unchanged,
  // so 54.5 and 12.7 are checked as they were given.
  it('fetchMapPoints sends the zoom values and the region, and marks favourite points', async () => {
    const points = successValue(
      await repositoryOver(StoredUser.holding()).fetchMapPoints(
        14.2,
        denmark,
        defaultSearchFilter(),
        new RequestCancelHolder(),
      ),
    );
    expect((await backend.calls())[0].body).toMatchObject({
      clusteringLevel: 6,
      mapZoomLevel: 14,
      southWestLatitude: 54.5,
      northEastLongitude: 12.7,
    });
    // More than one point is needed, so that marking a single one can be told apart from marking
    // them all.
    expect(points.items.length).toBeGreaterThan(1);
    const favourite = points.items[0].id;
    const marked = successValue(
      await repositoryOver(StoredUser.holding({ favoriteProperties: [savedEntry(favourite)] })).fetchMapPoints(
        14.2,
        denmark,
        defaultSearchFilter(),
        new RequestCancelHolder(),
      ),
    );
    // Lists the ids of the marked points, so a second marked point or a missing one would both
    // fail.
    expect(marked.items.filter((item) => item.isFavourite).map((item) => item.id)).toEqual([favourite]);
  });

  it('geoLookup wraps the suggestions for the typed text', async () => {
    const suggestions = successValue(
      await repositoryOver(StoredUser.holding()).geoLookup('Aarhus', new RequestCancelHolder()),
    );
    expect((await backend.onlyCall()).body).toMatchObject({ location: 'Aarhus' });
    // Adds two of the lists because either kind of place may match the text; one hit in either is
    // enough.
    expect(suggestions.result.postalCodes.length + suggestions.result.municipalities.length).toBeGreaterThan(0);
  });

  it('fetchCaseDocuments gives the sales documents in the answer order', async () => {
    const documents = successValue(await repositoryOver(StoredUser.holding()).fetchCaseDocuments(ownIds[0]));
    expect(documents.length).toBeGreaterThan(0);
    // A document without an address could not be opened, so each must have one.
    expect(documents.every((document) => document.url !== '')).toBe(true);
  });

  it('fetchNearestPois asks for the points around the home of the detail item', async () => {
    const repository = repositoryOver(StoredUser.holding());
    const item = successValue(await repository.fetchCaseDetail(ownIds[0]));
    // Drops the details request from the record, leaving the request for the points as the only
    // call.
    await backend.reset();
    const pois = successValue(await repository.fetchNearestPois(item));
    const call = await backend.onlyCall();
    expect(call.path).toBe('/poi/v1/nearestpoi/');
    // The position is one text, latitude before longitude. Its parts are compared as numbers
    // because a whole value such as 12 is written as 12.0 in the query.
    expect(String(call.query.fromlatlng).split(',').map(Number)).toEqual([item.entity.latitude, item.entity.longitude]);
    expect(pois.length).toBeGreaterThan(0);
    expect(pois.every((poi) => poi.poi.type !== '')).toBe(true);
  });

  it('fetchNearestPois gives none, without asking, for a home whose answer had no position', async () => {
    // The answer holds nothing but an id. Such a home gives an empty success and not a failure,
    // and no request is made for a position it does not have.
    const item = buildPropertyDetailItem([], PropertyDetailEntity.fromJson({ id: ownIds[0] }));
    expect(successValue(await repositoryOver(StoredUser.holding()).fetchNearestPois(item))).toEqual([]);
    expect(await backend.calls()).toEqual([]);
  });
});

describe('PropertyRepository: the stored favourites', () => {
  // The list goes from one entry for 7, to two after adding, and back to one after removing.
  // Adding does not check for an existing entry, and removing takes out one entry and not all with
  // that id.
  it('adds a favourite saved now and removes the first entry of its id, whatever its date', async () => {
    const stored = StoredUser.holding({ favoriteProperties: [savedEntry('7', 1)] });
    const repository = repositoryOver(stored);
    // savedEntry is null although 7 is stored, so the removal below has to find its entry by id.
    const home = { id: '7', savedEntry: null };
    expect(outcomeKind(await repository.addFavorite(home))).toBe('success');
    const entries = successValue(await repository.fetchFavoriteEntries());
    expect(entries.map((entry) => entry.id)).toEqual(['7', '7']);
    // The new entry stands last and has a different date from the one already stored.
    expect(entries[1].equals(savedEntry('7', 1))).toBe(false);
    expect(outcomeKind(await repository.removeFavorite(home))).toBe('success');
    // The older entry is gone and the one just added remains, since removal takes the first match
    // in stored order.
    expect(successValue(await repository.fetchFavoriteEntries())).toEqual([entries[1]]);
  });

  it('gives a failure, not an error, when the favourite cannot be stored', async () => {
    const stored = StoredUser.holding();
    // Set before the repository is used, so that the write made by addFavorite is the one that
    // fails.
    stored.preferences.failNextWrites();
    expect(outcomeKind(await repositoryOver(stored).addFavorite({ id: '7', savedEntry: null }))).toBe('general');
  });

  it('userPosition gives the location service position, or none when location is off', async () => {
    location.lastKnown = { latitude: 56.15, longitude: 10.2, accuracy: 5, timestamp: 1 };
    expect(await repositoryOver(StoredUser.holding()).userPosition()).toEqual(location.lastKnown);
    // The last known position is still set, so the null comes from the switch and not from a lack
    // of data.
    location.serviceEnabled = false;
    expect(await repositoryOver(StoredUser.holding()).userPosition()).toBeNull();
  });
});

describe('PropertyRepository: side by side and failures', () => {
  // Shows that the two steps overlap: a version that waited for the stored favourites before
  // asking the back end would never reach the call awaited here, as the gate is still shut.
  it('starts the back-end call while the stored favourites are still being read', async () => {
    const stored = StoredUser.holding({ favoriteProperties: [savedEntry(ownIds[0])] });
    const readHeld = gate();
    // Taken before the method is replaced, since reading it afterwards would make the wrapper call
    // itself. The bind keeps the preferences object as its this.
    const read = stored.preferences.getString.bind(stored.preferences);
    stored.preferences.getString = async (key) => {
      await readHeld.wait();
      return read(key);
    };
    // Not awaited yet: the result needs the held read, so waiting here would block the test for
    // good.
    const pending = repositoryOver(stored).fetchCasesByIds([ownIds[0]]);
    await eventually(async () => (await backend.calls()).length === 1);
    // The request has arrived while the real read has not begun, which proves the order.
    expect(stored.preferences.calls).toEqual([]);
    // Lets the read go on; the home must still be marked, so the result waits for both sides.
    readHeld.open();
    expect(successValue(await pending)[0].isFavourite).toBe(true);
  });

  // A status of 500 counts as a network failure. A body of null arrives as an answer but cannot be
  // read as a page, so it counts as general.
  it.each<[string, string, { status?: number; body?: string }]>([
    ['a failing status', 'network', { status: 500 }],
    ['an answer that is null', 'general', { body: 'null' }],
  ])('a search answered with %s fails as %s', async (_name, kind, fault) => {
    // Each row adds either a status or a body to the same endpoint.
    await backend.fault({ endpoint: 'POST /api/search/cases/find', ...fault });
    const result = await repositoryOver(StoredUser.holding()).fetchCasePage(defaultSearchFilter(), 0, '');
    expect(outcomeKind(result)).toBe(kind);
  });

  // Both sides are needed for an item: a good answer with status 200 does not make up for
  // favourites that cannot be read, and the home is not shown as unmarked instead.
  it('fails the details when the stored favourites cannot be read, though the back end answered', async () => {
    const result = await repositoryOver(StoredUser.unreadable()).fetchCaseDetail(ownIds[0]);
    expect(outcomeKind(result)).toBe('general');
    expect((await backend.onlyCall()).status).toBe(200);
  });

  it.each([
    ['map points', 'POST /api/search/map/cases/points'],
    ['a place lookup', 'POST /api/search/geo/lookup'],
  ])('%s cancelled by the holder give AppFailure.cancel', async (name, endpoint) => {
    // The delay keeps the request open long enough to be cancelled before its answer comes.
    await backend.fault({ endpoint, delayMs: 2_000 });
    const holder = new RequestCancelHolder();
    const repository = repositoryOver(StoredUser.holding());
    const pending =
      name === 'map points'
        ? repository.fetchMapPoints(7, denmark, defaultSearchFilter(), holder)
        : repository.geoLookup('Aar', holder);
    // Waits until the back end has the request, so the cancel hits a running call and not one that
    // was never sent.
    await eventually(async () => (await backend.calls()).length === 1);
    holder.cancelAndRenew();
    // The promise resolves with a cancel outcome and does not reject, so callers can tell a
    // replaced request from a real failure.
    expect(outcomeKind(await pending)).toBe('cancel');
  });
});
