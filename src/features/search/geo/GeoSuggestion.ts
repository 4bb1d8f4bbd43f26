import type {
  AddressResultEntity,
  MunicipalityResultEntity,
  PostalCodeListResultEntity,
  StreetResultEntity,
  SupplementaryResultEntity,
} from '../../../data/entities/geoEntities';
import type { GeoSuggestions } from '../../../data/items/GeoSuggestions';

// One row of the suggestion list: the entity it stands for, its title and its count text.

abstract class GeoSuggestion<E> {
  constructor(readonly entity: E) {}

  abstract get title(): string;
  abstract get countText(): string;
}

/** A postal code or an area: picking it adds its code ranges to the filter. */
export class PostalCodeSuggestion extends GeoSuggestion<PostalCodeListResultEntity> {
  get title(): string {
    return this.entity.name;
  }

  // Digits without grouping: 1234 stays "1234".
  get countText(): string {
    return String(this.entity.count);
  }
}

export class MunicipalitySuggestion extends GeoSuggestion<MunicipalityResultEntity> {
  get title(): string {
    return this.entity.name;
  }

  get countText(): string {
    return String(this.entity.count);
  }

  /** The name the filter lists, not the shown title. */
  get key(): string {
    return this.entity.key;
  }
}

export class StreetSuggestion extends GeoSuggestion<StreetResultEntity> {
  get title(): string {
    return this.entity.name;
  }

  get countText(): string {
    return String(this.entity.count);
  }

  get key(): string {
    return this.entity.key;
  }
}

export class SupplementaryCitySuggestion extends GeoSuggestion<SupplementaryResultEntity> {
  get title(): string {
    return this.entity.name;
  }

  get countText(): string {
    return String(this.entity.count);
  }

  get key(): string {
    return this.entity.key;
  }
}

/** An address opens its home; it has no count. */
export class AddressSuggestion extends GeoSuggestion<AddressResultEntity> {
  get title(): string {
    return this.entity.name;
  }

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
