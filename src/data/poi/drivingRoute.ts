import polyline from '@mapbox/polyline';

import type { LatLng } from '../../core/platform/map/MapView';
import { mapPosition } from '../../core/platform/map/mapPosition';
import type { DirectionsResponseEntity } from './directionsEntities';

/** "55.6761,12.5683": how the directions service takes a place. */
export function directionsPlace(position: LatLng): string {
  return `${position.latitude},${position.longitude}`;
}

/**
 * The points of an encoded polyline (the provider's published format, five decimals); none for an
 * empty or broken text, so an odd answer shows no line rather than a wrong one.
 */
export function decodeRoutePolyline(encoded: string): ReadonlyArray<LatLng> {
  if (encoded === '') return [];
  let pairs: Array<[number, number]>;
  try {
    pairs = polyline.decode(encoded, 5);
  } catch {
    return [];
  }
  const points: LatLng[] = [];
  for (const [latitude, longitude] of pairs) {
    const point = mapPosition(latitude, longitude);
    if (point === null) return [];
    points.push(point);
  }
  return points;
}

/** The first route's line; none when the service refused, found no route or sent no line. */
export function routePointsOf(answer: DirectionsResponseEntity): ReadonlyArray<LatLng> {
  if (answer.status !== 'OK') return [];
  return decodeRoutePolyline(answer.routes[0]?.overviewPolyline?.points ?? '');
}
