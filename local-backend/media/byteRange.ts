/** The bytes a `Range` header asks for, inclusive at both ends. */
export type ByteRange = Readonly<{ start: number; end: number }>;

/**
 * Reads a `Range` header against a body of `length` bytes: null when the whole body should be sent
 * (no header, another unit, several ranges, text that is no range), 'unsatisfiable' when the range
 * starts past the end. Players seek (and iOS plays at all) only with single byte ranges.
 */
export function parseByteRange(header: string | undefined, length: number): ByteRange | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, length - suffix), end: length - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  if (match[2] !== '' && Number(match[2]) < start) return null;
  if (start >= length) return 'unsatisfiable';
  return { start, end };
}
