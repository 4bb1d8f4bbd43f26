/*
 * Pins the scale at its upper limit, between the limits and at its floor.
 */
import { collageScale } from './GreenDataTiles';

it.each([
  [390, 1],
  [336, 1],
  [320, 0.95],
  [300, 0.8875],
  [100, 0.5],
])('on a screen %p wide, the 320 wide collage is drawn at %p of its size', (width, scale) => {
  expect(collageScale(width)).toBeCloseTo(scale, 6);
});
