import { pngClusterIcon } from './pngClusterIcon';

/** The side in image pixels of a PNG data address, read from its header. */
function pngSide(uri: string): number {
  return Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64').readUInt32BE(16);
}

describe('a drawn cluster bubble', () => {
  it.each([
    // ratio, count, image side, side on screen
    [3, 7, 120, 40],
    [2, 7, 80, 40],
    [2.625, 7, 105, 40],
    [3.5, 7, 140, 40],
    [1.5, 150, 100, 200 / 3],
    [2, 12, 107, 53.5],
  ])(
    'at %p pixels per logical pixel, a cluster of %p is %p pixels and %p wide on screen',
    (ratio, count, side, shown) => {
      const icon = pngClusterIcon(count, ratio);
      const source = icon.source as { uri: string; scale: number };
      expect(pngSide(source.uri)).toBe(side);
      expect(source.scale).toBe(ratio);
      expect(icon.width).toBeCloseTo(shown, 5);
      expect(icon.height).toBe(icon.width);
    },
  );
});
