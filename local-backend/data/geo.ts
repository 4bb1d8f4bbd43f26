const earthRadiusMeters = 6_378_137;
const metersPerDegreeLatitude = 111_320;

/** The great-circle distance in metres between two positions (haversine). */
export function distanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const toRadians = Math.PI / 180;
  const dLat = (lat2 - lat1) * toRadians;
  const dLon = (lon2 - lon1) * toRadians;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * toRadians) * Math.cos(lat2 * toRadians) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMeters * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The position east and north of a start by the given metres (good enough at Danish distances). */
export function offsetMeters(
  latitude: number,
  longitude: number,
  eastMeters: number,
  northMeters: number,
): readonly [number, number] {
  const lat = latitude + northMeters / metersPerDegreeLatitude;
  const lon = longitude + eastMeters / (metersPerDegreeLatitude * Math.cos((latitude * Math.PI) / 180));
  return [lat, lon];
}

/** Coordinates are published with six decimals (about 10 cm). */
export function roundCoordinate(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
