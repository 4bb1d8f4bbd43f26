/*
 * Invents a driving route between two points and wraps it as a directions answer, without any map
 * data. directionsJson has routePoints draw a bent line, measures that line, and derives duration,
 * bounds and encoded path from it, so the figures agree with what is drawn. longestRouteMeters is
 * not applied here: directionsJson answers for any distance.
 */
import polyline from '@mapbox/polyline';
import { distanceMeters } from '../data/geo';
import { hashText, SeededRandom } from '../data/random';
import { type JsonValue, real } from '../json/jsonText';

export type LatLng = Readonly<{ lat: number; lng: number }>;

/** Routes longer than this would cross open sea; the service then finds no route. */
export const longestRouteMeters = 600_000;

/**
 * 50 km/h, about 13.9 m/s: 10 km take 720 seconds.
 */
const averageSpeedMetersPerSecond = 50_000 / 3600;

/**
 * A plausible road between two points: it leaves the straight line in a gentle bend with small
 * turns, always the same for the same two ends, and starts and ends exactly on them.
 */
export function routePoints(origin: LatLng, destination: LatLng): Array<[number, number]> {
  // Seeding from both ends keeps the route repeatable without stored state. The order counts, so
  // the way back is seeded differently.
  const random = new SeededRandom(hashText(`${origin.lat},${origin.lng}>${destination.lat},${destination.lng}`));
  const straight = distanceMeters(origin.lat, origin.lng, destination.lat, destination.lng);
  // About one step per 150 m: 3 km gives 20, 300 m is raised to 6, and long routes stop at 80. The
  // minimum also avoids dividing by zero when both ends coincide.
  const steps = Math.max(6, Math.min(80, Math.round(straight / 150)));
  const bend = random.between(-0.18, 0.18);
  const dLat = destination.lat - origin.lat;
  const dLng = destination.lng - origin.lng;
  const points: Array<[number, number]> = [[origin.lat, origin.lng]];
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    // The sine is 0 at the ends and 1 halfway, so the bend peaks in the middle; the small random
    // term adds the turns.
    const sway = bend * Math.sin(Math.PI * t) + random.between(-0.015, 0.015);
    // Swapping dLat and dLng with one sign reversed moves the point sideways. The factors 0.6 and
    // 1.6 roughly offset a degree of longitude being shorter than one of latitude.
    points.push([origin.lat + dLat * t - dLng * sway * 0.6, origin.lng + dLng * t + dLat * sway * 1.6]);
  }
  points.push([destination.lat, destination.lng]);
  return points;
}

function lengthMeters(points: ReadonlyArray<[number, number]>): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += distanceMeters(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1]);
  }
  return total;
}

function distanceText(meters: number): string {
  return meters < 1000 ? `${Math.round(meters)} m` : `${(meters / 1000).toFixed(1)} km`;
}

function durationText(seconds: number): string {
  // At least one minute, even for 20 seconds; 7500 seconds give 125 minutes, shown as "2 hours 5
  // mins".
  const minutes = Math.max(1, Math.round(seconds / 60));
  return minutes < 60 ? `${minutes} mins` : `${Math.floor(minutes / 60)} hours ${minutes % 60} mins`;
}

/** A driving-directions answer in the maps provider's shape, with one route and its encoded line. */
export function directionsJson(origin: LatLng, destination: LatLng): JsonValue {
  const points = routePoints(origin, destination);
  // Rounded first, so the duration and the distance text start from the same whole number that is
  // answered as value.
  const meters = Math.round(lengthMeters(points));
  const seconds = Math.round(meters / averageSpeedMetersPerSecond);
  const lats = points.map(([lat]) => lat);
  const lngs = points.map(([, lng]) => lng);
  const location = (lat: number, lng: number) => ({ lat: real(lat), lng: real(lng) });
  return {
    geocoded_waypoints: [
      { geocoder_status: 'OK', types: ['street_address'] },
      { geocoder_status: 'OK', types: ['street_address'] },
    ],
    routes: [
      {
        bounds: {
          northeast: location(Math.max(...lats), Math.max(...lngs)),
          southwest: location(Math.min(...lats), Math.min(...lngs)),
        },
        copyrights: 'Sample route of the local back end',
        legs: [
          {
            distance: { text: distanceText(meters), value: meters },
            duration: { text: durationText(seconds), value: seconds },
            start_address: `${origin.lat},${origin.lng}`,
            end_address: `${destination.lat},${destination.lng}`,
            start_location: location(origin.lat, origin.lng),
            end_location: location(destination.lat, destination.lng),
            steps: [],
            traffic_speed_entry: [],
            via_waypoint: [],
          },
        ],
        overview_polyline: { points: polyline.encode(points, 5) },
        summary: 'Lokal rute',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}
