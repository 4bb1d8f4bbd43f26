/*
 * Pins the exact path string for an ordinary box and for one lower than the rise.
 */
import { curvedBottomPath } from './curvedBottomPath';

describe('curvedBottomPath', () => {
  it('runs down the left side to 25 above the bottom, arcs through the bottom centre and back up', () => {
    expect(curvedBottomPath(400, 200)).toBe('M 0 0 L 0 175 Q 100 200 200 200 Q 300 200 400 175 L 400 0 Z');
  });

  it('keeps a box lower than the rise from turning inside out', () => {
    // 10 - 25 is -15, which is clamped to 0 for both sides.
    expect(curvedBottomPath(100, 10)).toBe('M 0 0 L 0 0 Q 25 10 50 10 Q 75 10 100 0 L 100 0 Z');
  });
});
