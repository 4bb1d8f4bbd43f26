/*
 * Checks that map points start without favourite entries and are matched to stored ones by id in a
 * separate step. Re-marking returns a new MapPoints with the same response and order, so it can be
 * repeated whenever the favourites change.
 */
import { ClusterResponseEntity } from './mapEntities';
import { savedEntry } from '../user/testing/storedUser';
import { MapPoints, remarkMapPointFavourites } from './MapPoints';

const pointsAnswer = ClusterResponseEntity.fromJson({
  results: 3,
  points: [
    { id: '1', cluster: 1, latitude: 56, longitude: 10, propertyIds: ['1'] },
    { id: 'c-7', cluster: 2, latitude: 55, longitude: 12, propertyIds: ['2', '3'] },
  ],
});

describe('map points', () => {
  it('start without favourites and re-mark by their ids', () => {
    const points = MapPoints.fromResponse(pointsAnswer);
    expect(points.items.map((item) => item.savedEntry)).toEqual([null, null]);
    const marked = remarkMapPointFavourites(points, [savedEntry('1')]);
    expect(marked.items.map((item) => [item.id, item.isFavourite])).toEqual([
      ['1', true],
      ['c-7', false],
    ]);
    // Matching starts afresh each time, so an empty list clears the mark set before.
    expect(remarkMapPointFavourites(marked, []).items.some((item) => item.isFavourite)).toBe(false);
  });
});
