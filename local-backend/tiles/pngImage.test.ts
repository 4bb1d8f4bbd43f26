/*
 * Runs the encoder's output through the separate reader and compares pixels, then checks size,
 * refused input and damage. Neither side is tested against stored files, so the pair must agree
 * with each other.
 */
import { encodeRgbPng, pngSignature } from './pngImage';
import { readRgbPng } from './readRgbPng';

function patterned(width: number, height: number): Uint8Array {
  // Steps up and down in every channel, so the row filter's byte wrap-around is exercised.
  return Uint8Array.from({ length: width * height * 3 }, (_, index) => (index * 97 + (index % 7) * 61) & 0xff);
}

describe('PNG images', () => {
  it.each([
    [256, 256],
    [1, 1],
    [3, 5],
  ])('reads back a %i × %i picture byte for byte', (width, height) => {
    const rgb = patterned(width, height);
    const file = encodeRgbPng(width, height, rgb);
    expect(file.subarray(0, 8).equals(pngSignature)).toBe(true);
    const image = readRgbPng(file);
    expect(image).toMatchObject({ width, height, chunkTypes: ['IHDR', 'IDAT', 'IEND'] });
    expect(Buffer.from(image.rgb).equals(Buffer.from(rgb))).toBe(true);
  });

  it('packs a flat tile small', () => {
    // After the row filter each row is a 1, three bytes of 200 and then zeros, which is why
    // 196,608 bytes shrink this far.
    expect(encodeRgbPng(256, 256, new Uint8Array(256 * 256 * 3).fill(200)).length).toBeLessThan(1000);
  });

  it.each([
    ['no pixels', 0, 1, 0],
    ['a fractional size', 1.5, 1, 3],
    ['too few bytes for the size', 2, 2, 11],
  ])('refuses %s', (_case, width, height, byteCount) => {
    expect(() => encodeRgbPng(width, height, new Uint8Array(byteCount))).toThrow(RangeError);
  });

  it('notices a damaged file when reading it', () => {
    const file = Buffer.from(encodeRgbPng(2, 2, patterned(2, 2)));
    // Byte 40 is the last letter of the IDAT type: the signature and IHDR chunk take 33 bytes, the
    // length four more. The checksum covers the type.
    file[40] ^= 0xff;
    expect(() => readRgbPng(file)).toThrow(/checksum/);
  });
});
