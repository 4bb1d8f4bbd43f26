/*
 * Checks the directions endpoint by its JSON answers, normal ones first and then with injected
 * faults. The helper expects HTTP 200 even for refused requests, because this service reports
 * problems in the "status" field of the body. Calls that should fail at HTTP level therefore go to
 * the backend directly.
 */
import polyline from '@mapbox/polyline';
import { startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

type DirectionsJson = {
  status: string;
  routes: Array<{ overview_polyline: { points: string }; legs: Array<{ distance: { value: number } }> }>;
};

async function directions(query: string): Promise<DirectionsJson> {
  const answer = await backend.get(`/directions/json?${query}`);
  expect(answer.status).toBe(200);
  return answer.json as DirectionsJson;
}

describe('GET /directions/...', () => {
  it('answers a driving route whose encoded line runs from the origin to the destination', async () => {
    const route = await directions('origin=55.6761,12.5683&destination=55.7,12.6&mode=driving&key=test-maps-key');
    expect(route.status).toBe('OK');
    // The second argument is the precision. Five decimals are enough to give back 12.5683 exactly,
    // so the two ends can be compared for equality.
    const points = polyline.decode(route.routes[0].overview_polyline.points, 5);
    expect(points.length).toBeGreaterThan(5);
    expect(points[0]).toEqual([55.6761, 12.5683]);
    expect(points[points.length - 1]).toEqual([55.7, 12.6]);
    expect(route.routes[0].legs[0].distance.value).toBeGreaterThan(2000);
  });

  it('answers the same route for the same two ends', async () => {
    const query = 'origin=56.15,10.2&destination=56.2,10.1&mode=driving&key=test-maps-key';
    expect(await directions(query)).toEqual(await directions(query));
  });

  // Both key rows end in REQUEST_DENIED. The last row has a valid key and valid positions, so it
  // gets past those checks and fails for distance alone.
  it.each([
    ['a wrong key', 'origin=55.6,12.5&destination=55.7,12.6&key=nope', 'REQUEST_DENIED'],
    ['no key', 'origin=55.6,12.5&destination=55.7,12.6', 'REQUEST_DENIED'],
    ['an origin that is no position', 'origin=Hellerup&destination=55.7,12.6&key=test-maps-key', 'INVALID_REQUEST'],
    ['ends too far apart for a road', 'origin=55.6,12.5&destination=40.0,-3.7&key=test-maps-key', 'ZERO_RESULTS'],
  ])('answers %s with no route and its status', async (_name, query, status) => {
    const route = await directions(query);
    expect(route.status).toBe(status);
    expect(route.routes).toEqual([]);
  });
});

describe('faults of the directions service', () => {
  // The fixture faults below are set without "times" and would otherwise answer the tests after
  // them.
  afterEach(() => backend.post('/__control/reset', {}));

  it.each([
    ['fixture:empty', 'ZERO_RESULTS'],
    ['fixture:good', 'OK'],
  ])('sends the app answer fixture %s', async (fixture, status) => {
    await backend.post('/__control/fault', { endpoint: 'GET /directions/', body: fixture });
    expect((await directions('origin=55.6,12.5&destination=55.7,12.6&key=test-maps-key')).status).toBe(status);
  });

  it('fails with the status it was told', async () => {
    await backend.post('/__control/fault', { endpoint: 'GET /directions/', status: 500, times: 1 });
    // The key k is not the one the service accepts, yet the answer is 500 and not a denial: the
    // fault comes before the key is looked at. It is then spent, and the next call gets a real
    // route.
    expect((await backend.get('/directions/json?origin=55.6,12.5&destination=55.7,12.6&key=k')).status).toBe(500);
    expect((await directions('origin=55.6,12.5&destination=55.7,12.6&key=test-maps-key')).status).toBe('OK');
  });
});
