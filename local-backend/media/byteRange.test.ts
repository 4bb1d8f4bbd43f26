/*
 * Checks the three outcomes of `parseByteRange` on a body of 1,000 bytes, whose last index is 999:
 * a range clamped to the body, null, and 'unsatisfiable'.
 */
import { parseByteRange } from './byteRange';

describe('parseByteRange', () => {
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=0-1', { start: 0, end: 1 }],
    ['bytes=500-', { start: 500, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    [' bytes=10-20 ', { start: 10, end: 20 }],
  ])('reads %j of 1,000 bytes', (header, range) => {
    expect(parseByteRange(header, 1000)).toEqual(range);
  });

  // 'bytes=20-10' is well formed but runs backwards, so it counts as no range at all.
  it.each([undefined, '', 'bytes=-', 'items=0-10', 'bytes=0-10,20-30', 'bytes=20-10', 'bytes=a-b'])(
    'sends the whole body for %j',
    (header) => {
      expect(parseByteRange(header, 1000)).toBeNull();
    },
  );

  it.each(['bytes=1000-', 'bytes=2000-3000', 'bytes=-0'])('finds %j unsatisfiable', (header) => {
    expect(parseByteRange(header, 1000)).toBe('unsatisfiable');
  });
});
