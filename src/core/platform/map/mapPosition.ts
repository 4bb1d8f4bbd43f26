import type { CameraPosition, LatLng, ZoomLimits } from './MapView';

/**
 * A map position as maps take it: the latitude held to −90..90, the longitude wrapped into
 * −180 (inclusive) to 180 (exclusive). A value that is no number gives no position.
 */
export function mapPosition(latitude: number, longitude: number): LatLng | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}

export function wrapLongitude(longitude: number): number {
  // In range already: left exactly as it is (the arithmetic below would add rounding noise).
  if (longitude >= -180 && longitude < 180) return longitude === 0 ? 0 : longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  // -0 reads as 0 everywhere else in the app.
  return wrapped === 0 ? 0 : wrapped;
}

export function clampZoom(zoom: number, limits: ZoomLimits | undefined): number {
  if (!limits) return zoom;
  return Math.min(limits.maxZoom, Math.max(limits.minZoom, zoom));
}

/** A camera looking straight down, north up, at the position. */
export function flatCamera(target: LatLng, zoom: number): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}

export function positionsEqual(a: LatLng | null | undefined, b: LatLng | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
