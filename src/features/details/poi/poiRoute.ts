import type { LatLng, LatLngBounds, MapPolyline } from '../../../core/platform/map/MapView';
import { mapPosition } from '../../../core/platform/map/mapPosition';
import { colors } from '../../../core/theme/colors';
import type { PropertyPoi } from '../../../data/poi/PropertyPoi';

export type RouteEnds = Readonly<{ start: LatLng; end: LatLng }>;

/** A route end from the service's [latitude, longitude]: the first element and the last. */
function positionOf(latLng: ReadonlyArray<number>): LatLng | null {
  if (latLng.length < 2) return null;
  return mapPosition(latLng[0], latLng[latLng.length - 1]);
}

/**
 * Where a point's route starts (the home) and ends (the point); none when either end is missing
 * or unreadable, so such a point opens no route map.
 */
export function routeEndsOf(poi: PropertyPoi): RouteEnds | null {
  const start = positionOf(poi.poi.fromlatlng);
  const end = positionOf(poi.poi.tolatlng);
  return start && end ? { start, end } : null;
}

/** The rectangle of the two ends: south-west the smaller latitude and longitude. */
export function routeBounds(start: LatLng, end: LatLng): LatLngBounds {
  return {
    southWest: {
      latitude: Math.min(start.latitude, end.latitude),
      longitude: Math.min(start.longitude, end.longitude),
    },
    northEast: {
      latitude: Math.max(start.latitude, end.latitude),
      longitude: Math.max(start.longitude, end.longitude),
    },
  };
}

/** The driving route as the map draws it: a solid green line 4 wide through the points, in order. */
export function routePolylineOf(points: ReadonlyArray<LatLng>): MapPolyline {
  return { id: 'POIRoute', points, color: colors.brightGreen, width: 4, zIndex: 0 };
}

/** The routed distance in kilometres with one decimal: 1234 metres are "1.2 km". */
export function poiDistanceText(meters: number): string {
  return Number.isFinite(meters) ? `${(meters / 1000).toFixed(1)} km` : '';
}
