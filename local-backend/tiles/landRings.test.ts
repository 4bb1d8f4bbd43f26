/*
 * Checks the ring helpers on small hand-made shapes: unwrapRing's output is compared point by
 * point, and worldCopies then gets that same unwrapped ring. The copies are told apart by the
 * longitude of one chosen point.
 */
import type { Geometry } from 'geojson';
import { ringsOfGeometry, unwrapRing, worldCopies } from './landRings';

describe('land rings across the 180° meridian', () => {
  it('keeps an ordinary ring as it is and closes an open one', () => {
    const ring = [
      [9, 55],
      [11, 55],
      [10, 57],
      [9, 55],
    ];
    expect(unwrapRing(ring)).toEqual(ring);
    expect(unwrapRing(ring.slice(0, 3))).toEqual(ring);
  });

  it('continues a ring that jumps from +180 to -180 east of the meridian, and copies it back onto the map', () => {
    // Like Chukotka: from 179° E over to 170° W and back.
    const ring = unwrapRing([
      [179, 65],
      [-180, 65],
      [-170, 66],
      [-180, 68],
      [179, 68],
      [179, 65],
    ]);
    expect(ring.map(([longitude]) => longitude)).toEqual([179, 180, 190, 180, 179, 179]);
    const copies = worldCopies(ring);
    // The ring spans 179 to 190, so it lies on the map unshifted and also at -360, where it spans
    // -181 to -170. Copies come in order of rising shift, which puts -170 before 190.
    expect(copies.map((copy) => copy[2][0])).toEqual([-170, 190]);
  });

  it('closes a ring round the south pole along the pole, and covers the whole width once', () => {
    const ring = unwrapRing([
      [-170, -70],
      [-60, -65],
      [60, -68],
      [170, -72],
      [-170, -70],
    ]);
    expect(ring.slice(-4)).toEqual([
      [190, -70],
      [190, -90],
      [-170, -90],
      [-170, -70],
    ]);
    const copies = worldCopies(ring);
    // Unwrapped, the ring spans -170 to 190. Shifted by -360 its east end reaches -170 and still
    // counts, so the copies start at -530 and -170.
    expect(copies.map((copy) => copy[0][0])).toEqual([-530, -170]);
  });

  it('reads the rings of polygons, multipolygons and collections, and none of lines or points', () => {
    const square = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ];
    const geometry: Geometry = {
      type: 'GeometryCollection',
      geometries: [
        { type: 'Polygon', coordinates: [square, square] },
        { type: 'MultiPolygon', coordinates: [[square], [square]] },
        { type: 'LineString', coordinates: square },
        { type: 'Point', coordinates: [0, 0] },
      ],
    };
    expect(ringsOfGeometry(geometry)).toHaveLength(4);
  });
});
