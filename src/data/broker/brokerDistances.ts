import { Broker, type BrokerEntity } from './brokerEntities';

export type LatLng = Readonly<{ latitude: number; longitude: number }>;

const earthRadiusMetres = 6_378_137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance in kilometres by the haversine formula, unrounded. */
export function greatCircleKilometres(from: LatLng, to: LatLng): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return (2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)))) / 1000;
}

/**
 * The shops with their distance from the position, nearest first; without a position they keep
 * the service's order and have no distance.
 */
export function brokersByDistance(shops: ReadonlyArray<BrokerEntity>, position: LatLng | null): ReadonlyArray<Broker> {
  if (position === null) return shops.map((shop) => new Broker(shop));
  return shops
    .map((shop) => new Broker(shop, greatCircleKilometres(position, shop)))
    .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}
