// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { isJsonObject } from '../json/Json';
import { defineEntity, defineEntityWithoutWriter } from '../entity/defineEntity';
import { entityList, integer, real, realList, text } from '../entity/entityFields';
import { JsonReaderError, describeJson } from '../entity/JsonReaderError';

/** The nearest point of interest of one type; `distance` is the routed distance in metres. */
export const PropertyPOIEntity = defineEntity('PropertyPOIEntity', {
  type: text('type'),
  id: integer('poi_id'),
  name: text('name'),
  mot: text('mot'),
  distance: real('routedmeters'),
  // the two ends of the route, each as latitude then longitude
  fromlatlng: realList('fromlatlng'),
  tolatlng: realList('tolatlng'),
});
export type PropertyPOIEntity = InstanceType<typeof PropertyPOIEntity>;

/**
 * The nearest-POI answer: one key per point-of-interest type, each holding the nearest point of
 * that type. The key, not the point's own "type", gives the type. The class name keeps the
 * service's spelling.
 */
export const PropertyPOIResponceEntity = defineEntityWithoutWriter(
  'PropertyPOIResponceEntity',
  { pois: entityList(null, PropertyPOIEntity) },
  (json, make) => {
    if (!isJsonObject(json)) {
      throw new JsonReaderError('PropertyPOIResponceEntity', '', '', `expected an object, got ${describeJson(json)}`);
    }
    const pois = Object.keys(json).map((key) => {
      const value = json[key];
      if (!isJsonObject(value)) {
        throw new JsonReaderError(
          'PropertyPOIResponceEntity',
          'pois',
          key,
          `expected an object, got ${describeJson(value)}`,
        );
      }
      let poi: PropertyPOIEntity;
      try {
        poi = PropertyPOIEntity.fromJson(value);
      } catch (error) {
        throw error instanceof JsonReaderError
          ? error.within({ entity: 'PropertyPOIResponceEntity', field: 'pois', key })
          : error;
      }
      return new PropertyPOIEntity({ ...poi, type: key });
    });
    return make({ pois });
  },
);
export type PropertyPOIResponceEntity = InstanceType<typeof PropertyPOIResponceEntity>;
