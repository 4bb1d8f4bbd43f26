// Projected for every point of the world's coasts: local names skip slow global lookups in test sandboxes.
const { atan, log, max, min, PI, sinh, tan } = Math;

/** The latitude where the Web-Mercator world becomes a square; tiles stop there. */
export const maxMercatorLatitude = 85.05112877980659;

export const tileSizePixels = 256;
export const maxTileZoom = 18;

/** A longitude as a share of the world's width (0 at 180° W, 1 at 180° E); not wrapped. */
export function mercatorX(longitude: number): number {
  return (longitude + 180) / 360;
}

/** A latitude as a share of the world's height (0 at the top edge, 1 at the bottom). */
export function mercatorY(latitude: number): number {
  const clamped = max(-maxMercatorLatitude, min(maxMercatorLatitude, latitude));
  const radians = (clamped * PI) / 180;
  return (1 - log(tan(PI / 4 + radians / 2)) / PI) / 2;
}

/** The latitude at a share of the world's height; the inverse of mercatorY. */
export function latitudeAt(worldY: number): number {
  return (atan(sinh(PI * (1 - 2 * worldY))) * 180) / PI;
}

/** One tile of the XYZ scheme: zoom z has 2^z × 2^z tiles, x eastwards and y southwards from 0. */
export type TileAddress = Readonly<{ z: number; x: number; y: number }>;

export type TileAddressCheck =
  Readonly<{ kind: 'tile'; tile: TileAddress }> | Readonly<{ kind: 'malformed' | 'outside'; message: string }>;

const wholeNumber = /^\d{1,7}$/;

/** Reads the three path parts of a tile address; numbers only, within the zoom's grid. */
export function checkTileAddress(z: string, x: string, y: string): TileAddressCheck {
  if (![z, x, y].every((part) => wholeNumber.test(part))) {
    return { kind: 'malformed', message: 'Tile zoom, column and row must be whole numbers' };
  }
  const tile = { z: Number(z), x: Number(x), y: Number(y) };
  if (tile.z > maxTileZoom) return { kind: 'outside', message: `Tiles go up to zoom ${maxTileZoom}` };
  const count = 2 ** tile.z;
  if (tile.x >= count || tile.y >= count) {
    return { kind: 'outside', message: `Zoom ${tile.z} has columns and rows 0 to ${count - 1}` };
  }
  return { kind: 'tile', tile };
}
