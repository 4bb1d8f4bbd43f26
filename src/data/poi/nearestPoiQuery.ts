import { realText } from '../json/Json';

/** The point-of-interest types the home's page shows, in the order the service is asked for them. */
export const nearestPoiTypes = [
  'lake',
  'forest',
  'coast',
  'publicbath',
  'park',
  'naturesite',
  'chargingstation',
  'supercharger',
] as const;

export const nearestPoiTypesText = nearestPoiTypes.join(',');

/**
 * The "fromlatlng" value: latitude, then longitude, joined by ","; each in its shortest form that
 * reads back the same, a whole number with ".0" (55.6761 and 12 give "55.6761,12.0").
 */
export function fromLatLng(latitude: number, longitude: number): string {
  return `${realText(latitude)},${realText(longitude)}`;
}
