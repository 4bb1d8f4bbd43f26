// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineEntity } from '../entity/defineEntity';
import { entityList, integer, required, text, yesNo } from '../entity/entityFields';

// The free-text place lookup of the filter page: six lists of suggestions.

/** One postal-code range, from its lowest to its highest code. */
export const PostalCodeResultEntity = defineEntity('PostalCodeResultEntity', {
  min: integer('min', required),
  max: integer('max', required),
});
export type PostalCodeResultEntity = InstanceType<typeof PostalCodeResultEntity>;

/** A postal-code or area suggestion (the same entity serves both lists). */
export const PostalCodeListResultEntity = defineEntity('PostalCodeListResultEntity', {
  name: text('displayName'),
  count: integer('caseCount'),
  codes: entityList('postalCodes', PostalCodeResultEntity),
});
export type PostalCodeListResultEntity = InstanceType<typeof PostalCodeListResultEntity>;

// The three name suggestions share their fields but stay distinct types.

export const StreetResultEntity = defineEntity('StreetResultEntity', {
  name: text('displayName', required),
  key: text('streetName', required),
  count: integer('caseCount', required),
});
export type StreetResultEntity = InstanceType<typeof StreetResultEntity>;

export const SupplementaryResultEntity = defineEntity('SupplementaryResultEntity', {
  name: text('displayName', required),
  key: text('supplementaryCityName', required),
  count: integer('caseCount', required),
});
export type SupplementaryResultEntity = InstanceType<typeof SupplementaryResultEntity>;

export const MunicipalityResultEntity = defineEntity('MunicipalityResultEntity', {
  name: text('displayName', required),
  key: text('municipalityName', required),
  count: integer('caseCount', required),
});
export type MunicipalityResultEntity = InstanceType<typeof MunicipalityResultEntity>;

/** An address suggestion, which opens one home: its details for an own case, else its external page. */
export const AddressResultEntity = defineEntity('AddressResultEntity', {
  propertyId: text('id', required),
  propertyUrl: text('url', required),
  name: text('displayName', required),
  isOwnCase: yesNo('isOwnCase', required),
});
export type AddressResultEntity = InstanceType<typeof AddressResultEntity>;

/** The geo-lookup answer; all six lists are required (an empty array is fine). */
export const GeoSearchResultEntity = defineEntity('GeoSearchResultEntity', {
  postalCodes: entityList('postalCodes', PostalCodeListResultEntity, required),
  streets: entityList('streets', StreetResultEntity, required),
  supplementaryCityNames: entityList('supplementaryCityNames', SupplementaryResultEntity, required),
  areas: entityList('areas', PostalCodeListResultEntity, required),
  addresses: entityList('addresses', AddressResultEntity, required),
  municipalities: entityList('municipalities', MunicipalityResultEntity, required),
});
export type GeoSearchResultEntity = InstanceType<typeof GeoSearchResultEntity>;
