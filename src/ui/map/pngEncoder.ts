// A small PNG writer for icons drawn in memory: 8-bit RGBA, one IDAT chunk, deflated with the fixed
// Huffman codes and back-references to the pixel on the left and the one above, which is all flat
// artwork needs to shrink to a few kilobytes.

const crcTable = (() => {
  // Entry n is the CRC remainder of the single byte n, worked out bit by bit once at load, so that
  // crc32 needs one lookup per byte. The final shift by 0 turns the signed result of the XOR back
  // into an unsigned number.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Covers `start` up to but not including `end`. The register starts with all bits set and is
 * inverted at the end, as PNG requires.
 */
function crc32(bytes: Uint8Array, start: number, end: number): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i += 1) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Both sums are reduced at each step and so stay below 65521, which fits 16 bits. Empty input
 * gives 1.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    a = (a + bytes[i]) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Packs bits into bytes from the lowest bit up. The two header calls of the deflater, bits(1, 1)
 * and bits(1, 2), leave binary 011 in the buffer, and the next bit lands in position 3.
 */
class BitWriter {
  private bytes: number[] = [];
  private bitBuffer = 0;
  private bitCount = 0;

  /** Writes `count` bits of `value`, least significant first (extra bits, headers). */
  bits(value: number, count: number): void {
    for (let i = 0; i < count; i += 1) this.bit((value >>> i) & 1);
  }

  /** Writes a Huffman code, most significant bit first as deflate wants. */
  code(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
  }

  /**
   * Pushes a part-filled byte with zeros in its unused high bits. Call it once, after the last
   * write: it hands out the writer's own array.
   */
  finish(): number[] {
    if (this.bitCount > 0) this.bytes.push(this.bitBuffer);
    this.bitBuffer = 0;
    this.bitCount = 0;
    return this.bytes;
  }

  private bit(bit: number): void {
    this.bitBuffer |= bit << this.bitCount;
    this.bitCount += 1;
    if (this.bitCount === 8) {
      this.bytes.push(this.bitBuffer);
      this.bitBuffer = 0;
      this.bitCount = 0;
    }
  }
}

/**
 * The fixed code of deflate: bytes take 8 or 9 bits, while the end mark and the shorter lengths
 * take 7. For example, 255 becomes 0x1ff in 9 bits and 256 becomes seven zero bits.
 */
function writeLiteral(out: BitWriter, symbol: number): void {
  if (symbol < 144) out.code(0x30 + symbol, 8);
  else if (symbol < 256) out.code(0x190 + symbol - 144, 9);
  else if (symbol < 280) out.code(symbol - 256, 7);
  else out.code(0xc0 + symbol - 280, 8);
}

/**
 * Smallest length of each length symbol, from 257 on. The table below it, with the same indexes,
 * tells how many extra bits pick the exact length; the two distance tables pair up likewise.
 */
const lengthBases = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
const lengthExtra = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const distanceBases = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const distanceExtra = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];

/**
 * Needs an ascending table. A value below the first entry also gives 0, so callers pass lengths
 * from 3 and distances from 1.
 */
function lastIndexAtMost(table: ReadonlyArray<number>, value: number): number {
  let index = 0;
  while (index + 1 < table.length && table[index + 1] <= value) index += 1;
  return index;
}

/**
 * Writes the length symbol and its extra bits, then the distance code and its extra bits, the
 * order an inflater reads them in. Length 20 is symbol 269 plus 1 in two bits; distance 481 is
 * code 17 plus 96 in seven bits.
 */
function writeMatch(out: BitWriter, length: number, distance: number): void {
  const l = lastIndexAtMost(lengthBases, length);
  writeLiteral(out, 257 + l);
  out.bits(length - lengthBases[l], lengthExtra[l]);
  const d = lastIndexAtMost(distanceBases, distance);
  out.code(d, 5);
  out.bits(distance - distanceBases[d], distanceExtra[d]);
}

const maxMatch = 258;
const maxDistance = 32768;

/**
 * Gives 0 when the distance reaches back before the start of the data or beyond deflate's window.
 * The match may run past `at` into bytes it produces itself, so a distance of 4 can repeat one
 * pixel along a whole row.
 */
function matchLength(data: Uint8Array, at: number, distance: number): number {
  if (distance > at || distance > maxDistance) return 0;
  let length = 0;
  const limit = Math.min(maxMatch, data.length - at);
  while (length < limit && data[at + length] === data[at + length - distance]) length += 1;
  return length;
}

/** zlib-wrapped deflate of `data`, trying only the given back-reference distances. */
export function deflateWithDistances(data: Uint8Array, distances: ReadonlyArray<number>): Uint8Array {
  const out = new BitWriter();
  out.bits(1, 1); // the only block
  out.bits(1, 2); // fixed Huffman codes
  let at = 0;
  while (at < data.length) {
    let bestLength = 0;
    let bestDistance = 0;
    for (const distance of distances) {
      const length = matchLength(data, at, distance);
      // Strictly longer only, so on a tie the distance listed first wins.
      if (length > bestLength) {
        bestLength = length;
        bestDistance = distance;
      }
    }
    // Deflate has no symbol for a match shorter than 3 bytes; those go out as literals.
    if (bestLength >= 3) {
      writeMatch(out, bestLength, bestDistance);
      at += bestLength;
    } else {
      writeLiteral(out, data[at]);
      at += 1;
    }
  }
  // Symbol 256 ends the block. It is written for empty input too, or the inflater would run on
  // into the checksum.
  writeLiteral(out, 256);
  const body = out.finish();
  // The checksum is taken over the uncompressed bytes and stored high byte first.
  const adler = adler32(data);
  return Uint8Array.from([
    0x78,
    0x01,
    ...body,
    adler >>> 24,
    (adler >>> 16) & 0xff,
    (adler >>> 8) & 0xff,
    adler & 0xff,
  ]);
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(12 + data.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) bytes[4 + i] = type.charCodeAt(i);
  bytes.set(data, 8);
  // The checksum covers the type and the data but not the length field, hence the start at 4.
  view.setUint32(8 + data.length, crc32(bytes, 4, 8 + data.length));
  return bytes;
}

/** A PNG of an RGBA image (`rgba` holds width × height × 4 bytes, rows top to bottom). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  if (rgba.length !== width * height * 4) throw new Error('The pixels do not fill the image');
  const rowLength = width * 4 + 1;
  const raw = new Uint8Array(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    // Filter byte 0 (none): the deflater's look-back does the work.
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * rowLength + 1);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const signature = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The signature must come first, then header, data and end. Distance 4 is the pixel to the left
  // and `rowLength` the same byte one row up, filter byte included. From a width of 8192 a row
  // exceeds the 32768 window and only the left pixel is matched.
  const parts = [
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateWithDistances(raw, [4, rowLength])),
    chunk('IEND', new Uint8Array(0)),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Turns each 3 bytes into 4 characters. Missing bytes at the end count as 0 and their characters
 * become "=": the single byte 1 gives "AQ==".
 */
export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    text += base64Alphabet[a >> 2] + base64Alphabet[((a & 3) << 4) | (b >> 4)];
    text += i + 1 < bytes.length ? base64Alphabet[((b & 15) << 2) | (c >> 6)] : '=';
    text += i + 2 < bytes.length ? base64Alphabet[c & 63] : '=';
  }
  return text;
}

export function pngDataUri(png: Uint8Array): string {
  return `data:image/png;base64,${base64Of(png)}`;
}
