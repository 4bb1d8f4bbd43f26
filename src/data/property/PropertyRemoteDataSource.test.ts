/** @jest-environment node */
import { PropertySearchApi } from './PropertySearchApi';
import { type LocalBackend, capturingClient, startLocalBackend, testKeys } from '../testing/localBackend';
import { PDFDocument, PropertyDetailEntity, PropertyResponseEntity } from './caseEntities';
import { GeoSearchResultEntity } from '../geo/geoEntities';
import { ClusterResponseEntity } from './mapEntities';
import { PropertyPOIEntity } from '../poi/poiEntities';
import { defaultSearchFilter } from './filter/SearchFilter';
import { ApiHttpError } from '../../core/result/ApiHttpError';
import { RequestCancelHolder } from '../http/RequestCancelHolder';
import { CaseSearchRequest } from './CaseSearchRequest';
import { CaseDocumentsRequest, CasesByIdsRequest, GeoLookupRequest, SimilarCasesRequest } from '../geo/lookupRequests';
import { MapPointsRequest } from './MapPointsRequest';
import { PagedCaseSearchRequest } from './PagedCaseSearchRequest';
import { EmptyPathSegmentError } from '../http/pathSegment';
import { nearestPoiTypes } from '../poi/nearestPoiQuery';
import { PropertyRemoteDataSource } from './PropertyRemoteDataSource';

let backend: LocalBackend;
let logLines: string[];
let source: PropertyRemoteDataSource;
/** Ids of the chain's own homes, which have details and documents. */
let ownIds: string[];

const defaultSearchBody = { siteName: 'tavlund', isRental: false, isSold: false, isSaleInProgress: false };

function sourceWith(keys: { documentsApiKey: string; nearestPoiToken: string }): PropertyRemoteDataSource {
  // The client receives the array that logLines holds at this moment. A test that reads the log
  // must therefore replace the array before it builds its source, as beforeEach does.
  const api = new PropertySearchApi(capturingClient(logLines), backend.url, backend.nearestPoiBaseUrl);
  return new PropertyRemoteDataSource(keys.documentsApiKey, api, keys.nearestPoiToken);
}

beforeAll(async () => {
  backend = await startLocalBackend();
  // Assigned before sourceWith is called, which hands this array to the client.
  logLines = [];
  // An empty token asks for the first page; the ids come from the back end's own data instead of
  // being written into the tests.
  const page = await sourceWith(testKeys).searchCasesPaged(new PagedCaseSearchRequest(defaultSearchFilter(), '', 0));
  ownIds = page.results.filter((home) => home.agentchain === 'tavlund').map((home) => home.id);
  // The tests below use ownIds[0] and ownIds[1], so the suite stops here if the first page has
  // fewer than two such homes.
  expect(ownIds.length).toBeGreaterThanOrEqual(2);
}, 60_000);

// The optional call covers a failed start, where backend was never assigned; the start error is
// then not joined by a second one from here.
afterAll(() => backend?.stop());

beforeEach(async () => {
  // Clears the recorded calls, including the search made in beforeAll, so that each test counts
  // only its own requests.
  await backend.reset();
  // A fresh array comes before the new source, so the log checks see only what this test sent.
  logLines = [];
  source = sourceWith(testKeys);
});

describe('PropertyRemoteDataSource against the local back end', () => {
  it('findCasesByIds posts the ids and reads the page', async () => {
    // The ids go in reverse of the page order, so the body check below also shows that they are
    // sent in the order given.
    const page = await source.findCasesByIds(new CasesByIdsRequest([ownIds[1], ownIds[0]]));
    const call = await backend.onlyCall();
    expect(call).toMatchObject({ method: 'POST', path: '/api/search/cases/find', query: {} });
    expect(call.headers['content-type']).toBe('application/json');
    expect(call.body).toEqual({ siteName: 'tavlund', ids: [ownIds[1], ownIds[0]] });
    expect(page).toBeInstanceOf(PropertyResponseEntity);
    // Both sides are sorted because only the set of homes matters here; the order of the answer is
    // left open.
    expect(page.results.map((home) => home.id).sort()).toEqual([ownIds[0], ownIds[1]].sort());
  });

  it('searchCases posts the cleaned filter: the default filter sends only the four fixed keys', async () => {
    const page = await source.searchCases(new CaseSearchRequest(defaultSearchFilter()));
    const call = await backend.onlyCall();
    expect(call).toMatchObject({ method: 'POST', path: '/api/search/cases/find', query: {} });
    // toEqual compares the whole body, so a filter key sent without having been set would fail the
    // test.
    expect(call.body).toEqual(defaultSearchBody);
    expect(page.total).toBeGreaterThan(0);
  });

  it('searchCasesPaged sends the paging keys and the token of the page before', async () => {
    const first = await source.searchCasesPaged(new PagedCaseSearchRequest(defaultSearchFilter(), '', 2));
    // Needs the token of the first answer, so the two searches must run one after the other.
    const second = await source.searchCasesPaged(new PagedCaseSearchRequest(defaultSearchFilter(), first.token, 2));
    const [firstCall, secondCall] = await backend.calls();
    expect(firstCall.body).toEqual({ ...defaultSearchBody, top: 20, sort: 2, scrollToken: '' });
    // Only the scroll token differs between the two bodies: the filter, sort 2 and page size 20
    // stay as they were.
    expect(secondCall.body).toEqual({ ...defaultSearchBody, top: 20, sort: 2, scrollToken: first.token });
    // A different first home shows that the token moved the search on and did not repeat page one.
    expect(second.results[0].id).not.toBe(first.results[0].id);
    expect(first.results).toHaveLength(20);
    expect(first.token).not.toBe('');
  });

  it('findSimilarCases posts the case id to the same address', async () => {
    const page = await source.findSimilarCases(new SimilarCasesRequest(ownIds[0]));
    const call = await backend.onlyCall();
    expect(call).toMatchObject({ method: 'POST', path: '/api/search/cases/find' });
    expect(call.body).toEqual({ siteName: 'tavlund', similarCaseId: ownIds[0] });
    // The home that was asked about must not be listed as similar to itself.
    expect(page.results.every((home) => home.id !== ownIds[0])).toBe(true);
  });

  it('getCase asks for the case by id in the path and reads the details', async () => {
    const details = await source.getCase(ownIds[0]);
    const call = await backend.onlyCall();
    expect(call).toMatchObject({ method: 'GET', path: `/api/search/cases/${ownIds[0]}`, query: {}, body: null });
    expect(details).toBeInstanceOf(PropertyDetailEntity);
    expect(details.id).toBe(ownIds[0]);
  });

  it('getCase puts an id into the path as one encoded segment', async () => {
    // The slashes, dots and question mark would change the path or start a query if sent raw. The
    // catch turns the rejection into a value, so the recorded path can be checked first and the
    // error after it.
    const error = await source.getCase('12/../documents?x=1').catch((e: unknown) => e);
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D; dots need no
    // encoding. The whole id stays one segment below cases.
    expect((await backend.onlyCall()).path).toBe('/api/search/cases/12%2F..%2Fdocuments%3Fx%3D1');
    expect(error).toBeInstanceOf(ApiHttpError);
    // The encoded id reaches the back end as an unknown case, so the answer is 404 and not the
    // documents address.
    expect((error as ApiHttpError).status).toBe(404);
  });

  it('getCase with an empty id fails without asking the back end', async () => {
    // An empty segment would leave the address of the cases collection itself, so the call must
    // reject before a request is made.
    await expect(source.getCase('')).rejects.toBeInstanceOf(EmptyPathSegmentError);
    expect(await backend.calls()).toEqual([]);
  });

  it('getCaseDocuments sends the documents key and reads the list', async () => {
    const documents = await source.getCaseDocuments(new CaseDocumentsRequest(ownIds[0]));
    const call = await backend.onlyCall();
    expect(call).toMatchObject({ method: 'POST', path: '/api/search/cases/documents', query: {} });
    // The journal masks the key; that the back end accepted it shows it was the right one.
    expect(call.headers['x-api-key']).toBe('***');
    expect(call.status).toBe(200);
    expect(call.body).toEqual({ siteName: 'tavlund', id: ownIds[0] });
    expect(documents.length).toBeGreaterThan(0);
    // The length is checked first because every is true for an empty list.
    expect(documents.every((document) => document instanceof PDFDocument)).toBe(true);
    // The key travels in a header, and the client's log must not show it.
    expect(logLines.join('\n')).not.toContain(testKeys.documentsApiKey);
  });

  it('getCaseDocuments with a wrong key is refused', async () => {
    // The later property wins in the spread, so only the documents key is replaced and the other
    // key stays valid.
    const error = await sourceWith({ ...testKeys, documentsApiKey: 'wrong' })
      .getCaseDocuments(new CaseDocumentsRequest(ownIds[0]))
      .catch((e: unknown) => e);
    expect((error as ApiHttpError).status).toBe(401);
  });

  it('getMapCasePoints posts the filter with the zoom values and the corners as reals', async () => {
    // Zoom 6.9 goes out as mapZoomLevel 6, so it is cut down and not rounded to 7; the clustering
    // level for it is 3. The first corner is the south-west one and the second the north-east one.
    const request = MapPointsRequest.forCamera(
      defaultSearchFilter(),
      6.9,
      { latitude: 54.5, longitude: 8 },
      { latitude: 57.8, longitude: 12.7 },
    );
    // A new holder that is never cancelled, so the request runs to its end.
    const points = await source.getMapCasePoints(request, new RequestCancelHolder());
    const call = await backend.onlyCall();
    expect(call).toMatchObject({ method: 'POST', path: '/api/search/map/cases/points', query: {} });
    expect(call.body).toEqual({
      ...defaultSearchBody,
      clusteringLevel: 3,
      mapZoomLevel: 6,
      southWestLatitude: 54.5,
      southWestLongitude: 8,
      northEastLatitude: 57.8,
      northEastLongitude: 12.7,
    });
    expect(points).toBeInstanceOf(ClusterResponseEntity);
    expect(points.results.length).toBeGreaterThan(0);
  });

  it('geoLookup posts the typed text and reads the six suggestion lists', async () => {
    const answer = await source.geoLookup(new GeoLookupRequest('Aarhus'), new RequestCancelHolder());
    const call = await backend.onlyCall();
    expect(call).toMatchObject({ method: 'POST', path: '/api/search/geo/lookup', query: {} });
    // location is the only key taken from the typed text; the other three are the same for this
    // request whatever is typed.
    expect(call.body).toEqual({ siteName: 'tavlund', caseCount: true, splitRanges: true, location: 'Aarhus' });
    expect(answer).toBeInstanceOf(GeoSearchResultEntity);
  });

  it('getNearestPois asks the separate service with the position, the eight types and the token', async () => {
    // The whole number 12 is chosen on purpose: the query must carry it as 12.0, while 55.6761
    // keeps its digits.
    const pois = await source.getNearestPois(55.6761, 12);
    const call = await backend.onlyCall();
    expect(call).toMatchObject({
      method: 'GET',
      path: '/poi/v1/nearestpoi/',
      query: {
        fromlatlng: '55.6761,12.0',
        poitypes: 'lake,forest,coast,publicbath,park,naturesite,chargingstation,supercharger',
        token: '***',
      },
      status: 200,
    });
    expect(pois.length).toBeGreaterThan(0);
    // Checks both that each point was parsed into the entity class and that its type is one of
    // those asked for.
    expect(
      pois.every(
        (poi) => poi instanceof PropertyPOIEntity && (nearestPoiTypes as ReadonlyArray<string>).includes(poi.type),
      ),
    ).toBe(true);
    // The token is part of the query, so a logged address would contain it unless it is masked.
    // The next check makes sure the address was logged at all, since an empty log would pass this
    // one.
    expect(logLines.join('\n')).not.toContain(testKeys.nearestPoiToken);
    expect(logLines.join('\n')).toContain('token=***');
  });
});
