import { drawTownDots, type Rgb } from './townDots';
import { valueNoise } from './valueNoise';
import { latitudeAt, type TileAddress, tileSizePixels } from './webMercator';

// Hot loops: local names skip the global lookups that test sandboxes make slow.
const { abs, max, min, round } = Math;

/** The three map looks; the standard one is the plain map, hybrid is satellite with lines on top. */
export const tileStyles = ['standard', 'satellite', 'hybrid'] as const;
export type TileStyle = (typeof tileStyles)[number];

export const styleColours = {
  standard: { land: [242, 239, 233], sea: [170, 211, 223], town: [128, 128, 128] },
  satellite: { forest: [44, 64, 34], fields: [96, 84, 54], ice: [222, 230, 234], sea: [12, 36, 62] },
  hybrid: { coast: [240, 222, 150], town: [255, 255, 255] },
} as const satisfies Record<TileStyle, Record<string, Rgb>>;

function mix(from: number, to: number, share: number): number {
  return from + (to - from) * share;
}

/** Where the ice caps take over, by latitude: nothing below 62°, all of it from 74°. */
function iceShare(latitude: number): number {
  return max(0, min(1, (abs(latitude) - 62) / 12));
}

function paintStandard(coverage: Float32Array, rgb: Uint8Array): void {
  const { land, sea } = styleColours.standard;
  for (let pixel = 0; pixel < coverage.length; pixel += 1) {
    const share = coverage[pixel];
    for (let channel = 0; channel < 3; channel += 1) {
      rgb[pixel * 3 + channel] = round(mix(sea[channel], land[channel], share));
    }
  }
}

/**
 * Dark sea, land in a patchwork of forest and fields that goes over into ice towards the poles. The
 * patchwork follows absolute pixels, so neighbouring tiles meet without seams.
 */
function paintSatellite(coverage: Float32Array, rgb: Uint8Array, tile: TileAddress): void {
  const { forest, fields, ice, sea } = styleColours.satellite;
  const worldPixels = 2 ** tile.z * tileSizePixels;
  const landColour = [0, 0, 0];
  for (let row = 0; row < tileSizePixels; row += 1) {
    const absoluteY = tile.y * tileSizePixels + row;
    const iceAmount = iceShare(latitudeAt((absoluteY + 0.5) / worldPixels));
    for (let column = 0; column < tileSizePixels; column += 1) {
      const pixel = row * tileSizePixels + column;
      const share = coverage[pixel];
      if (share > 0) {
        const absoluteX = tile.x * tileSizePixels + column;
        const patch = valueNoise(absoluteX, absoluteY, 48, 1) * 0.75 + valueNoise(absoluteX, absoluteY, 12, 2) * 0.25;
        for (let channel = 0; channel < 3; channel += 1) {
          landColour[channel] = mix(mix(forest[channel], fields[channel], patch), ice[channel], iceAmount);
        }
      }
      for (let channel = 0; channel < 3; channel += 1) {
        rgb[pixel * 3 + channel] = round(mix(sea[channel], landColour[channel], share));
      }
    }
  }
}

/** Coasts as pale lines where the land share changes from one pixel to the next. */
function drawCoastLines(coverage: Float32Array, rgb: Uint8Array): void {
  const { coast } = styleColours.hybrid;
  const size = tileSizePixels;
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const pixel = row * size + column;
      const share = coverage[pixel];
      const change = max(
        abs(share - coverage[column > 0 ? pixel - 1 : pixel]),
        abs(share - coverage[column < size - 1 ? pixel + 1 : pixel]),
        abs(share - coverage[row > 0 ? pixel - size : pixel]),
        abs(share - coverage[row < size - 1 ? pixel + size : pixel]),
      );
      const alpha = min(1, change * 1.4);
      if (alpha === 0) continue;
      for (let channel = 0; channel < 3; channel += 1) {
        rgb[pixel * 3 + channel] = round(mix(rgb[pixel * 3 + channel], coast[channel], alpha));
      }
    }
  }
}

/** The tile's RGB pixels in a style, from the land share of each pixel. */
export function paintTile(style: TileStyle, tile: TileAddress, coverage: Float32Array): Uint8Array {
  const rgb = new Uint8Array(coverage.length * 3);
  if (style === 'standard') {
    paintStandard(coverage, rgb);
    drawTownDots(rgb, tile, styleColours.standard.town);
  } else {
    paintSatellite(coverage, rgb, tile);
    if (style === 'hybrid') {
      drawCoastLines(coverage, rgb);
      drawTownDots(rgb, tile, styleColours.hybrid.town);
    }
  }
  return rgb;
}
