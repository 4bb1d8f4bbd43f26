/** @jest-environment node */
import { locator } from '../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { PropertySearchApi } from '../property/PropertySearchApi';
import { type LocalBackend, capturingClient, startLocalBackend, testKeys } from '../testing/localBackend';
import { defaultSearchFilter } from '../property/filter/SearchFilter';
import { RequestCancelHolder } from './RequestCancelHolder';
import { CaseDocumentsRequest, CasesByIdsRequest } from '../geo/lookupRequests';
import { MapPointsRequest } from '../property/MapPointsRequest';
import { PropertyRemoteDataSource } from '../property/PropertyRemoteDataSource';
import type { AppFailureKind } from '../../core/result/AppFailure';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';

// What each way a back-end call can fail becomes, end to end: the local back end misbehaves on
// purpose, the data source's call is wrapped as the repositories wrap it.

let backend: LocalBackend;
/**
 * Errors handed to logApiError during the current test; its length shows how often a failure was
 * reported.
 */
let logged: unknown[];

/**
 * The base address is a parameter so that one test can aim the same source at a port that refuses
 * connections.
 */
const sourceAt = (baseUrl: string) =>
  new PropertyRemoteDataSource(
    testKeys.documentsApiKey,
    new PropertySearchApi(capturingClient([]), baseUrl, `${baseUrl}/poi`),
    testKeys.nearestPoiToken,
  );

/**
 * Both requests of the cancellation test ask for this same area, so the area cannot explain their
 * different outcomes.
 */
const mapPoints = () =>
  MapPointsRequest.forCamera(
    defaultSearchFilter(),
    7,
    { latitude: 54.5, longitude: 8 },
    { latitude: 57.8, longitude: 12.7 },
  );

/**
 * A success becomes a value of its own, so a call that unexpectedly succeeds fails the comparison
 * instead of passing unnoticed.
 */
const kindOf = (result: Result<unknown>) =>
  result.fold<AppFailureKind | 'success'>(
    () => 'success',
    (failure) => failure.kind,
  );

beforeAll(async () => {
  backend = await startLocalBackend();
}, 60_000);

afterAll(async () => {
  locator.reset();
  // The backend is still undefined if its start failed; the optional call keeps that first error
  // from being followed by a second one here.
  await backend?.stop();
});

beforeEach(async () => {
  await backend.reset();
  logged = [];
  const recorder = { logApiError: async (error: unknown) => void logged.push(error) };
  // The recorder has logApiError alone, hence the double cast: code under test that calls another
  // method of the service would get a TypeError. It reads the variable when called, so it fills
  // the current test's array.
  locator.registerFactory(AnalyticsAndCrashService, () => recorder as unknown as AnalyticsAndCrashService);
});

describe('failures of a back-end call, mapped to their kind', () => {
  type Row = [string, { status?: number; body?: string }, 'object' | 'list', AppFailureKind];
  // A bad status, unreadable text or the wrong top-level kind counts as network. An answer that
  // parses but cannot be turned into the expected entities counts as general, and so does a bare
  // null.
  it.each<Row>([
    ['404', { status: 404 }, 'object', 'network'],
    ['500', { status: 500 }, 'list', 'network'],
    ['an empty body', { body: 'empty' }, 'object', 'network'],
    ['a body that is no JSON', { body: 'broken-json' }, 'list', 'network'],
    ['a list where an object is expected', { body: 'wrong-kind' }, 'object', 'network'],
    ['an object where a list is expected', { body: 'wrong-kind' }, 'list', 'network'],
    ['the JSON literal null', { body: 'null' }, 'object', 'general'],
    ['a missing required key', { body: '{"total":3,"cases":[]}' }, 'object', 'general'],
    ['a list element of the wrong kind', { body: '[{"key":"Salgsopstilling","value":7}]' }, 'list', 'general'],
  ])('%s', async (_name, fault, answer, kind) => {
    // One endpoint answers with an object and the other with a list, so the same wrong-kind fault
    // covers both mismatches.
    const endpoint = answer === 'object' ? 'POST /api/search/cases/find' : 'POST /api/search/cases/documents';
    await backend.fault({ endpoint, ...fault });
    const source = sourceAt(backend.url);
    const result =
      answer === 'object'
        ? await toResult(source.findCasesByIds(new CasesByIdsRequest(['1'])))
        : await toResult(source.getCaseDocuments(new CaseDocumentsRequest('1')));
    expect(kindOf(result)).toBe(kind);
    expect(logged).toHaveLength(1);
  });

  it('connection refused', async () => {
    const result = await toResult(sourceAt('http://127.0.0.1:1').findCasesByIds(new CasesByIdsRequest(['1'])));
    expect(kindOf(result)).toBe('network');
    expect(logged).toHaveLength(1);
  });

  it.each([
    ['an empty case id', ''],
    ['the case id "."', '.'],
    ['the case id ".."', '..'],
  ])('%s', async (_name, id) => {
    const result = await toResult(sourceAt(backend.url).getCase(id));
    expect(kindOf(result)).toBe('general');
    // The id is refused before anything is sent, so the back end has recorded no call.
    expect(await backend.calls()).toEqual([]);
  });

  it('a cancelled request; the next one, sent with the renewed token, succeeds', async () => {
    // The delay holds the first request open while it is cancelled; times: 1 leaves the second one
    // undelayed.
    await backend.fault({ endpoint: 'POST /api/search/map/cases/points', delayMs: 5_000, times: 1 });
    const source = sourceAt(backend.url);
    const holder = new RequestCancelHolder();
    // Not awaited yet, since the request must still be running when it is cancelled.
    const cancelled = toResult(source.getMapCasePoints(mapPoints(), holder));
    // Waits until the back end has seen the request; cancelling sooner could stop it before it was
    // sent and test another case.
    while ((await backend.calls()).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));

    holder.cancelAndRenew();
    const next = await toResult(source.getMapCasePoints(mapPoints(), holder));

    expect(kindOf(await cancelled)).toBe('cancel');
    expect(kindOf(next)).toBe('success');
    // The cancellation is written to the crash log too.
    expect(logged).toHaveLength(1);
  });
});
