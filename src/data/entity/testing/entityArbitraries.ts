// Generators of valid entities for the property tests, derived from the same field tables the
// entities are built from.
import * as fc from 'fast-check';
import type { EntityMethods, Field, FieldTable } from '../entityFields';
import type { EntityClass } from '../defineEntity';
import {
  EnergyDataEntity,
  PDFDocument,
  PotentialEntity,
  PropertyDetailEntity,
  PropertyEntity,
  PropertyResponseEntity,
} from '../../property/caseEntities';
import { ClusterEntity, ClusterResponseEntity } from '../../property/mapEntities';
import {
  AddressResultEntity,
  GeoSearchResultEntity,
  MunicipalityResultEntity,
  PostalCodeListResultEntity,
  PostalCodeResultEntity,
  StreetResultEntity,
  SupplementaryResultEntity,
} from '../../geo/geoEntities';
import { ArticleEntity, ArticleTagEntity, FeatureTagEntity, ForYouEntity } from '../../content/contentEntities';
import { StoryEntity, StoryPageEntity } from '../../story/storyEntities';
import { BrokerEntity } from '../../broker/brokerEntities';
import { PropertyPOIEntity } from '../../poi/poiEntities';

export type AnyEntityClass = EntityClass<FieldTable, EntityMethods & { toJson?: () => unknown }>;

/** Every entity that has a writer, by name. */
export const WRITABLE_ENTITIES: ReadonlyArray<AnyEntityClass> = [
  PotentialEntity,
  EnergyDataEntity,
  PropertyEntity,
  PropertyResponseEntity,
  PropertyDetailEntity,
  PDFDocument,
  ClusterEntity,
  ClusterResponseEntity,
  PostalCodeResultEntity,
  PostalCodeListResultEntity,
  StreetResultEntity,
  SupplementaryResultEntity,
  MunicipalityResultEntity,
  AddressResultEntity,
  GeoSearchResultEntity,
  ArticleTagEntity,
  ArticleEntity,
  FeatureTagEntity,
  ForYouEntity,
  StoryPageEntity,
  StoryEntity,
  BrokerEntity,
  PropertyPOIEntity,
] as unknown as ReadonlyArray<AnyEntityClass>;

const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', '2.495.000', 'Åbent hus kl. 13.00', '1.0', '\u0001'),
);
// JSON cannot hold NaN, so no reader ever makes one
// Finite only: a real beyond the doubles (1e999) is no readable value.
const real = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 55.676098, 12, 1e21, 1e-7),
);

function valueArbitrary(f: Field<unknown>, depth: number): fc.Arbitrary<unknown> {
  const list = <T>(item: fc.Arbitrary<T>) => fc.array(item, { maxLength: depth > 1 ? 1 : 3 });
  switch (f.kind) {
    case 'text':
      return text;
    case 'integer':
      return fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constant(0));
    case 'real':
      return real;
    case 'yesNo':
      return fc.boolean();
    case 'entity': {
      const nested = entityArbitrary(f.entity as AnyEntityClass, depth + 1);
      return f.required ? nested : fc.option(nested, { nil: null });
    }
    case 'textList':
      return list(text);
    case 'realList':
      return list(real);
    case 'entityList':
      return list(entityArbitrary(f.entity as AnyEntityClass, depth + 1));
  }
}

/** A valid entity of the given type, every field drawn from its kind. */
export function entityArbitrary(type: AnyEntityClass, depth = 0): fc.Arbitrary<EntityMethods> {
  const record: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, f] of Object.entries(type.fields)) record[name] = valueArbitrary(f, depth);
  return fc.record(record).map((fields) => new type(fields as never));
}
