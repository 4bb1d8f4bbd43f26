/*
 * Checks the nearest point of interest answers: their order, shape and distances, and the refusals
 * for bad tokens and bad queries. Requests go to a running backend, while the same sample data is
 * generated here so that the nearest point can be verified independently. The refusal tests tell a
 * token problem, 401, from a query problem, 400.
 */
import { distanceMeters } from '../data/geo';
import { generateSampleData } from '../data/sampleData';
import { poiTypes } from '../data/sampleTypes';
import { propertyPoiShape, shapeProblems } from '../testing/entityShapes';
import { startTestBackend, type TestBackend, testKeys } from '../testing/testBackend';

const data = generateSampleData();
const allTypes = poiTypes.join(',');

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

function nearestPois(query: string) {
  return backend.get(`/poi/v1/nearestpoi/?${query}`);
}

type PoiJson = { type: string; poi_id: number; routedmeters: number; fromlatlng: number[]; tolatlng: number[] };

describe('GET /poi/v1/nearestpoi/', () => {
  // Encoded because it is pasted into query strings, where characters such as + or & would change
  // its meaning.
  const token = encodeURIComponent(testKeys.nearestPoiToken);

  it('answers the nearest point of every asked type, keyed by type in the order asked', async () => {
    const answer = await nearestPois(`fromlatlng=55.6761,12.0&poitypes=${allTypes}&token=${token}`);
    expect(answer.status).toBe(200);
    const pois = answer.lossless as Record<string, unknown>;
    // Object.keys keeps the order in which text keys were added, so this checks the order of the
    // answer as well as its content.
    expect(Object.keys(pois)).toEqual([...poiTypes]);
    for (const value of Object.values(pois)) expect(shapeProblems(value, propertyPoiShape)).toEqual([]);
    const lake = (answer.json as Record<string, PoiJson>).lake;
    expect(lake.fromlatlng).toEqual([55.6761, 12]);
    const straight = distanceMeters(55.6761, 12, lake.tolatlng[0], lake.tolatlng[1]);
    // No lake in the data may be nearer than the one answered. The 0.01 m of slack absorbs
    // rounding in the answered position.
    for (const point of data.pointsOfInterest.filter((candidate) => candidate.type === 'lake')) {
      expect(distanceMeters(55.6761, 12, point.latitude, point.longitude)).toBeGreaterThanOrEqual(straight - 0.01);
    }
    expect(lake.routedmeters).toBeGreaterThan(straight);
  });

  // JavaScript writes numbers below 0.000001 with an exponent, so 0.0000001 becomes "1e-7" when a
  // client turns it into text.
  it('reads positions written with an exponent, as the shortest form of a tiny number is', async () => {
    const answer = await nearestPois(`fromlatlng=1e-7,12.0&poitypes=lake&token=${token}`);
    expect(answer.status).toBe(200);
    expect((answer.json as Record<string, PoiJson>).lake.fromlatlng).toEqual([1e-7, 12]);
  });

  it('answers only the asked types', async () => {
    const answer = await nearestPois(`fromlatlng=56.15,10.2&poitypes=park,lake&token=${token}`);
    expect(Object.keys(answer.json as object)).toEqual(['park', 'lake']);
  });

  // A token given twice reaches the server as a list, which must not pass even though both entries
  // are right.
  it.each([
    ['no token', `fromlatlng=55.6,12.0&poitypes=${allTypes}`],
    ['a wrong token', `fromlatlng=55.6,12.0&poitypes=${allTypes}&token=abc`],
    ['the token twice', `fromlatlng=55.6,12.0&poitypes=${allTypes}&token=${token}&token=${token}`],
  ])('answers 401 with %s', async (_name, query) => {
    expect((await nearestPois(query)).status).toBe(401);
  });

  // The token is valid in each row, so the 400 comes from the query. Two rows leave out poitypes,
  // which is allowed, so that only the position is at fault.
  it.each([
    ['no position', `poitypes=${allTypes}&token=${token}`],
    ['a position out of range', `fromlatlng=95,12&token=${token}`],
    ['a position that is not a number', `fromlatlng=north,east&token=${token}`],
    ['an unknown type', `fromlatlng=55.6,12.0&poitypes=lake,volcano&token=${token}`],
  ])('answers 400 for %s', async (_name, query) => {
    expect((await nearestPois(query)).status).toBe(400);
  });
});
