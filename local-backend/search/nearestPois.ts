/*
 * Picks the closest point of interest for each requested type and shapes the result as JSON.
 * Points are compared by distanceMeters alone; the winner's own detour factor is applied
 * afterwards, so it changes the reported distance but not the choice. The map built by the first
 * function is the input of the second.
 */
import { distanceMeters } from '../data/geo';
import { type PointOfInterest, type PoiType } from '../data/sampleTypes';
import { type JsonValue, real } from '../json/jsonText';

export type NearestPoi = Readonly<{ point: PointOfInterest; routedMeters: number }>;

/** The nearest point of each asked type, in the order asked, with its road distance. */
export function nearestPois(
  points: ReadonlyArray<PointOfInterest>,
  latitude: number,
  longitude: number,
  types: ReadonlyArray<PoiType>,
): Map<PoiType, NearestPoi> {
  const nearest = new Map<PoiType, NearestPoi>();
  for (const type of types) {
    let best: PointOfInterest | null = null;
    let bestDistance = Infinity;
    for (const point of points) {
      if (point.type !== type) continue;
      const distance = distanceMeters(latitude, longitude, point.latitude, point.longitude);
      // The strict comparison keeps the earlier point when two are equally far away.
      if (distance < bestDistance) {
        best = point;
        bestDistance = distance;
      }
    }
    // Rounds to one decimal: 1234.56 with a detour of 1.3 is 1604.928, stored as 1604.9. A type
    // without points gets no entry.
    if (best) nearest.set(type, { point: best, routedMeters: Math.round(bestDistance * best.detour * 10) / 10 });
  }
  return nearest;
}

export function nearestPoisJson(
  latitude: number,
  longitude: number,
  nearest: ReadonlyMap<PoiType, NearestPoi>,
): JsonValue {
  const answer: Record<string, JsonValue> = {};
  for (const [type, { point, routedMeters }] of nearest) {
    // The rounded distance decides mot: 1499.9 gives walk, 1500 gives car.
    answer[type] = {
      type,
      poi_id: point.id,
      name: point.name,
      mot: routedMeters < 1500 ? 'walk' : 'car',
      routedmeters: real(routedMeters),
      fromlatlng: [real(latitude), real(longitude)],
      tolatlng: [real(point.latitude), real(point.longitude)],
    };
  }
  return answer;
}
