/*
 * Pins down how the case entities read JSON, write it back, compare and print. The texts go
 * through `decodeJson`, as a real answer would, because the difference between 3 and 3.0 exists
 * only in the text. Two policies meet here: a results page must have its token, total and cases,
 * while a single case or its details fall back to defaults for missing keys. A value of the wrong
 * kind fails the read in both.
 */
import { decodeJson, encodeJson } from '../json/Json';
import { caseDetail, propertyCase } from './caseAnswers';
import {
  EnergyDataEntity,
  PDFDocument,
  PropertyDetailEntity,
  PropertyEntity,
  PropertyResponseEntity,
} from './caseEntities';
import { JsonReaderError } from '../entity/JsonReaderError';
import { SaveableEntity } from '../entity/SaveableEntity';

const readPage = (text: string) => PropertyResponseEntity.fromJson(decodeJson(text));
const readDetail = (text: string) => PropertyDetailEntity.fromJson(decodeJson(text));
/**
 * The id is 7 unless `changes` carries another one; the other fields come from the shared sample
 * case.
 */
const caseText = (changes: Record<string, unknown> = {}) => encodeJson(propertyCase('7', changes));

describe('a page of search results', () => {
  it('reads an empty page with an empty token', () => {
    const page = readPage('{"scrollToken":"","total":0,"cases":[]}');
    expect([page.token, page.total, page.results]).toEqual(['', 0, []]);
  });

  // "b" comes before "a" so that any sorting would show. The total of 45 with two cases also shows
  // that it is read, not counted.
  it('keeps the cases in the order received', () => {
    const page = readPage(
      `{"scrollToken":"t2","total":45,"cases":[${caseText({ id: 'b' })},${caseText({ id: 'a' })}]}`,
    );
    expect(page.results.map((c) => c.id)).toEqual(['b', 'a']);
    expect(page.total).toBe(45);
  });

  // One bad case spoils the whole page; it is not skipped. For the 3.0 row a placeholder text "X"
  // is encoded first and then replaced, quotes included, by the bare characters 3.0, since a
  // JavaScript number would be written as 3.
  it.each([
    ['a null token', '{"scrollToken":null,"total":0,"cases":[]}'],
    ['no token, even with cases', `{"total":1,"cases":[${caseText()}]}`],
    ['no total', '{"scrollToken":"","cases":[]}'],
    ['a total of 0.0', '{"scrollToken":"","total":0.0,"cases":[]}'],
    ['no cases', '{"scrollToken":"","total":0}'],
    [
      'rooms of 3.0 in one case',
      `{"scrollToken":"","total":2,"cases":[${caseText()},${caseText({ totalNumberOfRooms: 'X' }).replace('"X"', '3.0')}]}`,
    ],
    ['"isNew": "true" in one case', `{"scrollToken":"","total":1,"cases":[${caseText({ isNew: 'true' })}]}`],
    ['a case that is no object', '{"scrollToken":"","total":1,"cases":["7"]}'],
  ])('fails as a whole with %s', (_, text) => {
    expect(() => readPage(text)).toThrow(JsonReaderError);
  });
});

describe('a case summary', () => {
  // Missing and null both read as 0, so after reading, "no rooms given" and "zero rooms" cannot be
  // told apart.
  it.each([
    ['"totalNumberOfRooms": 3', '{"totalNumberOfRooms":3}', 3],
    ['no "totalNumberOfRooms"', '{}', 0],
    ['a null "totalNumberOfRooms"', '{"totalNumberOfRooms":null}', 0],
  ])('reads %s', (_, text, rooms) => {
    expect(PropertyEntity.fromJson(decodeJson(text)).rooms).toBe(rooms);
  });

  it('takes its fields from the back end keys', () => {
    const c = PropertyEntity.fromJson(decodeJson(caseText()));
    expect(c).toMatchObject({
      address: 'Strandvejen 12, 2900 Hellerup',
      agentchain: 'tavlund',
      price: '4.495.000',
      photo: '/media/cases/7/1.svg',
      rooms: 5,
      energy: 'C',
      openHouse: 'Åbent hus søndag kl. 13.00',
    });
    expect(c).toBeInstanceOf(SaveableEntity);
  });

  // Equality goes by field values, so two separate reads of the same text are equal and share a
  // hash code, while one differing flag is enough to make them unequal.
  it('is equal to the same case read again, and not when only isNew differs', () => {
    const a = PropertyEntity.fromJson(decodeJson(caseText()));
    const b = PropertyEntity.fromJson(decodeJson(caseText()));
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(PropertyEntity.fromJson(decodeJson(caseText({ isNew: false }))))).toBe(false);
  });
});

describe('the details of a case', () => {
  it('reads {} with every default and no energy data', () => {
    const d = readDetail('{}');
    // Walks the entity's own field table, so a field added there is checked without touching this
    // test.
    for (const [name, field] of Object.entries(PropertyDetailEntity.fields)) {
      expect([name, d[name as keyof typeof d]]).toEqual([name, field.fallback]);
    }
    expect(d.energyData).toBeNull();
    // Spelled out as literals because the loop above compares with the table's own fallbacks and
    // would still pass if one of them changed.
    expect([d.longitude, d.latitude, d.lastestPriceChangePercentage, d.isRental, d.pictures]).toEqual([
      0,
      0,
      0,
      false,
      [],
    ]);
  });

  // An empty object and null are kept apart: the first gives an entity filled with defaults, the
  // second gives no entity at all.
  it('reads an empty energy-data object with its defaults, and null as none', () => {
    expect(String(readDetail('{"energyData":{}}').energyData)).toBe(
      'EnergyDataEntity(heatingId: 0, heatingName: , heatingConsumption: 0, potentials: [])',
    );
    expect(readDetail('{"energyData":null}').energyData).toBeNull();
  });

  // The leniency goes one way: a real field takes 55, but a whole-number field refuses 3.0.
  it('reads whole numbers into its reals', () => {
    const d = readDetail('{"addressLatitude":55,"addressLongitude":12,"lastestPriceChangePercentage":-2}');
    expect([d.latitude, d.longitude, d.lastestPriceChangePercentage]).toEqual([55, 12, -2]);
    // Written back, the latitude is a wrapper around 55 and not a bare number, so it keeps its
    // mark as a real.
    expect(d.toJson()).toMatchObject({ addressLatitude: expect.objectContaining({ value: 55 }) });
  });

  // Several names change on the way in: `shortDescription` becomes `title`, `ownerExpenses`
  // becomes `priceMonthly`. The price is the number 4495000 here, whereas a case summary carries
  // it as the text "4.495.000".
  it('takes its fields from the keys whose names differ', () => {
    const d = PropertyDetailEntity.fromJson(decodeJson(encodeJson(caseDetail())));
    expect(d).toMatchObject({
      title: 'Lys villa tæt på vandet',
      type: 'Villa',
      plans: ['/media/cases/101/plan.svg'],
      livingSquare: 142,
      basementSquare: 40,
      groundSquare: 812,
      price: 4495000,
      priceMonthly: 3120,
      homeLoansUrl: 'https://example.dk/laan',
      calculatorUrl: 'https://example.dk/beregner',
      postalCode: 2900,
      longitude: 12.5683,
      latitude: 55.7311,
    });
    expect(d.energyData?.potentials.map((p) => p.title)).toEqual(['Efterisolering']);
  });

  // The written key order is part of the contract: longitude directly before latitude, 49 keys in
  // all, the price change last at index 48. A new or moved field has to update these numbers.
  it('writes longitude before latitude, as the keys stand', () => {
    const keys = Object.keys(readDetail('{}').toJson());
    expect(keys.indexOf('addressLongitude')).toBe(keys.indexOf('addressLatitude') - 1);
    expect(keys).toHaveLength(49);
    expect(keys[48]).toBe('lastestPriceChangePercentage');
  });

  // Defaults cover only missing or null fields. A present value of another kind is not converted,
  // so "2100" is no postal code and 1 is no yes; a null inside a list fails too.
  it.each([
    ['a postal code as a text', '{"addressPostalCode":"2100"}'],
    ['a null picture', '{"pictures":["a.svg",null]}'],
    ['a bullet point that is a number', '{"bulletPoints":[1]}'],
    ['energy data that is a text', '{"energyData":"none"}'],
    ['a latitude as a text', '{"addressLatitude":"55.1"}'],
    ['a green-data flag of 1', '{"containsGreenData":1}'],
  ])('fails with %s', (_, text) => {
    expect(() => readDetail(text)).toThrow(JsonReaderError);
  });

  // Lists compare element by element in order, not as sets and not by reference.
  it('is not equal when its pictures come in another order', () => {
    expect(readDetail('{"pictures":["a","b"]}').equals(readDetail('{"pictures":["b","a"]}'))).toBe(false);
    expect(readDetail('{"pictures":["a","b"]}').equals(readDetail('{"pictures":["a","b"]}'))).toBe(true);
  });
});

describe('energy data', () => {
  // Text is printed without quotes, so an empty name leaves nothing between the colon and the
  // comma.
  it('has the string form of its fields', () => {
    const e = new EnergyDataEntity({ heatingId: 3, heatingName: '', heatingConsumption: 0, potentials: [] });
    expect(String(e)).toBe('EnergyDataEntity(heatingId: 3, heatingName: , heatingConsumption: 0, potentials: [])');
  });
});

describe('the sales documents', () => {
  // The documents have no enclosing entity: the decoded array is mapped one element at a time. The
  // cast only quiets the type checker and checks nothing at run time.
  const readDocuments = (text: string) => (decodeJson(text) as ReadonlyArray<never>).map(PDFDocument.fromJson);

  it('reads each document in order, an empty array as none', () => {
    expect(readDocuments('[]')).toEqual([]);
    expect(
      readDocuments('[{"key":"A","value":"a.pdf"},{"key":"B","value":"b.pdf"}]').map((d) => `${d.name}=${d.url}`),
    ).toEqual(['A=a.pdf', 'B=b.pdf']);
  });

  // The second document fails the whole list although the first is good. The message names class,
  // field and JSON key, because the field `url` is read from "value".
  it('fails on a document without "value"', () => {
    expect(() => readDocuments('[{"key":"A","value":"a.pdf"},{"key":"B"}]')).toThrow('PDFDocument.url ("value")');
  });
});
