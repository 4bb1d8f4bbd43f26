/*
 * Checks the PNG writer by reading its output back with independent tools: Node's zlib inflates
 * the image data and Node's Buffer supplies the expected base64. A small chunk reader recovers the
 * size and pixels, which are compared with the generated input. Compression of flat artwork, input
 * of the wrong size, long runs and empty input have cases of their own.
 */
import { inflateSync } from 'node:zlib';

import { base64Of, deflateWithDistances, encodePng } from './pngEncoder';

/** Reads back an RGBA PNG written without row filters. */
function decode(png: Uint8Array): { width: number; height: number; rgba: Uint8Array; chunks: string[] } {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: string[] = [];
  let width = 0;
  let height = 0;
  let idat: Uint8Array = new Uint8Array(0);
  // Chunks start after the 8-byte signature. Each takes 12 bytes besides its data (length, type
  // and checksum); the checksum is stepped over, not verified.
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const data = png.subarray(at + 8, at + 8 + length);
    chunks.push(type);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
    }
    if (type === 'IDAT') idat = data;
    at += 12 + length;
  }
  // Inflating also verifies the Adler-32 trailer, so a wrong sum throws here.
  const raw = inflateSync(idat);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Each row is one filter byte and then its pixels. With any filter other than 0 the bytes
    // copied below would not be plain colours.
    expect(raw[y * (width * 4 + 1)]).toBe(0);
    rgba.set(raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, rgba, chunks };
}

function pattern(width: number, height: number, pixel: (x: number, y: number) => number[]): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) rgba.set(pixel(x, y), (y * width + x) * 4);
  return rgba;
}

describe('encodePng', () => {
  it.each([
    ['one flat colour', 120, 120, () => [0, 160, 106, 255]],
    ['stripes', 37, 5, (x: number) => (x % 3 === 0 ? [255, 255, 255, 255] : [0, 0, 0, 0])],
    ['noise', 19, 23, (x: number, y: number) => [(x * 31 + y * 17) & 255, (x * y) & 255, (x ^ y) & 255, 200]],
    ['rows repeating the one above', 64, 40, (x: number) => [x * 4, 255 - x * 4, 9, 255]],
  ])('gives back the very pixels of %s', (_name, width, height, pixel) => {
    const rgba = pattern(width, height, pixel);
    const png = encodePng(width, height, rgba);
    expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const decoded = decode(png);
    expect(decoded.chunks).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(Buffer.from(decoded.rgba).equals(Buffer.from(rgba))).toBe(true);
  });

  it('packs flat artwork small', () => {
    const png = encodePng(
      200,
      200,
      pattern(200, 200, () => [0, 160, 106, 255]),
    );
    // The raw pixels come to 160,000 bytes, so this fails if repeats stop being found.
    expect(png.length).toBeLessThan(2_000);
  });

  it('refuses pixels that do not fill the image', () => {
    // A 2 by 2 RGBA image needs 16 bytes, not 12.
    expect(() => encodePng(2, 2, new Uint8Array(12))).toThrow();
  });
});

describe('deflateWithDistances', () => {
  it('writes runs longer than one back-reference can hold', () => {
    // After one literal, 4,999 bytes are left to copy: nineteen matches of 258 and a last one of
    // 97.
    const data = new Uint8Array(5_000).fill(7);
    expect(Buffer.from(inflateSync(deflateWithDistances(data, [1]))).equals(Buffer.from(data))).toBe(true);
  });

  it('writes an empty input', () => {
    expect(inflateSync(deflateWithDistances(new Uint8Array(0), [1])).length).toBe(0);
  });
});

describe('base64Of', () => {
  it.each([[[]], [[1]], [[1, 2]], [[1, 2, 3]], [[255, 254, 253, 0, 128]]])(
    'matches the standard form for %p',
    (bytes) => {
      expect(base64Of(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
