// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineEntity } from '../entity/defineEntity';
import { entityList, integer, real, required, text, textList } from '../entity/entityFields';
import { SaveableEntity } from '../entity/SaveableEntity';

// The points of the result map, clustered by the back end for the visible region and zoom.

/** One point: a single home (`cluster` 1, identified by `id`) or a cluster of `cluster` homes. */
export const ClusterEntity = defineEntity(
  'ClusterEntity',
  {
    id: text('id', required),
    cluster: integer('cluster', required),
    latitude: real('latitude', required),
    longitude: real('longitude', required),
    propertyIds: textList('propertyIds', required),
  },
  { base: SaveableEntity },
);
export type ClusterEntity = InstanceType<typeof ClusterEntity>;

/** The map-points answer. The names cross over: `total` comes from "results", `results` from "points". */
export const ClusterResponseEntity = defineEntity('ClusterResponseEntity', {
  total: integer('results', required),
  results: entityList('points', ClusterEntity, required),
});
export type ClusterResponseEntity = InstanceType<typeof ClusterResponseEntity>;
