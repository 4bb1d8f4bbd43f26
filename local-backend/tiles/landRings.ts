import type { Geometry, Position } from 'geojson';

/** A ring of longitude, latitude pairs, first point repeated at the end. */
export type LonLatRing = ReadonlyArray<readonly [number, number]>;

/** The outer rings and holes of every polygon of a geometry, in one list (land is filled even-odd). */
export function ringsOfGeometry(geometry: Geometry): ReadonlyArray<ReadonlyArray<Position>> {
  switch (geometry.type) {
    case 'Polygon':
      return geometry.coordinates;
    case 'MultiPolygon':
      return geometry.coordinates.flat();
    case 'GeometryCollection':
      return geometry.geometries.flatMap(ringsOfGeometry);
    default:
      return [];
  }
}

/**
 * The world file stitches shapes across the 180° meridian (Chukotka, Fiji, Antarctica), so a ring may
 * jump from +180 to -180. Shifting the rest of the ring by 360° makes it one flat polygon; a ring that
 * goes round a pole ends 360° east or west of its start and is closed along that pole.
 */
export function unwrapRing(ring: ReadonlyArray<Position>): LonLatRing {
  const unwrapped: Array<readonly [number, number]> = [];
  let shift = 0;
  let previous: number | undefined;
  let latitudeSum = 0;
  for (const [longitude, latitude] of ring) {
    let continued = longitude + shift;
    if (previous !== undefined && continued - previous > 180) {
      shift -= 360;
      continued -= 360;
    } else if (previous !== undefined && continued - previous < -180) {
      shift += 360;
      continued += 360;
    }
    unwrapped.push([continued, latitude]);
    latitudeSum += latitude;
    previous = continued;
  }
  if (unwrapped.length === 0) return unwrapped;
  const first = unwrapped[0];
  const last = unwrapped[unwrapped.length - 1];
  if (Math.abs(last[0] - first[0]) > 180) {
    const pole = latitudeSum < 0 ? -90 : 90;
    unwrapped.push([last[0], pole], [first[0], pole], first);
  } else if (last[0] !== first[0] || last[1] !== first[1]) {
    unwrapped.push(first);
  }
  return unwrapped;
}

/**
 * The ring once for every 360° shift under which part of it lies on the map (-180° to 180°), so a
 * shape that reaches past the edge shows up again at the other side.
 */
export function worldCopies(ring: LonLatRing): ReadonlyArray<LonLatRing> {
  let west = Infinity;
  let east = -Infinity;
  for (const [longitude] of ring) {
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  const copies: LonLatRing[] = [];
  for (const shift of [-720, -360, 0, 360, 720]) {
    if (east + shift > -180 && west + shift < 180) {
      copies.push(shift === 0 ? ring : ring.map(([longitude, latitude]) => [longitude + shift, latitude] as const));
    }
  }
  return copies;
}
