/*
 * Runs the link insertion on a page held in a string, so no export folder or font file is needed.
 */
import { withFontPreloads } from './webFontPreload.mjs';

const page = '<!DOCTYPE html><html><head>\n<meta charset="utf-8" />\n<title>x</title></head><body></body></html>';
/**
 * Two endings show that the type follows the file; `encodeURI` leaves `@` as it is.
 */
const fonts = ['/assets/node_modules/@expo-google-fonts/a/A.1.ttf', '/assets/b/B.2.woff2'];

describe('the preload links of the font files', () => {
  it('come after the character set, one per file, fetched as fonts are', () => {
    const html = withFontPreloads(page, fonts);
    expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('rel="preload"'));
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<title>'));
    expect(html).toContain(
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/a/A.1.ttf" as="font" type="font/ttf" crossorigin>',
    );
    expect(html).toContain('href="/assets/b/B.2.woff2" as="font" type="font/woff2" crossorigin>');
  });

  it('are added once, however often the step runs', () => {
    const once = withFontPreloads(page, fonts);
    // The second run finds both `href` values in the page and returns it unchanged.
    expect(withFontPreloads(once, fonts)).toBe(once);
    expect(withFontPreloads(page, [])).toBe(page);
  });
});
