/*
 * Pins down how a search filter is stored as JSON, read back, compared, copied and shown as text.
 * Most cases start from the default filter under one fixed id, or push a hand-written JSON text
 * through the reader, and then look at the resulting filter. Range kinds run through the whole
 * suite: they count in equality but are not stored, so a default filter and its stored copy
 * differ. Generated inputs cover reading and the round trip beyond the listed examples. The
 * language and the string-form mode are shared by the whole module, so the groups that switch them
 * put them back after each test.
 */
import * as fc from 'fast-check';
import { AppLocalizationsDa, AppLocalizationsEn } from '../../../core/text/AppLocalizations';
import { setCurrentLocalizations } from '../../../core/text/language';
import { JsonReaderError } from '../../entity/JsonReaderError';
import { showFieldValuesInStringForm, showTypeNameOnlyInStringForm } from '../../entity/valueRecordStringForm';
import { JsonReal, decodeJson, encodeJson, type JsonObject } from '../../json/Json';
import { jsonText } from '../../json/testing/jsonTextArbitraries';
import {
  DEFAULT_RANGES,
  FilterRange,
  PropertyTypeOption,
  RANGE_FIELDS,
  RangeBound,
  SearchFilter,
  defaultSearchFilter,
  propertyTypeLabel,
  type SearchFilterFields,
} from './SearchFilter';

/**
 * The id takes part in equality, so default filters are comparable only when they are built with
 * the same one.
 */
const ID = '6a0548b0-1438-11ef-951f-0d5c0e9a1081';
const fresh = () => defaultSearchFilter(() => ID);
const read = (text: string) => SearchFilter.fromJson(decodeJson(text));
const roundTrip = (filter: SearchFilter) => read(encodeJson(filter.toJson()));

/**
 * Values come in as JSON source text, so a case can tell 0.0 from 0 or pass a quoted text. The
 * same text serves as value and limit: bound('m2', '300.0', '+') is a bound standing at its limit
 * of 300.
 */
const bound = (unit: string, value: string, symbol = '') =>
  `{"unit":"${unit}","value":${value},"defaultValue":${value},"specialSymbol":"${symbol}"}`;
/**
 * Only the upper end takes the symbol; the lower one is written with an empty text, as in the
 * default ranges.
 */
const range = (minUnit: string, maxUnit: string, lower: string, upper: string, symbol: string) =>
  `{"min":${bound(minUnit, lower)},"max":${bound(maxUnit, upper, symbol)}}`;

describe('the default filter', () => {
  it('has this stored form', () => {
    const types = [
      'villa',
      'raekkehus',
      'villalejlighed',
      'helaarsgrund',
      'fritidsgrund',
      'landbrugsejendom',
      'andelsbolig',
      'ejerlejlighed',
      'fritidshus',
    ].map((t) => `{"id":"dk.ferrostead.estate.${t}","isSelected":false}`);
    // Comparing the encoded text, not the parsed object, also fixes the key order and the ".0" of
    // whole reals. Filters already stored depend on these key names, including their odd
    // spellings.
    expect(encodeJson(fresh().toJson())).toBe(
      `{"id":"${ID}","name":"","isSaved":false,"numberOfItems":"0","postalCodes":[],"postalCodeRanges":[],` +
        `"streetNames":[],"supplementaryCityNames":[],"municipalityNames":[],"propertyTypes":[${types.join(',')}],` +
        `"cashPrice":${range('kr.', 'kr.', '0.0', '25000000.0', '+')},` +
        `"ownershipExperenses":${range('kr.', 'kr./md', '0.0', '30000.0', '+')},` +
        `"shareBenefit":${range('kr.', 'kr./md', '0.0', '30000.0', '+')},` +
        `"floor":${range('etage', 'etage', '0.0', '8.0', '+')},` +
        `"plan":${range('plan', 'plan', '0.0', '5.0', '+')},` +
        `"numberOfRooms":${range('', '', '1.0', '6.0', '+')},` +
        `"energy":${range('', '', '0.0', '6.0', '')},` +
        `"yearOfConstruction":${range('', '', '1990.0', '2020.0', '+')},` +
        `"bedTime":${range('dage', 'dage', '0.0', '1000.0', '+')},` +
        `"size":${range('m2', 'm2', '0.0', '300.0', '+')},` +
        `"basementSize":${range('m2', 'm2', '0.0', '10000.0', '+')},` +
        `"plotSize":${range('m2', 'm2', '0.0', '2000.0', '+')}}`,
    );
  });

  it('gets a new time-based id each time it is built', () => {
    const [a, b] = [defaultSearchFilter(), defaultSearchFilter()];
    // The 1 that opens the third group marks a time-based UUID, and the 8, 9, a or b that opens
    // the fourth marks the standard variant.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    expect(a.equals(b)).toBe(false);
    // A plain copy of b keeps b's id, so the left side is false and the right side decides: with
    // a's id put in, nothing else differs.
    expect(a.equals(b.copyWith({})) || a.equals(new SearchFilter({ ...b, id: a.id }))).toBe(true);
  });
});

describe('reading the stored form', () => {
  it('fills in every default around an object holding only "id"', () => {
    const filter = read(`{"id":"${ID}"}`);
    // Equality includes the kind of each range, so this holds only if an absent range becomes the
    // default one with its own kind, not a plain range with the same bounds.
    expect(filter.equals(fresh())).toBe(true);
    expect(filter.energy.kind).toBe('EnergyLabelRange');
    expect([filter.name, filter.numberOfItems, filter.isSaved, filter.propertyTypes.length]).toEqual([
      '',
      '0',
      false,
      9,
    ]);
  });

  it('reads null keys as their defaults, and "isSelected" missing as false', () => {
    const filter = read(
      `{"id":"${ID}","name":null,"postalCodes":null,"cashPrice":null,"propertyTypes":[{"id":"dk.ferrostead.estate.villa"}]}`,
    );
    // Checks identity, not just equality: a null range gives the shared default object itself.
    expect(filter.cashPrice).toBe(DEFAULT_RANGES.cashPrice);
    expect(filter.propertyTypes).toEqual([new PropertyTypeOption('dk.ferrostead.estate.villa', false)]);
  });

  it('reads a stored integer value as a real and writes it back as one', () => {
    const filter = read(
      `{"id":"${ID}","size":{"min":{"unit":"m2","value":5,"defaultValue":0,"specialSymbol":""},"max":${bound('m2', '300.0', '+')}}}`,
    );
    expect(filter.size.min.value).toBe(5);
    // The bound holds a plain number, and toJson wraps it in JsonReal, so a stored 5 comes back
    // out as 5.0.
    expect(encodeJson(filter.size.min.toJson())).toBe(
      '{"unit":"m2","value":5.0,"defaultValue":0.0,"specialSymbol":""}',
    );
    expect(filter.size.kind).not.toBe('CashPriceRange');
    // The JSON has no place for a kind, so a range that is read gets the plain one even under a
    // key whose default has its own.
    expect(filter.size.kind).toBe('FilterRange');
  });

  it('keeps places and ranges of postal codes', () => {
    const filter = read(
      `{"id":"${ID}","postalCodes":[2900,2100],"postalCodeRanges":[{"min":2900,"max":2990}],"streetNames":["Strandvejen"]}`,
    );
    expect([filter.postalCodes, filter.postalCodeRanges, filter.streetNames]).toEqual([
      [2900, 2100],
      [{ min: 2900, max: 2990 }],
      ['Strandvejen'],
    ]);
  });

  // Each text is well-formed JSON with one part of the wrong shape. Numbers are treated
  // differently by place: a postal code must be an integer, so 2100.0 fails, while a range bound
  // takes both 5 and 5.0.
  it.each([
    ['no "id"', '{"name":"x"}'],
    ['a numeric "id"', '{"id":7}'],
    ['a postal code of 2100.0', `{"id":"${ID}","postalCodes":[2100.0]}`],
    ['a postal-code range with a text', `{"id":"${ID}","postalCodeRanges":[{"min":"2900","max":2990}]}`],
    ['a street name that is a number', `{"id":"${ID}","streetNames":[7]}`],
    ['a housing type without "id"', `{"id":"${ID}","propertyTypes":[{"isSelected":true}]}`],
    ['an "isSelected" of "yes"', `{"id":"${ID}","propertyTypes":[{"id":"x","isSelected":"yes"}]}`],
    ['a range without "max"', `{"id":"${ID}","floor":{"min":${bound('etage', '0.0')}}}`],
    [
      'a bound without "unit"',
      `{"id":"${ID}","floor":{"min":{"value":0,"defaultValue":0,"specialSymbol":""},"max":${bound('etage', '8.0')}}}`,
    ],
    [
      'a bound value that is a text',
      `{"id":"${ID}","floor":{"min":${bound('etage', '"0"')},"max":${bound('etage', '8.0')}}}`,
    ],
    ['a range that is an array', `{"id":"${ID}","plan":[]}`],
    ['an "isSaved" of 1', `{"id":"${ID}","isSaved":1}`],
    ['a list that is a text', `{"id":"${ID}","municipalityNames":"Gentofte"}`],
  ])('fails with %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReaderError);
  });

  it('gives a filter or a reader error for any JSON', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        try {
          // Returning a filter is as good an outcome as failing; the property breaks only when
          // some other error, such as a TypeError, escapes.
          SearchFilter.fromJson(decodeJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReaderError);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('writing and reading back', () => {
  it('gives an equal filter when its ranges are plain ranges', () => {
    // The first trip turns the default ranges into plain ones, so the second trip has no kinds
    // left to lose.
    const stored = roundTrip(fresh().copyWith({ name: 'Villa i Hellerup', isSaved: true, postalCodes: [2900] }));
    expect(roundTrip(stored).equals(stored)).toBe(true);
  });

  it('does not give an equal filter for the default one: its ranges lose their kinds', () => {
    const back = roundTrip(fresh());
    expect(back.equals(fresh())).toBe(false);
    expect(back.energy.kind).not.toBe('EnergyLabelRange');
    // The bounds themselves survive; the lost kind alone is enough to make the ranges unequal.
    expect(back.energy.min.equals(fresh().energy.min)).toBe(true);
  });

  // NaN is left out because it never equals itself, and the infinities because JSON has no number
  // for them. The two ends are drawn independently, so the lower may exceed the upper.
  const plainRange = fc
    .tuple(
      fc.string(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.string(),
    )
    .map(([unit, a, b, symbol]) => new FilterRange(new RangeBound(unit, a, a, ''), new RangeBound(unit, b, b, symbol)));
  // Built from RANGE_FIELDS, so a range added to the table is generated here too.
  const ranges = fc.record(
    Object.fromEntries(RANGE_FIELDS.map((f) => [f, plainRange])) as Record<
      (typeof RANGE_FIELDS)[number],
      fc.Arbitrary<FilterRange>
    >,
  );
  const filters = fc
    .record({
      id: fc.uuid(),
      name: fc.string(),
      isSaved: fc.boolean(),
      numberOfItems: fc.string(),
      postalCodes: fc.array(fc.integer({ min: 0, max: 9999 }), { maxLength: 3 }),
      postalCodeRanges: fc.array(fc.record({ min: fc.integer(), max: fc.integer() }), { maxLength: 2 }),
      streetNames: fc.array(fc.string(), { maxLength: 2 }),
      supplementaryCityNames: fc.array(fc.string(), { maxLength: 2 }),
      municipalityNames: fc.array(fc.string(), { maxLength: 2 }),
      propertyTypes: fc.array(
        fc.tuple(fc.string(), fc.boolean()).map(([id, s]) => new PropertyTypeOption(id, s)),
        { maxLength: 9 },
      ),
    })
    .chain((fields) => ranges.map((r) => new SearchFilter({ ...fields, ...r } as SearchFilterFields)));

  it('keeps every filter with plain ranges as it was', () => {
    fc.assert(
      fc.property(filters, (filter) => {
        const back = roundTrip(filter);
        // Equal filters must also have equal hashes, or they would be lost in lookups by hash.
        return back.equals(filter) && back.hashCode() === filter.hashCode();
      }),
      { numRuns: 300 },
    );
  });
});

describe('equality', () => {
  it('ignores the unit of a bound, not the name', () => {
    const base = fresh();
    const otherUnit = base.copyWith({ size: new FilterRange(base.size.min, new RangeBound('sqm', 300, 300, '+')) });
    // Both sides get a plain range, since the default size range has its own kind and would differ
    // for that reason. What remains is "m2" against "sqm", with 300 on both.
    const plainSize = base.copyWith({ size: new FilterRange(base.size.min, base.size.max) });
    expect(plainSize.equals(otherUnit)).toBe(true);
    expect(plainSize.hashCode()).toBe(otherUnit.hashCode());
    expect(base.equals(base.copyWith({ name: 'Ny' }))).toBe(false);
  });

  it('compares ranges only within their kind', () => {
    const { min, max } = DEFAULT_RANGES.cashPrice;
    expect(new FilterRange(min, max, 'CashPriceRange').equals(DEFAULT_RANGES.cashPrice)).toBe(true);
    expect(new FilterRange(min, max).equals(DEFAULT_RANGES.cashPrice)).toBe(false);
  });

  it('compares housing types by id and selection, and lists in order', () => {
    const a = fresh();
    const selected = a.propertyTypes.map((p, i) => (i === 1 ? new PropertyTypeOption(p.id, true) : p));
    expect(a.equals(a.copyWith({ propertyTypes: selected }))).toBe(false);
    expect(a.copyWith({ postalCodes: [1, 2] }).equals(a.copyWith({ postalCodes: [2, 1] }))).toBe(false);
    // The second literal names its keys in reverse, so the comparison must go by min and max and
    // not by key order.
    expect(
      a
        .copyWith({ postalCodeRanges: [{ min: 1, max: 2 }] })
        .equals(a.copyWith({ postalCodeRanges: [{ max: 2, min: 1 }] })),
    ).toBe(true);
  });
});

describe('copies and ranges from slider values', () => {
  it('never changes the id of a copy', () => {
    // The cast gets the id past the type checker, so the test shows that it is ignored at run time
    // as well.
    const copy = fresh().copyWith({ id: 'other', name: 'x' } as never);
    expect([copy.id, copy.name]).toEqual([ID, 'x']);
  });

  it('keeps unit, limit and symbol of each bound, and the energy kind only', () => {
    // Moves the labels from A–G to B–E; the limit stays at 6.
    const energy = DEFAULT_RANGES.energy.withValues(1, 4);
    expect(energy.kind).toBe('EnergyLabelRange');
    expect([energy.min.value, energy.max.value, energy.max.defaultValue]).toEqual([1, 4, 6]);
    // The fraction is kept in the value: rounding happens only when a bound is compared with its
    // limit.
    const price = DEFAULT_RANGES.cashPrice.withValues(100, 2_000_000.5);
    expect(price.kind).toBe('FilterRange');
    expect([price.max.unit, price.max.specialSymbol, price.max.defaultValue, price.max.value]).toEqual([
      'kr.',
      '+',
      25_000_000,
      2_000_000.5,
    ]);
  });

  it('calls a bound at its limit when the rounded values meet', () => {
    // 24,999,999.6 rounds to the limit of 25,000,000. Below, with a lower limit of 1, 1.4 rounds
    // to 1 and is at the limit, while 1.5 rounds to 2 and is not.
    expect(DEFAULT_RANGES.cashPrice.max.withValue(24_999_999.6).isAtLimit).toBe(true);
    expect(DEFAULT_RANGES.numberOfRooms.min.withValue(1.4).isAtLimit).toBe(true);
    expect(DEFAULT_RANGES.numberOfRooms.min.withValue(1.5).isAtLimit).toBe(false);
  });
});

describe('housing-type labels', () => {
  // The chosen language outlives a test, so English is restored even when an expectation fails
  // halfway.
  afterEach(() => setCurrentLocalizations(new AppLocalizationsEn()));

  // Unknown ids give an empty label. The id "constructor" is a name every plain object inherits,
  // so it must not be found as if it were a listed type.
  it.each([
    ['dk.ferrostead.estate.helaarsgrund', 'HealingYear', 'Helårsbolig'],
    ['dk.ferrostead.estate.villa', 'Villa', 'Villa'],
    ['dk.ferrostead.estate.landbrugsejendom', 'Agricultural property', 'Landejendom'],
    ['dk.ferrostead.estate.fritidshus', 'Holiday home', 'Fritidsbolig'],
    ['dk.ferrostead.estate.unknown', '', ''],
    ['constructor', '', ''],
  ])('%s is "%s" / "%s"', (id, english, danish) => {
    setCurrentLocalizations(new AppLocalizationsEn());
    expect(propertyTypeLabel(id)).toBe(english);
    setCurrentLocalizations(new AppLocalizationsDa());
    expect(propertyTypeLabel(id)).toBe(danish);
  });
});

describe('string form', () => {
  // The mode is global; without the reset, later tests would see the long form.
  afterEach(showTypeNameOnlyInStringForm);

  it('is the type name until the start-up switches to listing the values', () => {
    expect(String(DEFAULT_RANGES.energy)).toBe('EnergyLabelRange');
    showFieldValuesInStringForm();
    // The empty unit and symbol leave nothing between their commas, and whole values are written
    // as reals, so 6 appears as 6.0.
    expect(String(DEFAULT_RANGES.energy)).toBe('EnergyLabelRange(RangeBound(, 0.0, 0.0, ), RangeBound(, 6.0, 6.0, ))');
    expect(String(new PropertyTypeOption('x', true))).toBe('PropertyTypeOption(x, true)');
    // Only the beginning is matched: the id, an empty name, false, 0, five empty lists and the
    // first housing type.
    expect(String(fresh())).toMatch(
      new RegExp(
        `^SearchFilter\\(${ID}, , false, 0, \\[\\], \\[\\], \\[\\], \\[\\], \\[\\], \\[PropertyTypeOption\\(dk\\.`,
      ),
    );
  });
});

describe('JSON of the parts', () => {
  it('writes bounds with reals even for whole values', () => {
    const json = DEFAULT_RANGES.plan.toJson() as JsonObject;
    // A bare 5 would be encoded as an integer; the JsonReal wrapper is what keeps the ".0".
    expect((json.max as JsonObject).value).toEqual(new JsonReal(5));
  });
});
