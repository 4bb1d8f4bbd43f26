import {
  type PostalCodeRange,
  PropertyTypeOption,
  type RangeField,
  type SearchFilter,
} from '../../../data/property/filter/SearchFilter';
import type { PostalCodeResultEntity } from '../../../data/geo/geoEntities';

// The edits of the filter page as plain steps from one filter to the next.

/** The five place lists of the filter. */
export type PlaceListField =
  'postalCodes' | 'postalCodeRanges' | 'municipalityNames' | 'streetNames' | 'supplementaryCityNames';

/** The name lists a picked municipality, street or supplementary city is appended to. */
export type PlaceNameField = 'municipalityNames' | 'streetNames' | 'supplementaryCityNames';

/**
 * The range rebuilt from the slider's two values; each end keeps its unit, limit and symbol. An
 * energy-label range stays one, every other range becomes a plain range.
 */
export function withRangeValues(filter: SearchFilter, field: RangeField, start: number, end: number): SearchFilter {
  return filter.copyWith({ [field]: filter[field].withValues(start, end) });
}

/** Both ends back at their limits. */
export function withRangeReset(filter: SearchFilter, field: RangeField): SearchFilter {
  const range = filter[field];
  return withRangeValues(filter, field, range.min.defaultValue, range.max.defaultValue);
}

/** Flips the first housing type equal to the option; the list keeps its order. */
export function withPropertyTypeToggled(filter: SearchFilter, option: PropertyTypeOption): SearchFilter {
  const index = filter.propertyTypes.findIndex((candidate) => candidate.equals(option));
  if (index < 0) return filter;
  const propertyTypes = [...filter.propertyTypes];
  propertyTypes[index] = new PropertyTypeOption(option.id, !option.isSelected);
  return filter.copyWith({ propertyTypes });
}

export function withPropertyTypesCleared(filter: SearchFilter): SearchFilter {
  return filter.copyWith({
    propertyTypes: filter.propertyTypes.map((option) => new PropertyTypeOption(option.id, false)),
  });
}

export function withPlaceListCleared(filter: SearchFilter, list: PlaceListField): SearchFilter {
  return filter.copyWith({ [list]: [] });
}

/** Appends the name as it is: picking one place twice lists it twice. */
export function withPlaceNameAdded(filter: SearchFilter, list: PlaceNameField, name: string): SearchFilter {
  return filter.copyWith({ [list]: [...filter[list], name] });
}

/**
 * Adds a postal-code or area suggestion's ranges in their order: a range of one code to the
 * single codes, a wider one to the code ranges. Earlier entries stay; nothing is de-duplicated.
 */
export function withPostalCodesAdded(filter: SearchFilter, codes: ReadonlyArray<PostalCodeResultEntity>): SearchFilter {
  const postalCodes = [...filter.postalCodes];
  const postalCodeRanges: PostalCodeRange[] = [...filter.postalCodeRanges];
  for (const code of codes) {
    if (code.min === code.max) postalCodes.push(code.min);
    else postalCodeRanges.push({ min: code.min, max: code.max });
  }
  return filter.copyWith({ postalCodes, postalCodeRanges });
}
