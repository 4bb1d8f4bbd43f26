import { crc32, deflateSync } from 'node:zlib';

export const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}

/**
 * An 8-bit RGB PNG of `rgb` (3 bytes per pixel, rows top to bottom). Rows use the "Sub" filter, which
 * turns the flat colours and soft gradients of map tiles into long runs that deflate well.
 */
export function encodeRgbPng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`A PNG needs a positive whole size, got ${width} × ${height}`);
  }
  const rowBytes = width * 3;
  if (rgb.length !== rowBytes * height) {
    throw new RangeError(`Expected ${rowBytes * height} bytes of RGB, got ${rgb.length}`);
  }
  const filtered = Buffer.alloc((rowBytes + 1) * height);
  for (let row = 0; row < height; row += 1) {
    const source = row * rowBytes;
    const target = row * (rowBytes + 1);
    filtered[target] = 1;
    for (let index = 0; index < rowBytes; index += 1) {
      const left = index >= 3 ? rgb[source + index - 3] : 0;
      filtered[target + 1 + index] = (rgb[source + index] - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour, no alpha
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // not interlaced
  return Buffer.concat([
    pngSignature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
