/*
 * Checks the pure position helpers with tables of inputs and results, mostly at the edges of the
 * ranges: latitude is clamped, longitude wraps, and zoom is clamped only when limits are given.
 */
import { clampZoom, mapPosition, wrapLongitude } from './mapPosition';

describe('mapPosition', () => {
  it.each([
    [55.7, 12.5, 55.7, 12.5],
    [91, 0, 90, 0],
    [-95.5, 0, -90, 0],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 359.5, 0, -0.5],
    [55.4, 10.39, 55.4, 10.39],
    [0, -360, 0, 0],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, expectedLat, expectedLng) => {
    // For 190 the wrap goes (190 + 180) % 360 = 10, then 10 - 180 = -170. Both 180 and -180 end as
    // -180.
    expect(mapPosition(lat, lng)).toEqual({ latitude: expectedLat, longitude: expectedLng });
  });

  it.each([
    [Number.NaN, 1],
    [1, Number.POSITIVE_INFINITY],
  ])('gives no position for (%p, %p)', (lat, lng) => {
    expect(mapPosition(lat, lng)).toBeNull();
  });

  it('never gives a negative zero', () => {
    // `===` treats 0 and -0 as equal, so `Object.is` is needed to tell them apart.
    expect(Object.is(wrapLongitude(-360), 0)).toBe(true);
    expect(Object.is(wrapLongitude(0), 0)).toBe(true);
  });
});

describe('clampZoom', () => {
  const limits = { minZoom: 6, maxZoom: 18 };
  it.each([
    [19.5, 18],
    [5.2, 6],
    [12.25, 12.25],
  ])('holds %p at %p', (zoom, expected) => {
    expect(clampZoom(zoom, limits)).toBe(expected);
  });

  it('leaves the zoom alone without limits', () => {
    expect(clampZoom(21, undefined)).toBe(21);
  });
});
