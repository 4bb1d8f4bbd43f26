/*
 * Checks the swipe rule at height 90: 40 passes the third (30), 20 doesn't, and speed 1.2 passes
 * 0.7.
 */
import { isDismissingSwipe } from './swipeDown';

describe('isDismissingSwipe', () => {
  it.each([
    [40, 0.1, 90, true],
    [20, 0.1, 90, false],
    [10, 1.2, 90, true],
    [0, 0, 90, false],
    [-50, -1.5, 90, false],
  ])('a drag of %i at speed %f over a view %i high dismisses: %s', (dy, vy, height, expected) => {
    expect(isDismissingSwipe(dy, vy, height)).toBe(expected);
  });
});
