/*
 * Checks the style text built for the browser, with a made-up address function in place of the
 * asset lookup.
 */
import { brandFonts, fontFaceRules } from './fonts';
import { fontFamilies } from '../core/theme/textStyles';

describe('the brand faces declared in the browser page', () => {
  it('name every family of the text styles with its own file, swapped in when it arrives', () => {
    const rules = fontFaceRules(brandFonts, (file) => `/assets/font-${file}.ttf`).split('\n');
    expect(rules).toHaveLength(3);
    for (const family of Object.values(fontFamilies)) {
      // Compares whole lines, so a family paired with another's file fails.
      expect(rules).toContain(
        `@font-face{font-family:"${family}";src:url("/assets/font-${brandFonts[family]}.ttf");font-display:swap}`,
      );
    }
  });
});
