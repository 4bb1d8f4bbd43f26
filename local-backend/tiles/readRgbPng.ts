/*
 * Decodes a PNG file back to raw RGB bytes. It walks the chunks after the signature, takes the
 * size from IHDR and gathers the IDAT data, then inflates that and undoes the row filters from top
 * left to bottom right. Anything it can't decode throws instead of giving a partial picture.
 */
import { crc32, inflateSync } from 'node:zlib';
import { pngSignature } from './pngImage';

export type RgbImage = Readonly<{ width: number; height: number; rgb: Uint8Array; chunkTypes: ReadonlyArray<string> }>;

function paeth(left: number, up: number, upLeft: number): number {
  // Ties go to left, then up, then upper-left, and must keep that order to match encoders. With
  // left 10, up 20 and upper-left 15 the estimate is 15, so upper-left wins.
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** What a row filter adds back to each byte, from its left, upper and upper-left neighbours. */
function predictor(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`Unknown row filter ${filter}`);
  }
}

/**
 * Reads an 8-bit truecolour PNG the way any viewer would (every chunk's checksum, all five row
 * filters), so tests see what a browser sees, not what our encoder meant to write.
 */
export function readRgbPng(file: Buffer): RgbImage {
  if (!file.subarray(0, 8).equals(pngSignature)) throw new Error('Not a PNG: wrong signature');
  const chunkTypes: string[] = [];
  const compressed: Buffer[] = [];
  let width = 0;
  let height = 0;
  for (let offset = 8; offset < file.length;) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    // The checksum covers the type and data but not the length field.
    if (crc32(file.subarray(offset + 4, offset + 8 + length)) !== file.readUInt32BE(offset + 8 + length)) {
      throw new Error(`Bad checksum in the ${type} chunk`);
    }
    chunkTypes.push(type);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 2 || data[12] !== 0) throw new Error('Only 8-bit RGB, not interlaced');
    } else if (type === 'IDAT') {
      compressed.push(data);
    }
    // Twelve bytes surround the data: length, type and checksum, four each.
    offset += 12 + length;
  }
  // IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const filtered = inflateSync(Buffer.concat(compressed));
  const rowBytes = width * 3;
  if (filtered.length !== (rowBytes + 1) * height) throw new Error('Image data of the wrong length');
  const rgb = new Uint8Array(rowBytes * height);
  for (let row = 0; row < height; row += 1) {
    const filter = filtered[row * (rowBytes + 1)];
    for (let index = 0; index < rowBytes; index += 1) {
      const raw = filtered[row * (rowBytes + 1) + 1 + index];
      const at = row * rowBytes + index;
      const left = index >= 3 ? rgb[at - 3] : 0;
      const up = row > 0 ? rgb[at - rowBytes] : 0;
      const upLeft = row > 0 && index >= 3 ? rgb[at - rowBytes - 3] : 0;
      // The neighbours are read from the decoded output, so rows and bytes must be handled in
      // order. The mask undoes the encoder's wrap: raw 246 with left 20 gives 266, stored as 10.
      rgb[at] = (raw + predictor(filter, left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, rgb, chunkTypes };
}
