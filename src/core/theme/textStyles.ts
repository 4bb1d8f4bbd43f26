/*
 * Builds React Native text styles for three font families. Each exported function fixes its
 * family, weight, letter spacing and default size, and passes the caller's arguments to
 * `makeStyle`, which fills the gaps and works out the line height.
 */
import type { TextStyle } from 'react-native';

import { type Color, colors } from './colors';

export const fontFamilies = {
  book: 'FranklinGothicBook',
  demi: 'FranklinGothicDemiRegular',
  heavy: 'FranklinGothicHeavyRegular',
} as const;

const defaultTextColor = colors.navy;

type StyleArgs = { color?: Color; size?: number; height?: number };

/**
 * Defaults apply per field, and only where the field is missing or undefined, so `{ size: 20 }`
 * keeps navy and gives a line height of 20 * 1 = 20.
 */
function makeStyle(
  fontFamily: string,
  fontWeight: TextStyle['fontWeight'],
  letterSpacing: number,
  defaults: { size: number },
  { color = defaultTextColor, size = defaults.size, height = 1.0 }: StyleArgs,
): TextStyle {
  return {
    fontFamily,
    fontWeight,
    fontStyle: 'normal',
    letterSpacing,
    color,
    fontSize: size,
    // React Native takes an absolute line height; the app's styles give it as a multiple of the size.
    lineHeight: size * height,
  };
}

export function bookTextStyle(args: StyleArgs = {}): TextStyle {
  return makeStyle(fontFamilies.book, '400', 0.32, { size: 12 }, args);
}

export function demiTextStyle(args: StyleArgs = {}): TextStyle {
  return makeStyle(fontFamilies.demi, '500', 1.36, { size: 14 }, args);
}

export function heavyTextStyle(args: StyleArgs = {}): TextStyle {
  return makeStyle(fontFamilies.heavy, '400', 1.36, { size: 22 }, args);
}
