import type { MapPointItem } from '../../../data/property/MapPointItem';

/** The homes of a point: its case ids, or the point's own id when it lists none. */
export function pointCaseIds(point: MapPointItem): ReadonlyArray<string> {
  return point.entity.propertyIds.length > 0 ? point.entity.propertyIds : [point.entity.id];
}
