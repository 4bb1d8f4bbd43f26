/*
 * Checks that answers served from a cache equal those worked out from scratch, for the LRU cache
 * itself, the paged search and the map index. The search and map cases first warm a cache with one
 * request, then compare a second request with a result that shares no cached state. They all read
 * one generated list of homes.
 */
import { generateSampleData } from '../data/sampleData';
import { searchHomes } from './caseSearch';
import { LruCache } from './LruCache';
import { MapPointIndex, mapPointsJson } from './mapPoints';
import { toJsonText } from '../json/jsonText';

const { homes } = generateSampleData();

const denmark = { southWestLatitude: 54.5, southWestLongitude: 8, northEastLatitude: 57.8, northEastLongitude: 15.2 };
const copenhagen = {
  southWestLatitude: 55.6,
  southWestLongitude: 12.4,
  northEastLatitude: 55.75,
  northEastLongitude: 12.7,
};

describe('the answers kept between requests', () => {
  it('drops the least recently used entry first', () => {
    const cache = new LruCache<number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // This read makes 'a' the most recently used, so adding 'c' to the full cache of two drops
    // 'b'.
    expect(cache.get('a')).toBe(1);
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([1, undefined, 3]);
    expect(cache.getOrCreate('c', () => 9)).toBe(3);
  });

  it.each([
    ['a filter and sort asked again', [{ minRooms: 2 }, 1], [{ minRooms: 2 }, 1]],
    ['another sort of the same filter', [{ minRooms: 2 }, 1], [{ minRooms: 2 }, 2]],
    ['another filter with the same sort', [{ minRooms: 2 }, 1], [{ minRooms: 4 }, 1]],
  ] as const)('pages %s as a fresh search would', (_case, [firstFilter, firstSort], [filter, sort]) => {
    searchHomes(homes, firstFilter, { sort: firstSort, top: 20, scrollToken: '' });
    const again = searchHomes(homes, filter, { sort, top: 20, scrollToken: '' });
    const next = searchHomes(homes, filter, { sort, top: 20, scrollToken: again.scrollToken });
    // Sorted matches are cached per array object, so a copied list starts with an empty cache; its
    // top of 40 spans the two pages of 20.
    const fresh = searchHomes([...homes], filter, { sort, top: 40, scrollToken: '' });
    expect([...again.homes, ...next.homes].map((home) => home.id)).toEqual(fresh.homes.map((home) => home.id));
    expect(again.total).toBe(fresh.total);
  });

  it.each([
    ['the same view asked again', denmark, 8, denmark, 8],
    ['another area at the same zoom', denmark, 8, copenhagen, 8],
    ['the same area at another zoom', copenhagen, 12, copenhagen, 13],
  ])('answers %s with the points and text a fresh index gives', (_case, firstRegion, firstZoom, region, zoom) => {
    const index = new MapPointIndex(homes);
    // Builds the cluster index for the empty filter, which later views reuse even when their area
    // or zoom needs a new answer.
    index.points({}, firstRegion, firstZoom);
    const fresh = new MapPointIndex(homes).points({}, region, zoom);
    expect(index.points({}, region, zoom)).toEqual(fresh);
    expect(index.pointsText({}, region, zoom)).toBe(toJsonText(mapPointsJson(fresh)));
    expect(new MapPointIndex(homes).points({ isRental: true }, region, zoom)).not.toEqual(fresh);
  });
});
