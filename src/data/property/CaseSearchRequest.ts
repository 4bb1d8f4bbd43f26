import type { JsonObject, JsonValue } from '../json/Json';
import { roundHalfAwayFromZero, type FilterRange, type RangeBound, type SearchFilter } from './filter/SearchFilter';
import { SITE_NAME } from './siteName';

/** A bound as sent: its value rounded, or null when it sits at its limit and so restricts nothing. */
export function boundValue(bound: RangeBound): number | null {
  return bound.isAtLimit ? null : roundHalfAwayFromZero(bound.value);
}

function bounds(minKey: string, maxKey: string, range: FilterRange): [string, JsonValue][] {
  return [
    [minKey, boundValue(range.min)],
    [maxKey, boundValue(range.max)],
  ];
}

function isEmpty(value: JsonValue): boolean {
  return value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * The search as the back end takes it: the filter's housing types, places and ranges. Empty
 * entries are left out, so the default filter sends only the four fixed keys. The filter's id,
 * name, saved flag and match count are not sent.
 */
export class CaseSearchRequest {
  constructor(readonly filter: SearchFilter) {}

  toJson(): JsonObject {
    const f = this.filter;
    const entries: [string, JsonValue][] = [
      ['siteName', SITE_NAME],
      ['isRental', false],
      ['isSold', false],
      ['isSaleInProgress', false],
      ['estateNamespace', f.propertyTypes.filter((p) => p.isSelected).map((p) => p.id)],
      ['postalCodes', f.postalCodes],
      ['postalCodeRanges', f.postalCodeRanges],
      ['streetNames', f.streetNames],
      ['supplementaryCityNames', f.supplementaryCityNames],
      ['municipalityNames', f.municipalityNames],
      ...bounds('minPrice', 'maxPrice', f.cashPrice),
      ...bounds('minOwnerExpenses', 'maxOwnerExpenses', f.ownershipExperenses),
      ...bounds('minHouseSubsidy', 'maxHouseSubsidy', f.shareBenefit),
      ...bounds('minFloors', 'maxFloors', f.floor),
      ...bounds('minAddressFloor', 'maxAddressFloor', f.plan),
      ...bounds('minRooms', 'maxRooms', f.numberOfRooms),
      ...bounds('minEnergyClassification', 'maxEnergyClassification', f.energy),
      ...bounds('minBuiltYear', 'maxBuiltYear', f.yearOfConstruction),
      ...bounds('minDaysForSale', 'maxDaysForSale', f.bedTime),
      ...bounds('minSize', 'maxSize', f.size),
      ...bounds('minBasementSize', 'maxBasementSize', f.basementSize),
      ...bounds('minPlotSize', 'maxPlotSize', f.plotSize),
    ];
    return Object.fromEntries(entries.filter(([, value]) => !isEmpty(value)));
  }
}
