/*
 * Checks that `argbOf` undoes `colorOf`, that each token in `colors` can be parsed, and that text
 * in another form throws.
 */
import { argbOf, colorOf, colors, rgbOf } from './colors';

describe('colours', () => {
  // For 0x80000000, alpha 128 is written as 0.502, and 0.502 * 255 = 128.01 rounds back to 128.
  it.each([0xff122d3a, 0xffffffff, 0x00fafafa, 0x80000000, 0xed252525])('reads %s back from its CSS form', (argb) => {
    expect(argbOf(colorOf(argb))).toBe(argb);
  });

  it.each(Object.entries(colors))('reads the token %s', (_name, color) => {
    expect(() => argbOf(color)).not.toThrow();
  });

  it('gives the channels of a colour', () => {
    expect(rgbOf(colors.brightGreen)).toEqual({ r: 0x00, g: 0xa0, b: 0x6a });
  });

  it('refuses what is not a colour', () => {
    expect(() => argbOf('blue')).toThrow('Not a colour: blue');
  });
});
