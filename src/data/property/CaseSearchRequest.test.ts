/*
 * Checks the JSON bodies of the three search requests, which build on one another. The plain
 * search turns a filter into keys and drops empty entries; the paged and map-points requests take
 * that cleaned body and append their own keys. What they append is therefore never dropped, even
 * when it is empty or 0. Key order is compared through encoded text or entry lists, because an
 * object comparison would not notice it.
 */
import { encodeJson } from '../json/Json';
import { DEFAULT_RANGES, PropertyTypeOption, defaultSearchFilter, type SearchFilter } from './filter/SearchFilter';
import { CaseSearchRequest } from './CaseSearchRequest';
import { MapPointsRequest, mapPointsLevels } from './MapPointsRequest';
import { PagedCaseSearchRequest } from './PagedCaseSearchRequest';

/**
 * The id comes from a fixed function, so two filters built here do not differ by a generated id.
 */
const base = () => defaultSearchFilter(() => 'id-1');
/**
 * Encodes and parses again, so the expectations can be written as plain values; key order is not
 * checked this way.
 */
const body = (filter: SearchFilter) =>
  JSON.parse(encodeJson(new CaseSearchRequest(filter).toJson())) as Record<string, unknown>;
const FIXED = { siteName: 'tavlund', isRental: false, isSold: false, isSaleInProgress: false };

describe('the search body', () => {
  // The default filter has its ranges at their limits and no places or housing types chosen, so
  // boundValue gives null, the lists are empty, and both are filtered out. The false flags stay,
  // because isEmpty drops only null, empty text and empty arrays.
  it('sends only the four fixed keys for the default filter', () => {
    expect(encodeJson(new CaseSearchRequest(base()).toJson())).toBe(
      '{"siteName":"tavlund","isRental":false,"isSold":false,"isSaleInProgress":false}',
    );
  });

  // A bound that rounds to its limit counts as being at it: 24,999,999.6 becomes 25,000,000 and
  // 1.4 rooms becomes 1, so neither is sent. Halves go up here, 1.5 to 2 and 1,000,000.5 to
  // 1,000,001. The two bounds of a range are judged apart, which is why energy labels 2 to 6 send
  // a minimum alone.
  it.each([
    ['a cash price of 0 to 25,000,000', { cashPrice: DEFAULT_RANGES.cashPrice.withValues(0, 25_000_000) }, {}],
    ['an upper price of 24,999,999.6', { cashPrice: DEFAULT_RANGES.cashPrice.withValues(0, 24_999_999.6) }, {}],
    [
      'an upper price of 3,000,000',
      { cashPrice: DEFAULT_RANGES.cashPrice.withValues(0, 3_000_000) },
      { maxPrice: 3000000 },
    ],
    [
      'a lower price of 1,000,000.5',
      { cashPrice: DEFAULT_RANGES.cashPrice.withValues(1_000_000.5, 25_000_000) },
      { minPrice: 1000001 },
    ],
    ['rooms from 1.4', { numberOfRooms: DEFAULT_RANGES.numberOfRooms.withValues(1.4, 6) }, {}],
    ['rooms from 1.5', { numberOfRooms: DEFAULT_RANGES.numberOfRooms.withValues(1.5, 6) }, { minRooms: 2 }],
    ['energy labels 2 to 6', { energy: DEFAULT_RANGES.energy.withValues(2, 6) }, { minEnergyClassification: 2 }],
    [
      'built 2000 to 2010',
      { yearOfConstruction: DEFAULT_RANGES.yearOfConstruction.withValues(2000, 2010) },
      { minBuiltYear: 2000, maxBuiltYear: 2010 },
    ],
  ])('sends %s as the rounded bounds off their limits', (_, changes, expected) => {
    expect(body(base().copyWith(changes))).toEqual({ ...FIXED, ...expected });
  });

  // Options 7 and 1 are selected, yet the type at index 1 is sent first: the order follows the
  // option list, not the order of choosing.
  it('sends the selected housing types in the filter order', () => {
    const types = base().propertyTypes.map((p, i) => new PropertyTypeOption(p.id, i === 7 || i === 1));
    expect(body(base().copyWith({ propertyTypes: types })).estateNamespace).toEqual([
      'dk.ferrostead.estate.raekkehus',
      'dk.ferrostead.estate.ejerlejlighed',
    ]);
  });

  // Each range is set off both its limits, otherwise its keys would be missing; rooms start at 2
  // because 1 is the lower limit. Name, saved flag and item count are set too, to show that they
  // stay out of the body.
  it('sends every key in its order when everything is chosen, without the filter identity', () => {
    const f = base().copyWith({
      name: 'Gemt',
      isSaved: true,
      numberOfItems: '1.234',
      propertyTypes: [new PropertyTypeOption('dk.ferrostead.estate.villa', true)],
      postalCodes: [2900],
      postalCodeRanges: [{ min: 3000, max: 3099 }],
      streetNames: ['Strandvejen'],
      supplementaryCityNames: ['Snekkersten'],
      municipalityNames: ['Gentofte'],
      cashPrice: DEFAULT_RANGES.cashPrice.withValues(1, 2),
      ownershipExperenses: DEFAULT_RANGES.ownershipExperenses.withValues(3, 4),
      shareBenefit: DEFAULT_RANGES.shareBenefit.withValues(5, 6),
      floor: DEFAULT_RANGES.floor.withValues(1, 2),
      plan: DEFAULT_RANGES.plan.withValues(1, 2),
      numberOfRooms: DEFAULT_RANGES.numberOfRooms.withValues(2, 3),
      energy: DEFAULT_RANGES.energy.withValues(1, 2),
      yearOfConstruction: DEFAULT_RANGES.yearOfConstruction.withValues(1991, 1992),
      bedTime: DEFAULT_RANGES.bedTime.withValues(1, 2),
      size: DEFAULT_RANGES.size.withValues(1, 2),
      basementSize: DEFAULT_RANGES.basementSize.withValues(1, 2),
      plotSize: DEFAULT_RANGES.plotSize.withValues(1, 2),
    });
    const json = new CaseSearchRequest(f).toJson();
    // Some filter names differ from their keys: floor feeds the "Floors" pair, plan the
    // "AddressFloor" pair, and bedTime the "DaysForSale" pair. Swapping two of them would still
    // give a valid body, so the numbers and the order are spelled out.
    expect(Object.entries(json)).toEqual([
      ['siteName', 'tavlund'],
      ['isRental', false],
      ['isSold', false],
      ['isSaleInProgress', false],
      ['estateNamespace', ['dk.ferrostead.estate.villa']],
      ['postalCodes', [2900]],
      ['postalCodeRanges', [{ min: 3000, max: 3099 }]],
      ['streetNames', ['Strandvejen']],
      ['supplementaryCityNames', ['Snekkersten']],
      ['municipalityNames', ['Gentofte']],
      ['minPrice', 1],
      ['maxPrice', 2],
      ['minOwnerExpenses', 3],
      ['maxOwnerExpenses', 4],
      ['minHouseSubsidy', 5],
      ['maxHouseSubsidy', 6],
      ['minFloors', 1],
      ['maxFloors', 2],
      ['minAddressFloor', 1],
      ['maxAddressFloor', 2],
      ['minRooms', 2],
      ['maxRooms', 3],
      ['minEnergyClassification', 1],
      ['maxEnergyClassification', 2],
      ['minBuiltYear', 1991],
      ['maxBuiltYear', 1992],
      ['minDaysForSale', 1],
      ['maxDaysForSale', 2],
      ['minSize', 1],
      ['maxSize', 2],
      ['minBasementSize', 1],
      ['maxBasementSize', 2],
      ['minPlotSize', 1],
      ['maxPlotSize', 2],
    ]);
  });
});

describe('the paged search body', () => {
  // The empty token survives because it is added after the empty entries were removed.
  it('sends an empty token and no sorting for the first page, after the cleaned search', () => {
    expect(encodeJson(new PagedCaseSearchRequest(base(), '', 0).toJson())).toBe(
      '{"siteName":"tavlund","isRental":false,"isSold":false,"isSaleInProgress":false,"top":20,"sort":0,"scrollToken":""}',
    );
  });

  it('sends the token of the page before and the sort order', () => {
    const json = new PagedCaseSearchRequest(base().copyWith({ postalCodes: [2900] }), 'c2Nyb2xsLTI=', 2).toJson();
    // The last four entries take in one search key, which shows that the paging keys come after
    // the search.
    expect(Object.entries(json).slice(-4)).toEqual([
      ['postalCodes', [2900]],
      ['top', 20],
      ['sort', 2],
      ['scrollToken', 'c2Nyb2xsLTI='],
    ]);
  });
});

describe('the map-points body', () => {
  // The zoom is truncated first, then divided by 2.5, rounded up and held between 3 and 11. Zoom
  // 10.99 becomes 10 and gives 4, where dividing 10.99 itself would give 5. Zoom 0 is raised from
  // 0 to 3, and zoom 30 is lowered from 12 to 11.
  it.each([
    [6.9, 6, 3],
    [14.2, 14, 6],
    [0, 0, 3],
    [7, 7, 3],
    [8, 8, 4],
    [10.99, 10, 4],
    [11, 11, 5],
    [12.5, 12, 5],
    [13, 13, 6],
    [15, 15, 6],
    [16, 16, 7],
    [17.9, 17, 7],
    [18, 18, 8],
    [30, 30, 11],
  ])('zoom %p gives zoom level %p and clustering level %p', (zoom, mapZoomLevel, clusteringLevel) => {
    expect(mapPointsLevels(zoom)).toEqual({ mapZoomLevel, clusteringLevel });
  });

  it('adds the levels and the corners as reals after the cleaned search', () => {
    const request = MapPointsRequest.forCamera(
      base(),
      14.2,
      { latitude: 55, longitude: 12.25 },
      { latitude: 55.9, longitude: 13 },
    );
    // Compared as text because parsing would turn 55.0 into 55. The corners are written as reals
    // even when whole, while the two levels stay integers: 14.2 gives 14, and 14 / 2.5 = 5.6 gives
    // 6.
    expect(encodeJson(request.toJson())).toBe(
      '{"siteName":"tavlund","isRental":false,"isSold":false,"isSaleInProgress":false,"clusteringLevel":6,"mapZoomLevel":14,' +
        '"southWestLatitude":55.0,"southWestLongitude":12.25,"northEastLatitude":55.9,"northEastLongitude":13.0}',
    );
  });
});
