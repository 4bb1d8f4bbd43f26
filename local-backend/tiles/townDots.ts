import { postalDistricts } from '../data/danishPlaces';
import { mercatorX, mercatorY, type TileAddress, tileSizePixels } from './webMercator';

export type Rgb = readonly [number, number, number];

/** Town dots start where Denmark fills a few tiles; further out they would only be noise. */
export const firstTownDotZoom = 7;

/** The sample data's towns once each (a city with several postal codes has one dot), in world units. */
const towns: ReadonlyArray<readonly [number, number]> = (() => {
  const byCity = new Map<string, readonly [number, number]>();
  for (const district of postalDistricts) {
    if (!byCity.has(district.city)) {
      byCity.set(district.city, [mercatorX(district.longitude), mercatorY(district.latitude)]);
    }
  }
  return [...byCity.values()];
})();

function dotRadius(zoom: number): number {
  return Math.min(4, 1.5 + (zoom - firstTownDotZoom) * 0.5);
}

/** Draws the sample towns as small round dots onto an RGB tile, with soft edges. */
export function drawTownDots(rgb: Uint8Array, tile: TileAddress, colour: Rgb): void {
  if (tile.z < firstTownDotZoom) return;
  const scale = 2 ** tile.z * tileSizePixels;
  const radius = dotRadius(tile.z);
  for (const [worldX, worldY] of towns) {
    const centreX = worldX * scale - tile.x * tileSizePixels;
    const centreY = worldY * scale - tile.y * tileSizePixels;
    const reach = radius + 1;
    if (centreX < -reach || centreY < -reach || centreX > tileSizePixels + reach || centreY > tileSizePixels + reach) {
      continue;
    }
    const left = Math.max(0, Math.floor(centreX - reach));
    const right = Math.min(tileSizePixels - 1, Math.ceil(centreX + reach));
    const top = Math.max(0, Math.floor(centreY - reach));
    const bottom = Math.min(tileSizePixels - 1, Math.ceil(centreY + reach));
    for (let y = top; y <= bottom; y += 1) {
      for (let x = left; x <= right; x += 1) {
        const distance = Math.hypot(x + 0.5 - centreX, y + 0.5 - centreY);
        const alpha = Math.max(0, Math.min(1, radius + 0.5 - distance));
        if (alpha === 0) continue;
        const at = (y * tileSizePixels + x) * 3;
        for (let channel = 0; channel < 3; channel += 1) {
          rgb[at + channel] = Math.round(rgb[at + channel] * (1 - alpha) + colour[channel] * alpha);
        }
      }
    }
  }
}
