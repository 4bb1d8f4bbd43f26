/*
 * Pins the texts that ranges get in the filter form and on their chips. Section cases go through
 * sectionRangeText, which picks letters or numbers by the range's kind; chip cases go through
 * rangeSummary, which words the ends by which of them moved. Most inputs derive from
 * DEFAULT_RANGES through withValues, so limits, units and symbols come from the real defaults.
 */
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { DEFAULT_RANGES, FilterRange, RangeBound } from '../../../data/property/filter/SearchFilter';
import { RANGE_SECTIONS } from './rangeSections';
import { rangeSummary, sectionRangeText } from './rangeTexts';

// The last chip test switches to Danish, so the language is set again before each test.
beforeEach(() => useLanguage('en'));

describe('section texts', () => {
  it('shows every default range at its limits', () => {
    expect(RANGE_SECTIONS.map((section) => sectionRangeText(DEFAULT_RANGES[section.field]))).toEqual([
      '0 kr. - 25.000.000+ kr.',
      '0 kr. - 30.000+ kr./md',
      '0 kr. - 30.000+ kr./md',
      '0 etage - 8+ etage',
      '0 plan - 5+ plan',
      '1 - 6+',
      'A - G',
      '1990 - 2020+',
      '0 dage - 1000+ dage',
      '0 m2 - 300+ m2',
      '0 m2 - 10.000+ m2',
      '0 m2 - 2000+ m2',
    ]);
  });

  // Rounding goes half away from zero: 2.5 and 3.4 both become 3, and 1999.5 becomes 2000, which
  // counts as the limit and gains its "+".
  it.each([
    ['a moved upper cash price', DEFAULT_RANGES.cashPrice.withValues(0, 3_000_000), '0 kr. - 3.000.000 kr.'],
    [
      'a value that rounds to the limit',
      DEFAULT_RANGES.cashPrice.withValues(0, 24_999_999.6),
      '0 kr. - 25.000.000+ kr.',
    ],
    ['rooms without units', DEFAULT_RANGES.numberOfRooms.withValues(2.5, 3.4), '3 - 3'],
    ['a small limit, not grouped', DEFAULT_RANGES.plotSize.withValues(1200.2, 1999.5), '1200 m2 - 2000+ m2'],
    ['energy thumbs moved inward, as letters', DEFAULT_RANGES.energy.withValues(1, 4.4), 'B - E'],
  ])('%s', (_name, range, text) => {
    expect(sectionRangeText(range)).toBe(text);
  });

  it('shows a stored energy range, no longer of the energy kind, in numbers', () => {
    // The JSON round trip drops the energy kind, so the numeric branch runs.
    const stored = FilterRange.fromJson(DEFAULT_RANGES.energy.toJson());
    expect(sectionRangeText(stored)).toBe('0 - 6');
  });

  it('shows nothing for an energy value off the scale instead of throwing', () => {
    // Indexes -3 and 9 miss the seven letters, and each falls back to an empty text.
    const odd = DEFAULT_RANGES.energy.withValues(-3, 9);
    expect(sectionRangeText(odd)).toBe(' - ');
  });
});

describe('chip summaries', () => {
  // Takes the value before the limit; both are numbers, so the compiler won't catch a swap.
  const bound = (value: number, limit: number, unit = 'kr.', symbol = '') => new RangeBound(unit, value, limit, symbol);

  it.each([
    ['only the upper end moved', DEFAULT_RANGES.cashPrice.withValues(0, 3_000_000), 'Cash price: up to 3.000.000 kr.'],
    [
      'only the lower end moved',
      DEFAULT_RANGES.cashPrice.withValues(1_000_000, 25_000_000),
      'Cash price: from 1.000.000 kr.',
    ],
    [
      'both ends moved',
      DEFAULT_RANGES.cashPrice.withValues(1_000_000, 3_000_000),
      'Cash price: from 1.000.000 kr. to 3.000.000 kr.',
    ],
    // The comparison is exact: a value that merely rounds to the limit still counts as moved.
    [
      'an upper end a hair below its limit',
      DEFAULT_RANGES.cashPrice.withValues(1_000_000, 24_999_999.6),
      'Cash price: from 1.000.000 kr. to 25.000.000+ kr.',
    ],
    [
      'a plain range with its own limits',
      new FilterRange(bound(0, 0), bound(500, 1000, 'kr.', '+')),
      'Cash price: up to 500 kr.',
    ],
  ])('%s', (_name, range, text) => {
    expect(rangeSummary('Cash price', range)).toBe(text);
  });

  it('writes the energy chip in numbers and in Danish when Danish is chosen', () => {
    useLanguage('da');
    // Limits are 0 and 6, so 1 and 4 both count as moved.
    expect(rangeSummary('Energimærke', DEFAULT_RANGES.energy.withValues(1, 4))).toBe('Energimærke: fra 1 til 4');
    expect(rangeSummary('Etage', DEFAULT_RANGES.floor.withValues(0, 3))).toBe('Etage: op til 3 etage');
  });
});
