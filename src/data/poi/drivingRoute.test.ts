/*
 * Follows a directions answer from JSON text to map points. The text is decoded, read into an
 * entity, and the first route's encoded line becomes coordinates. In the cases here, a missing
 * line or a refusal ends as an empty list and not as an error.
 */
import { decodeJson } from '../json/Json';
import { DirectionsResponseEntity } from './directionsEntities';
import { decodeRoutePolyline, directionsPlace, routePointsOf } from './drivingRoute';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('decodeRoutePolyline', () => {
  it("decodes the format's published example at five decimals", () => {
    expect(decodeRoutePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      at(38.5, -120.2),
      at(40.7, -120.95),
      at(43.252, -126.453),
    ]);
  });

  it('gives no points for an empty text', () => {
    expect(decodeRoutePolyline('')).toEqual([]);
  });
});

describe('routePointsOf', () => {
  const answer = (json: string) => DirectionsResponseEntity.fromJson(decodeJson(json));

  // The first row's second route must not show up: only routes[0] is read, so one point comes
  // back. The refused key and the missing route stop at the status check, before the routes are
  // looked at.
  it.each([
    [
      'OK with a line',
      '{"status":"OK","routes":[{"overview_polyline":{"points":"_p~iF~ps|U"}},{"overview_polyline":{"points":"??"}}]}',
      [at(38.5, -120.2)],
    ],
    ['a refused key', '{"status":"REQUEST_DENIED","routes":[],"error_message":"The provided API key is invalid."}', []],
    ['no route', '{"status":"ZERO_RESULTS","routes":[]}', []],
    ['OK without routes', '{"status":"OK","routes":[]}', []],
    ['OK with a route without a line', '{"status":"OK","routes":[{}]}', []],
  ])('%s', (_, json, points) => {
    expect(routePointsOf(answer(json))).toEqual(points);
  });
});

it('writes a place as latitude,longitude', () => {
  expect(directionsPlace(at(55.6761, 12.5683))).toBe('55.6761,12.5683');
});
