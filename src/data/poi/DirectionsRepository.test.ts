/** @jest-environment node */
import { Failure, Success } from '../../core/result/Result';
import { type LocalBackend, capturingClient, startLocalBackend, testKeys } from '../testing/localBackend';
import { DirectionsApi } from './DirectionsApi';
import { DirectionsRepository } from './DirectionsRepository';

/**
 * One back end serves all tests in this file; it is started once and reset before each test.
 */
let backend: LocalBackend;
let logLines: string[];

const home = { latitude: 55.6761, longitude: 12.5683 };
const lake = { latitude: 55.7, longitude: 12.6 };

/**
 * Built anew on each call, so that the client gets the current `logLines` array; one made before
 * `beforeEach` ran would hold the previous array.
 */
function repository(key: string = testKeys.mapsApiKey): DirectionsRepository {
  return new DirectionsRepository(new DirectionsApi(capturingClient(logLines), backend.directionsBaseUrl), key);
}

beforeAll(async () => {
  backend = await startLocalBackend();
}, 60_000);

// If starting failed, `backend` is still undefined; the `?.` keeps this hook from adding a second
// error to the first.
afterAll(() => backend?.stop());

beforeEach(async () => {
  await backend.reset();
  logLines = [];
});

describe('DirectionsRepository against the local back end', () => {
  it('asks for the driving route with both ends and the key, and gives the decoded line', async () => {
    const result = await repository().fetchDrivingRoute(home, lake);
    const call = await backend.onlyCall();
    // The recorded call shows the key masked, so this proves that a key was sent, not which one.
    // The coordinates check the order, latitude before longitude.
    expect(call).toMatchObject({
      method: 'GET',
      path: '/directions/json',
      query: { origin: '55.6761,12.5683', destination: '55.7,12.6', mode: 'driving', key: '***' },
      status: 200,
    });
    expect(result).toBeInstanceOf(Success);
    const points = (result as Success<ReadonlyArray<{ latitude: number; longitude: number }>>).value;
    // More than two points means the line has a course of its own and is not just the two ends
    // joined.
    expect(points.length).toBeGreaterThan(2);
    expect(points[0]).toEqual(home);
    expect(points.at(-1)).toEqual(lake);
  });

  // Both cases are a `Success` with an empty list, so a caller cannot tell a refused key from a
  // missing route.
  it.each([
    ['the key is refused', 'not-the-key', lake],
    ['the service finds no route', testKeys.mapsApiKey, { latitude: 40, longitude: -3.7 }],
  ])('gives no points when %s', async (_, key, destination) => {
    const result = await repository(key).fetchDrivingRoute(home, destination);
    expect(result).toEqual(new Success([]));
  });

  it('fails when the service answers with an error status, the failure naming no key', async () => {
    await backend.fault({ endpoint: 'GET /directions/', status: 500 });
    const result = await repository().fetchDrivingRoute(home, lake);
    expect(result).toBeInstanceOf(Failure);
    // What crash reporting is told of the failure.
    const told = String((result as Failure<unknown>).failure);
    // Finding the masked key first shows that the request's query is in the text, so the absence
    // of the real key below means something.
    expect(told).toContain('key=***');
    expect(told).not.toContain(testKeys.mapsApiKey);
  });

  it('never writes the key in a log line, on success or failure', async () => {
    await repository().fetchDrivingRoute(home, lake);
    // Set only after the first request has succeeded, so the one log covers both outcomes.
    await backend.fault({ endpoint: 'GET /directions/', status: 500 });
    await repository().fetchDrivingRoute(home, lake);
    const log = logLines.join('\n');
    expect(log).toContain('key=***');
    expect(log).not.toContain(testKeys.mapsApiKey);
  });
});
