/*
 * Checks the plain functions behind the gallery: how image parameters join an address, the order
 * of the items, and the index helpers for buttons and arrows. The expected addresses are built
 * from the exported constant, and a separate test pins its text.
 */
import { detailItem } from '../testing/detailsFixtures';
import { arrowsAt, buildMediaItems, firstIndexOf, imageParameters, withImageParameters } from './propertyMedia';

describe('the image parameters of a picture address', () => {
  // The rows cover an address with a query, one without, a relative one, one ending in a bare
  // question mark, which gets no further separator, and one with a fragment, which must stay last.
  it.each([
    ['https://img.test/p/1.jpg?id=7', `https://img.test/p/1.jpg?id=7&${imageParameters}`],
    ['https://img.test/p/1.jpg', `https://img.test/p/1.jpg?${imageParameters}`],
    ['/media/homes/1/photo-1.svg?v=2', `/media/homes/1/photo-1.svg?v=2&${imageParameters}`],
    ['https://img.test/p/1.jpg?', `https://img.test/p/1.jpg?${imageParameters}`],
    ['https://img.test/p/1.jpg?id=7#top', `https://img.test/p/1.jpg?id=7&${imageParameters}#top`],
  ])('%p becomes %p', (url, withParameters) => {
    expect(withImageParameters(url)).toBe(withParameters);
  });

  it('are the fixed text the image service reads', () => {
    expect(imageParameters).toBe('bgcolor=ffffff&dpi=72&jq=70&tp=rgb&fo=1&w=1600');
  });
});

describe('the gallery items of a home', () => {
  it('are the pictures, then the plans, then one map of its position', () => {
    const items = buildMediaItems(
      detailItem({
        pictures: ['/a.jpg?x=1', '/b.jpg?x=1', '/c.jpg?x=1'],
        floorPlans: ['/p1.jpg?x=1', '/p2.jpg?x=1'],
        addressLatitude: 55.7311,
        addressLongitude: 192.5,
      }),
    );
    expect(items.map((item) => item.kind)).toEqual([
      'picture',
      'picture',
      'picture',
      'floorPlan',
      'floorPlan',
      'location',
    ]);
    // A longitude past 180 wraps round: 192.5 - 360 = -167.5.
    expect(items[5]).toEqual({ kind: 'location', position: { latitude: 55.7311, longitude: -167.5 } });
    // Indexes 0 to 2 are pictures and 3 and 4 are plans, which leaves 5 for the map.
    expect(firstIndexOf(items, 'floorPlan')).toBe(3);
    expect(firstIndexOf(items, 'location')).toBe(5);
    expect(arrowsAt(5, items.length)).toEqual({ isFirst: false, isLast: true });
  });

  it('hold only the map, at 0, 0, for a home without pictures, plans or position', () => {
    const items = buildMediaItems(
      detailItem({ pictures: [], floorPlans: [], addressLatitude: 0.0, addressLongitude: 0.0 }),
    );
    expect(items).toEqual([{ kind: 'location', position: { latitude: 0, longitude: 0 } }]);
    // No picture exists, so the search gives -1, which is raised to 0, a valid page.
    expect(firstIndexOf(items, 'picture')).toBe(0);
    // A single item is both first and last, so neither arrow shows.
    expect(arrowsAt(0, 1)).toEqual({ isFirst: true, isLast: true });
  });
});
