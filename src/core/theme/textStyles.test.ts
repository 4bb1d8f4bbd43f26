/*
 * Compares the whole style object of the three text style functions with no arguments, then checks
 * that a single argument replaces its own default and leaves the rest alone.
 */
import { colors } from './colors';
import { bookTextStyle, demiTextStyle, heavyTextStyle } from './textStyles';

describe('text styles', () => {
  it.each([
    ['book', bookTextStyle, 'FranklinGothicBook', '400', 0.32, 12],
    ['demi', demiTextStyle, 'FranklinGothicDemiRegular', '500', 1.36, 14],
    ['heavy', heavyTextStyle, 'FranklinGothicHeavyRegular', '400', 1.36, 22],
  ])('%s has its family, weight, spacing and defaults', (_n, style, family, weight, spacing, size) => {
    expect(style()).toEqual({
      fontFamily: family,
      fontWeight: weight,
      fontStyle: 'normal',
      letterSpacing: spacing,
      color: '#122d3a',
      fontSize: size,
      lineHeight: size,
    });
  });

  it('keeps the other defaults when only the size is given, and scales the line height', () => {
    // The height is a multiple of the size: 20 * 1.3 = 26. Without a height the factor is 1, so
    // the line height equals the size.
    expect(bookTextStyle({ size: 20, height: 1.3 })).toMatchObject({ fontSize: 20, lineHeight: 26, color: '#122d3a' });
    expect(heavyTextStyle({ color: colors.white })).toMatchObject({ color: '#ffffff', fontSize: 22 });
  });
});
