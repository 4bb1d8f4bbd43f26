import type { Home } from '../data/sampleTypes';
import { type RangeKey, rangeKeys } from './searchRequest';

/** The filter part of a search body, as every search, count and map request sends it. */
export type FilterFields = Readonly<
  {
    isRental?: boolean;
    isSold?: boolean;
    isSaleInProgress?: boolean;
    estateNamespace?: ReadonlyArray<string>;
    postalCodes?: ReadonlyArray<number>;
    postalCodeRanges?: ReadonlyArray<Readonly<{ min: number; max: number }>>;
    streetNames?: ReadonlyArray<string>;
    supplementaryCityNames?: ReadonlyArray<string>;
    municipalityNames?: ReadonlyArray<string>;
  } & Partial<Record<`min${RangeKey}` | `max${RangeKey}`, number>>
>;

const valueOf: Readonly<Record<RangeKey, (home: Home) => number | null>> = {
  // A rental has no cash price, so a price bound lets no rental through.
  Price: (home) => (home.isRental ? null : home.cashPrice),
  OwnerExpenses: (home) => home.ownerExpenses,
  HouseSubsidy: (home) => home.houseSubsidy,
  Floors: (home) => home.floors,
  AddressFloor: (home) => home.addressFloor,
  Rooms: (home) => home.rooms,
  // A home without an energy label matches no energy range.
  EnergyClassification: (home) => home.energyIndex,
  BuiltYear: (home) => home.builtYear,
  DaysForSale: (home) => home.daysForSale,
  Size: (home) => home.livingArea,
  BasementSize: (home) => home.basementSize,
  PlotSize: (home) => home.plotSize,
};

function foldName(text: string): string {
  return text.trim().toLocaleLowerCase('da');
}

function nameSet(names: ReadonlyArray<string> | undefined): ReadonlySet<string> | null {
  return names && names.length > 0 ? new Set(names.map(foldName)) : null;
}

export type HomeFilter = (home: Home) => boolean;

/**
 * The homes a filter lets through. The place lists are alternatives (a home in any of the chosen
 * places matches); housing types and ranges must all hold; a range end that is not sent is open.
 */
export function homeFilter(fields: FilterFields): HomeFilter {
  const types = fields.estateNamespace && fields.estateNamespace.length > 0 ? new Set(fields.estateNamespace) : null;
  const codes = fields.postalCodes && fields.postalCodes.length > 0 ? new Set(fields.postalCodes) : null;
  const codeRanges = fields.postalCodeRanges && fields.postalCodeRanges.length > 0 ? fields.postalCodeRanges : null;
  const streets = nameSet(fields.streetNames);
  const villages = nameSet(fields.supplementaryCityNames);
  const municipalities = nameSet(fields.municipalityNames);
  const hasPlace = codes || codeRanges || streets || villages || municipalities;
  const ranges = rangeKeys.flatMap((key) => {
    const min = fields[`min${key}`];
    const max = fields[`max${key}`];
    return min === undefined && max === undefined ? [] : [{ value: valueOf[key], min, max }];
  });

  return (home) => {
    if (fields.isRental === true && !home.isRental) return false;
    // The sample data holds only homes on the market: none is sold or in the middle of a sale.
    if (fields.isSold === true || fields.isSaleInProgress === true) return false;
    if (types && !types.has(home.estateType.id)) return false;
    if (hasPlace) {
      const code = home.district.postalCode;
      const inPlace =
        (codes !== null && codes.has(code)) ||
        (codeRanges !== null && codeRanges.some((range) => range.min <= code && code <= range.max)) ||
        (streets !== null && streets.has(foldName(home.streetName))) ||
        (villages !== null && home.supplementaryCity !== '' && villages.has(foldName(home.supplementaryCity))) ||
        (municipalities !== null && municipalities.has(foldName(home.district.municipality)));
      if (!inPlace) return false;
    }
    for (const range of ranges) {
      const value = range.value(home);
      if (value === null) return false;
      if (range.min !== undefined && value < range.min) return false;
      if (range.max !== undefined && value > range.max) return false;
    }
    return true;
  };
}

/** A stable text for a filter, so the same search always gets the same scroll tokens and map index. */
export function filterFingerprint(fields: FilterFields): string {
  const entries: Array<[string, unknown]> = [];
  const keys = [
    'isRental',
    'isSold',
    'isSaleInProgress',
    'estateNamespace',
    'postalCodes',
    'postalCodeRanges',
    'streetNames',
    'supplementaryCityNames',
    'municipalityNames',
    ...rangeKeys.flatMap((key) => [`min${key}`, `max${key}`]),
  ] as const;
  for (const key of keys) {
    const value = (fields as Record<string, unknown>)[key];
    if (value === undefined || value === false || (Array.isArray(value) && value.length === 0)) continue;
    entries.push([key, value]);
  }
  return JSON.stringify(entries);
}
