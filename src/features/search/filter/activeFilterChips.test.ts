/*
 * Pins down how a filter turns into chips: which parts yield one, in what order, with what text
 * and which undo action. Each case starts from the default filter, which yields no chips, and
 * changes only the parts it is about, so an expected list names every chip there is.
 */
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { defaultSearchFilter, PropertyTypeOption, type SearchFilter } from '../../../data/property/filter/SearchFilter';
import { activeFilterChips } from './activeFilterChips';
import { withPropertyTypeToggled } from './filterEdits';

// The expected texts are the English ones; in Danish the same chip would start with "Postnumre"
// instead of "Postal code".
beforeEach(() => useLanguage('en'));

const texts = (filter: SearchFilter) => activeFilterChips(filter).map((chip) => chip.text);

/**
 * Indexes are positions in the filter's own option list. Each toggle works on the filter the
 * previous one returned, so the selections add up.
 */
function selecting(filter: SearchFilter, ...indexes: number[]): SearchFilter {
  return indexes.reduce((f, index) => withPropertyTypeToggled(f, f.propertyTypes[index]!), filter);
}

describe('active filter chips', () => {
  it('shows none for the default filter', () => {
    expect(activeFilterChips(defaultSearchFilter())).toEqual([]);
  });

  it.each([
    ['one postal code', { postalCodes: [2100] }, 'Postal code: 2100'],
    ['the first and the LAST postal code', { postalCodes: [2100, 2200, 2300] }, 'Postal code: 2100, 2300 ...'],
    [
      'the first two code ranges',
      {
        postalCodeRanges: [
          { min: 2000, max: 2999 },
          { min: 3000, max: 3099 },
          { min: 4000, max: 4099 },
        ],
      },
      'Postal code: 2000 - 2999, 3000 - 3099 ...',
    ],
    [
      'the first two municipalities',
      { municipalityNames: ['Gentofte', 'Lyngby', 'Gladsaxe'] },
      'Municipality(s): Gentofte, Lyngby ...',
    ],
    ['only the first street', { streetNames: ['Strandvejen', 'Vestergade'] }, 'Street name(s): Strandvejen'],
    ['the supplementary cities', { supplementaryCityNames: ['Snekkersten'] }, 'Supplementary city(s): Snekkersten'],
  ])('names %s', (_name, changes, text) => {
    // The one-element array also proves that no second chip appears.
    expect(texts(defaultSearchFilter().copyWith(changes))).toEqual([text]);
  });

  it('keeps the fixed order and says what each tap undoes', () => {
    // Streets are set before postal codes here, yet the postal chip must come first. Three
    // selected types give two labels and " ...".
    const filter = selecting(
      defaultSearchFilter().copyWith({
        streetNames: ['Strandvejen'],
        postalCodes: [2900],
        cashPrice: defaultSearchFilter().cashPrice.withValues(0, 3_000_000),
        energy: defaultSearchFilter().energy.withValues(1, 4),
      }),
      0,
      1,
      2,
    );
    expect(activeFilterChips(filter).map((chip) => [chip.text, chip.action])).toEqual([
      ['Postal code: 2900', { kind: 'clearLocationList', list: 'postalCodes' }],
      ['Street name(s): Strandvejen', { kind: 'clearLocationList', list: 'streetNames' }],
      ['Housing types: Villa, Townhouse ...', { kind: 'clearPropertyTypes' }],
      ['Cash price: up to 3.000.000 kr.', { kind: 'resetRange', field: 'cashPrice' }],
      ['Energy label: from 1 to 4', { kind: 'resetRange', field: 'energy' }],
    ]);
  });

  it('uses the empty label for a housing type it does not know', () => {
    // The chip depends on the number of selected options, so one with an empty label still counts.
    const filter = defaultSearchFilter().copyWith({
      propertyTypes: [new PropertyTypeOption('dk.other.estate.castle', true)],
    });
    expect(texts(filter)).toEqual(['Housing types: ']);
  });

  it('shows a range moved back to its end as no chip', () => {
    const moved = defaultSearchFilter().cashPrice.withValues(0, 3_000_000);
    // Built from the moved range, so being edited must not count as changed once the values are
    // back at the limits.
    const back = moved.withValues(0, 25_000_000);
    expect(texts(defaultSearchFilter().copyWith({ cashPrice: back }))).toEqual([]);
  });
});
