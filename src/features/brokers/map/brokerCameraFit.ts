import type { CameraPosition, LatLng, LatLngBounds } from '../../../core/platform/map/MapView';
import { flatCamera } from '../../../core/platform/map/mapPosition';

/** Logical pixels kept free around the shops when the camera is fitted to them. */
export const brokerFitPadding = 12;
/** The closest a fit brings the camera: one shop, or shops in one place, are shown at this zoom. */
export const brokerFitMaxZoom = 16;

export type MapSize = Readonly<{ width: number; height: number }>;

/** The corners of the smallest rectangle around the positions; none for no positions. */
export function boundsOfBrokers(positions: ReadonlyArray<LatLng>): LatLngBounds | null {
  if (positions.length === 0) return null;
  let south = Infinity;
  let west = Infinity;
  let north = -Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of positions) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}

/** Where a latitude lies on the Web-Mercator world, 0 at the top and 1 at the bottom. */
function mercatorY(latitude: number): number {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, latitude));
  const radians = (clamped * Math.PI) / 180;
  return (1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2;
}

/**
 * The zoom at which the rectangle just fills a map of the size with the padding free on every
 * side (tiles of 256 logical pixels); Infinity for a rectangle of no size.
 */
export function fitZoomFor(bounds: LatLngBounds, size: MapSize, padding: number): number {
  const spanX = (bounds.northEast.longitude - bounds.southWest.longitude) / 360;
  const spanY = Math.abs(mercatorY(bounds.southWest.latitude) - mercatorY(bounds.northEast.latitude));
  const width = Math.max(1, size.width - 2 * padding);
  const height = Math.max(1, size.height - 2 * padding);
  const zoomX = spanX > 0 ? Math.log2(width / (256 * spanX)) : Infinity;
  const zoomY = spanY > 0 ? Math.log2(height / (256 * spanY)) : Infinity;
  return Math.min(zoomX, zoomY);
}

export type BrokerCameraFit =
  | Readonly<{ kind: 'bounds'; bounds: LatLngBounds; padding: number }>
  | Readonly<{ kind: 'camera'; camera: CameraPosition }>;

/**
 * How the camera shows the shops: their bounds with the padding, or, when that would come closer
 * than the fit's closest zoom (one shop, shops in one place), their centre at that zoom. Nothing to
 * show, or a map without a size yet, gives no move.
 */
export function brokerCameraFit(positions: ReadonlyArray<LatLng>, size: MapSize): BrokerCameraFit | null {
  const bounds = boundsOfBrokers(positions);
  if (bounds === null || size.width <= 0 || size.height <= 0) return null;
  if (fitZoomFor(bounds, size, brokerFitPadding) <= brokerFitMaxZoom) {
    return { kind: 'bounds', bounds, padding: brokerFitPadding };
  }
  const centre = {
    latitude: (bounds.southWest.latitude + bounds.northEast.latitude) / 2,
    longitude: (bounds.southWest.longitude + bounds.northEast.longitude) / 2,
  };
  return { kind: 'camera', camera: flatCamera(centre, brokerFitMaxZoom) };
}
