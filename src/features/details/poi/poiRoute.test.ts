/*
 * Checks the pure helpers behind the cards and the route map: reading the route ends, spanning the
 * camera bounds, describing the line and writing the distance.
 */
import { colors } from '../../../core/theme/colors';
import { poiDistanceText, routeBounds, routeEndsOf, routePolylineOf } from './poiRoute';
import { propertyPoi } from './testing/poiFixtures';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('routeEndsOf', () => {
  // Out-of-range values are corrected, not refused: latitude 95 becomes 90, and longitude 190
  // becomes 190 - 360 = -170. A list shorter than two numbers makes the whole result null, even
  // when the other end is fine.
  it.each([
    ['both ends', [55.6415, 12.0803], [55.652, 12.1102], { start: at(55.6415, 12.0803), end: at(55.652, 12.1102) }],
    [
      'the first element as latitude, the last as longitude',
      [55.1, 0, 12.2],
      [55.3, 12.4],
      { start: at(55.1, 12.2), end: at(55.3, 12.4) },
    ],
    [
      'a latitude held to 90 and a longitude wrapped',
      [95, 190],
      [-91, -180],
      { start: at(90, -170), end: at(-90, -180) },
    ],
    ['no start', [], [55.652, 12.1102], null],
    ['no end', [55.6415, 12.0803], [], null],
    ['a start of one number', [55.6415], [55.652, 12.1102], null],
  ])('%s', (_, fromlatlng, tolatlng, ends) => {
    expect(routeEndsOf(propertyPoi({ fromlatlng, tolatlng }))).toEqual(ends);
  });
});

// Each corner can mix both places: here the south-west takes latitude 55.6 from one and longitude
// 12.1 from the other.
it.each([
  [at(55.7, 12.1), at(55.6, 12.3)],
  [at(55.6, 12.3), at(55.7, 12.1)],
])('routeBounds spans %o and %o from the south-west', (start, end) => {
  expect(routeBounds(start, end)).toEqual({ southWest: at(55.6, 12.1), northEast: at(55.7, 12.3) });
});

it('routePolylineOf draws the points in order as the green route line 4 wide', () => {
  const points = [at(55.6, 12.1), at(55.65, 12.2), at(55.7, 12.3)];
  expect(routePolylineOf(points)).toEqual({
    id: 'POIRoute',
    points,
    color: colors.brightGreen,
    width: 4,
    zIndex: 0,
  });
});

it.each([
  [1234, '1.2 km'],
  [0, '0.0 km'],
  [15678, '15.7 km'],
  [1250.5, '1.3 km'],
  [999, '1.0 km'],
  [Number.NaN, ''],
])('a distance of %p metres shows as %p', (meters, shown) => {
  expect(poiDistanceText(meters)).toBe(shown);
});
