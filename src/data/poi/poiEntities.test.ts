/*
 * Reads nearest-POI answers from JSON text and checks the entity built from them. The key above a
 * point becomes its type, absent fields get defaults, and one unreadable point fails the whole
 * answer. Writing is covered for the single point only, since the answer as a whole has no writer.
 */
import { decodeJson } from '../json/Json';
import { JsonReaderError } from '../entity/JsonReaderError';
import { PropertyPOIEntity, PropertyPOIResponceEntity } from './poiEntities';

const read = (text: string) => PropertyPOIResponceEntity.fromJson(decodeJson(text));

describe('the nearest points of interest', () => {
  it('takes each point type from its key, in key order', () => {
    const answer = read(
      '{"lake":{"type":"x","name":"Sø","routedmeters":1250.5},"park":{"type":"x","name":"Dyrehaven"}}',
    );
    expect(answer.pois.map((p) => [p.type, p.name])).toEqual([
      ['lake', 'Sø'],
      ['park', 'Dyrehaven'],
    ]);
  });

  it('gives no points for {}', () => {
    expect(read('{}').pois).toEqual([]);
  });

  // With nothing under "lake", the fields take their defaults, not null, so a distance of 0 can
  // also mean that none was sent.
  it('reads a point without distance and route ends as 0.0 and two empty lists', () => {
    const [poi] = read('{"lake":{}}').pois;
    expect([poi.distance, poi.fromlatlng, poi.tolatlng]).toEqual([0, [], []]);
  });

  it('reads the route ends from any numbers', () => {
    const [poi] = read('{"lake":{"fromlatlng":[55,12.5],"tolatlng":[55.8202,12.0],"poi_id":4711}}').pois;
    expect([poi.fromlatlng, poi.tolatlng, poi.id]).toEqual([[55, 12.5], [55.8202, 12], 4711]);
  });

  // The last three rows fail inside the point's own reader; its error is caught, given the key it
  // happened under and thrown on, so no shortened list is returned.
  it.each([
    ['a type holding null', '{"lake":null}'],
    ['a type holding an array', '{"lake":[{}]}'],
    ['a type holding a number', '{"lake":1}'],
    ['a point id of 12.5', '{"lake":{"poi_id":12.5}}'],
    ['a name that is a number', '{"lake":{"name":7}}'],
    ['a null inside a route end', '{"lake":{"fromlatlng":[55.8,null]}}'],
  ])('fails as a whole with %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReaderError);
  });

  it('has a string form and equality, but no writer', () => {
    const answer = read('{"lake":{"name":"Sø"}}');
    expect(String(answer)).toBe(
      'PropertyPOIResponceEntity(pois: [PropertyPOIEntity(type: lake, id: 0, name: Sø, mot: , distance: 0.0, fromlatlng: [], tolatlng: [])])',
    );
    // The differing "type" does not matter, because the key "lake" replaces it before the two are
    // compared.
    expect(answer.equals(read('{"lake":{"name":"Sø","type":"other"}}'))).toBe(true);
    expect('toJson' in answer).toBe(false);
  });

  // The keys are the service's, not the field names: id goes out as "poi_id" and distance as
  // "routedmeters".
  it('writes a point with the service keys', () => {
    expect(Object.keys(PropertyPOIEntity.fromJson({}).toJson())).toEqual([
      'type',
      'poi_id',
      'name',
      'mot',
      'routedmeters',
      'fromlatlng',
      'tolatlng',
    ]);
  });
});
