import { evenOddCoverage } from './evenOddCoverage';
import type { LandEdgeIndex } from './LandEdgeIndex';
import { encodeRgbPng } from './pngImage';
import { paintTile, type TileStyle } from './tileStyles';
import { type TileAddress, tileSizePixels } from './webMercator';

/** Scanlines per pixel row; with exact coverage along each line this is enough for smooth coasts. */
const samplesPerRow = 4;

/** How much of each pixel of a tile is land, 0 to 1, rows top to bottom. */
export function landCoverage(land: LandEdgeIndex, tile: TileAddress): Float32Array {
  const scale = 2 ** tile.z * tileSizePixels;
  const left = tile.x * tileSizePixels;
  const top = tile.y * tileSizePixels;
  const edges: number[] = [];
  // A pixel of margin keeps edges that end exactly on the tile's border.
  land.forEachEdgeInBand(
    (top - 1) / scale,
    (top + tileSizePixels + 1) / scale,
    (left + tileSizePixels + 1) / scale,
    (x0, y0, x1, y1) => {
      edges.push(x0 * scale - left, y0 * scale - top, x1 * scale - left, y1 * scale - top);
    },
  );
  return evenOddCoverage(edges, tileSizePixels, tileSizePixels, samplesPerRow);
}

/** One 256 × 256 PNG map tile of the land in a style. */
export function renderTilePng(land: LandEdgeIndex, style: TileStyle, tile: TileAddress): Buffer {
  const rgb = paintTile(style, tile, landCoverage(land, tile));
  return encodeRgbPng(tileSizePixels, tileSizePixels, rgb);
}
