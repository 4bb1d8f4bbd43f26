import type {
  AddressResultEntity,
  MunicipalityResultEntity,
  PostalCodeListResultEntity,
  StreetResultEntity,
  SupplementaryResultEntity,
} from '../../../data/geo/geoEntities';
import type { GeoSuggestions } from '../../../data/geo/GeoSuggestions';

// One row of the suggestion list: the entity it stands for, its title and its count text.

abstract class GeoSuggestion<E extends Readonly<{ name: string }>> {
  constructor(readonly entity: E) {}

  get title(): string {
    return this.entity.name;
  }

  abstract get countText(): string;
}

abstract class CountedSuggestion<E extends Readonly<{ name: string; count: number }>> extends GeoSuggestion<E> {
  // Digits without grouping: 1234 stays "1234".
  get countText(): string {
    return String(this.entity.count);
  }
}

abstract class KeyedSuggestion<
  E extends Readonly<{ name: string; count: number; key: string }>,
> extends CountedSuggestion<E> {
  /** The name the filter lists, not the shown title. */
  get key(): string {
    return this.entity.key;
  }
}

/** A postal code or an area: picking it adds its code ranges to the filter. */
export class PostalCodeSuggestion extends CountedSuggestion<PostalCodeListResultEntity> {}

export class MunicipalitySuggestion extends KeyedSuggestion<MunicipalityResultEntity> {}

export class StreetSuggestion extends KeyedSuggestion<StreetResultEntity> {}

export class SupplementaryCitySuggestion extends KeyedSuggestion<SupplementaryResultEntity> {}

/** An address opens its home; it has no count. */
export class AddressSuggestion extends GeoSuggestion<AddressResultEntity> {
  get countText(): string {
    return '';
  }
}

export type AnyGeoSuggestion =
  PostalCodeSuggestion | MunicipalitySuggestion | StreetSuggestion | SupplementaryCitySuggestion | AddressSuggestion;

/** The six lists of a lookup answer as rows, each in the answer's order. */
export type GeoSuggestionRows = Readonly<{
  postalCodes: ReadonlyArray<PostalCodeSuggestion>;
  municipalities: ReadonlyArray<MunicipalitySuggestion>;
  streets: ReadonlyArray<StreetSuggestion>;
  supplementaryCityNames: ReadonlyArray<SupplementaryCitySuggestion>;
  areas: ReadonlyArray<PostalCodeSuggestion>;
  addresses: ReadonlyArray<AddressSuggestion>;
}>;

export function suggestionRows(suggestions: GeoSuggestions): GeoSuggestionRows {
  const { result } = suggestions;
  return {
    postalCodes: result.postalCodes.map((entity) => new PostalCodeSuggestion(entity)),
    municipalities: result.municipalities.map((entity) => new MunicipalitySuggestion(entity)),
    streets: result.streets.map((entity) => new StreetSuggestion(entity)),
    supplementaryCityNames: result.supplementaryCityNames.map((entity) => new SupplementaryCitySuggestion(entity)),
    areas: result.areas.map((entity) => new PostalCodeSuggestion(entity)),
    addresses: result.addresses.map((entity) => new AddressSuggestion(entity)),
  };
}

export function hasNoSuggestions(rows: GeoSuggestionRows): boolean {
  return Object.values(rows).every((list: ReadonlyArray<unknown>) => list.length === 0);
}
