// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineEntity } from '../entity/defineEntity';
import { entity, entityList, text } from '../entity/entityFields';

/** A route's line in the provider's encoded-polyline form (five decimals). */
export const EncodedPolylineEntity = defineEntity('EncodedPolylineEntity', {
  points: text('points'),
});
export type EncodedPolylineEntity = InstanceType<typeof EncodedPolylineEntity>;

/** One route of a directions answer; only its overview line is read. */
export const DirectionsRouteEntity = defineEntity('DirectionsRouteEntity', {
  overviewPolyline: entity('overview_polyline', EncodedPolylineEntity),
});
export type DirectionsRouteEntity = InstanceType<typeof DirectionsRouteEntity>;

/**
 * The maps provider's directions answer: a status ("OK", "REQUEST_DENIED", "ZERO_RESULTS", ...)
 * and the routes found, best first.
 */
export const DirectionsResponseEntity = defineEntity('DirectionsResponseEntity', {
  status: text('status'),
  routes: entityList('routes', DirectionsRouteEntity),
});
export type DirectionsResponseEntity = InstanceType<typeof DirectionsResponseEntity>;
