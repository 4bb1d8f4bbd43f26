/*
 * Checks how the map points answer is read from JSON text: the crossed names of total and points,
 * the strict number kinds and the text form of a point. The text goes through `decodeJson` first,
 * because the difference between 1 and 1.0 matters here.
 */
import { decodeJson } from '../json/Json';
import { JsonReaderError } from '../entity/JsonReaderError';
import { ClusterEntity, ClusterResponseEntity } from './mapEntities';
import { SaveableEntity } from '../entity/SaveableEntity';

const read = (text: string) => ClusterResponseEntity.fromJson(decodeJson(text));
/**
 * `changes` lands just before the closing brace, so it must start with a comma.
 */
const point = (changes = '') =>
  `{"id":"p1","cluster":1,"latitude":55.6761,"longitude":12.5683,"propertyIds":["p1"]${changes}}`;

describe('the map points', () => {
  it('reads no points and a total of 0', () => {
    const answer = read('{"results":0,"points":[]}');
    expect([answer.total, answer.results]).toEqual([0, []]);
  });

  it('takes the total from "results" and the points from "points", in order', () => {
    const answer = read(
      `{"results":12,"points":[${point()},{"id":"c","cluster":11,"latitude":55,"longitude":12,"propertyIds":["a","b"]}]}`,
    );
    expect(answer.total).toBe(12);
    expect(answer.results.map((p) => [p.id, p.cluster, p.latitude, p.longitude, p.propertyIds])).toEqual([
      ['p1', 1, 55.6761, 12.5683, ['p1']],
      ['c', 11, 55, 12, ['a', 'b']],
    ]);
    expect(answer.results[0]).toBeInstanceOf(SaveableEntity);
  });

  // One bad point fails the entire answer. The 2.0 case appends a second "cluster" and then
  // removes the original, so the key still occurs once.
  it.each([
    ['no points', '{"results":0}'],
    ['a total of 1.0', '{"results":1.0,"points":[]}'],
    ['a cluster of 2.0', `{"results":1,"points":[${point(',"cluster":2.0').replace('"cluster":1,', '')}]}`],
    ['a point without its ids', '{"results":1,"points":[{"id":"p","cluster":1,"latitude":1,"longitude":1}]}'],
    ['a point whose latitude is a text', `{"results":1,"points":[${point().replace('55.6761', '"55.6761"')}]}`],
  ])('fails as a whole with %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReaderError);
  });

  // A latitude accepts an integer, while the cluster count above refuses a real; the string form
  // shows the result as 55.0.
  it('reads 55 as the real 55.0', () => {
    const p = ClusterEntity.fromJson(decodeJson(point().replace('55.6761', '55')));
    expect(String(p)).toBe('ClusterEntity(id: p1, cluster: 1, latitude: 55.0, longitude: 12.5683, propertyIds: [p1])');
  });
});
