/*
 * Checks how the geo entities are read from JSON, compared, printed and written back. Reading
 * tests go through one helper that lays a few lists over the empty answer, so each test names only
 * the lists it is about. The later tests build entities directly from their fields, which are
 * named differently from the JSON keys.
 */
import { decodeJson, encodeJson } from '../json/Json';
import {
  AddressResultEntity,
  GeoSearchResultEntity,
  MunicipalityResultEntity,
  PostalCodeListResultEntity,
  StreetResultEntity,
  SupplementaryResultEntity,
} from './geoEntities';
import { JsonReaderError } from '../entity/JsonReaderError';
import { emptyGeoLookupAnswer } from './geoAnswers';

/**
 * Encoding and decoding first gives the reader values as they come out of JSON text, not the
 * object literals of the test. A change replaces the whole list of that name.
 */
const read = (changes: Record<string, unknown>) =>
  GeoSearchResultEntity.fromJson(decodeJson(encodeJson({ ...emptyGeoLookupAnswer, ...changes })));

describe('the geo lookup', () => {
  it('reads six empty arrays as no suggestions', () => {
    const result = read({});
    expect(Object.values(result).every((v) => Array.isArray(v) && v.length === 0)).toBe(true);
  });

  it('reads a postal-code suggestion holding only its name', () => {
    const [suggestion] = read({ postalCodes: [{ displayName: '2900 Hellerup' }] }).postalCodes;
    // A postal-code suggestion requires none of its own fields, so a missing count reads as 0 and
    // a missing list as an empty one.
    expect([suggestion.name, suggestion.count, suggestion.codes]).toEqual(['2900 Hellerup', 0, []]);
  });

  it('reads the name suggestions with the key of their kind', () => {
    const result = read({
      streets: [{ displayName: 'Strandvejen', streetName: 'strandvejen', caseCount: 7 }],
      supplementaryCityNames: [{ displayName: 'Snekkersten', supplementaryCityName: 'snekkersten', caseCount: 3 }],
      municipalities: [{ displayName: 'Gentofte Kommune', municipalityName: 'gentofte', caseCount: 96 }],
      addresses: [{ id: '101', url: '/bolig/101', displayName: 'Strandvejen 12', isOwnCase: false }],
    });
    // The three kinds share the field key, but each fills it from a JSON key of its own, such as
    // streetName for a street.
    expect([result.streets[0].key, result.supplementaryCityNames[0].key, result.municipalities[0].key]).toEqual([
      'strandvejen',
      'snekkersten',
      'gentofte',
    ]);
    expect(result.addresses[0]).toMatchObject({ propertyId: '101', propertyUrl: '/bolig/101', isOwnCase: false });
  });

  // Each row leaves out one required value. One bad suggestion makes the whole answer throw; it is
  // not dropped from its list.
  it.each([
    ['no "areas"', { areas: undefined }],
    ['a range without "max"', { areas: [{ displayName: 'Nordsjælland', postalCodes: [{ min: 2900 }] }] }],
    ['a street without "caseCount"', { streets: [{ displayName: 'Strandvejen', streetName: 'strandvejen' }] }],
    ['an address without "isOwnCase"', { addresses: [{ id: '101', url: '/b', displayName: 'S 12' }] }],
    ['a municipality without its key', { municipalities: [{ displayName: 'Gentofte Kommune', caseCount: 1 }] }],
  ])('fails as a whole with %s', (_, changes) => {
    expect(() => read(changes)).toThrow(JsonReaderError);
  });

  it('keeps the three name suggestions distinct types', () => {
    const fields = { name: 'A', key: 'a', count: 1 };
    const street = new StreetResultEntity(fields);
    // The fields are the same object in all four, so only the type can make two of them unequal.
    expect(street.equals(new SupplementaryResultEntity(fields))).toBe(false);
    expect(street.equals(new MunicipalityResultEntity(fields))).toBe(false);
    expect(street.equals(new StreetResultEntity(fields))).toBe(true);
    expect(String(new MunicipalityResultEntity(fields))).toBe('MunicipalityResultEntity(name: A, key: a, count: 1)');
  });

  it('writes each suggestion with its own keys', () => {
    // Comparing arrays also fixes the order of the keys, which follows the field table.
    expect(Object.keys(new SupplementaryResultEntity({ name: 'A', key: 'a', count: 1 }).toJson())).toEqual([
      'displayName',
      'supplementaryCityName',
      'caseCount',
    ]);
    expect(Object.keys(new PostalCodeListResultEntity({ name: 'A', count: 1, codes: [] }).toJson())).toEqual([
      'displayName',
      'caseCount',
      'postalCodes',
    ]);
    expect(
      Object.keys(new AddressResultEntity({ propertyId: '1', propertyUrl: '/b', name: 'A', isOwnCase: true }).toJson()),
    ).toEqual(['id', 'url', 'displayName', 'isOwnCase']);
  });
});
