/*
 * Checks the key search on small hand-made bundles, then on the checkout's own sources. The table
 * feeds one snippet per rule to the search. The later tests subtract allowed setting values from
 * its result and list the setting names the web sources read.
 */
import { keyShapedStrings, unexpectedKeys, webSettingNames } from './bundleSecrets.mjs';

// Key-shaped values of this test's own, never a build's.
const key = 'Qz8Lm3Vx7Rb2Nc5Kd9Tw4Hy6Gf1Js0Pa2Ue4Io';
/**
 * The dot ends a run, so each half is found by itself. No character repeats within a half, but at
 * 32 characters both stay under the 36 from which such a run counts as an alphabet.
 */
const token = 'Wm4Xq8Rt2Zy6Vb1Nk5Hs9Jd3Lf7Gp0Ce.Tu6Ko2Ia8Sw4Qe1Rv5Yb9Nm3Xc7Zl0Pj';

describe('the bundle secrets check', () => {
  // Names pass on their average piece length, which must reach 3.5: convertInt32ColorToRGBA splits
  // into 6 pieces over 23 characters, about 3.8.
  it.each([
    ['a key in a setting', `directionsApiKey:"${key}"`, [key]],
    ['both parts of a dotted token', `t:"${token}"`, token.split('.')],
    ['a font module name', 'Object.defineProperty(e,"LibreFranklin_400Regular",', []],
    ['a flag name with a number', 'shouldEmitW3CPointerEvents:()=>!1,convertInt32ColorToRGBA', []],
    ['an alphabet', "const A='ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'", []],
    ['a picture in a data address', `url("data:image/svg+xml;base64,PD94bWwgdmVyc2lvbj0iMS4wIiBl${key}")`, []],
    ['a hash of lower-case hex', '/LibreFranklin_400Regular.e3e5bacc0cf316d8f3af590cec58fdb8.ttf', []],
    ['the rest of a unicode escape in an entity table', 'entities="\\u0167\\u62d2talDifferentialD;\\u6145leys;"', []],
    ['a bundle part named with its hash', '"LeafletMapView-4386dbfaa1d146b55c8b9ce43f02355b"', []],
  ])('finds %s', (_case, bundle, expected) => {
    expect(keyShapedStrings(bundle)).toEqual([...expected].sort());
  });

  it('names only what no allowed setting holds', () => {
    const bundle = `a:"${key}",b:"${token}",c:"rKhawj4Tq9Zp2LmN8vXc3Bd7Fg"`;
    // The empty value must be dropped before matching, since every string includes '' and nothing
    // would be reported.
    expect(unexpectedKeys(bundle, [key, token, ''])).toEqual(['rKhawj4Tq9Zp2LmN8vXc3Bd7Fg']);
    // Four, because the token counts as two.
    expect(unexpectedKeys(bundle, [])).toHaveLength(4);
  });

  it('counts the settings the browser build reads, not the phones’ own map keys', () => {
    const names = webSettingNames();
    expect(names).toEqual(expect.arrayContaining(['EXPO_PUBLIC_LEADS_API_KEY', 'EXPO_PUBLIC_DIRECTIONS_API_KEY']));
    expect(names).not.toContain('EXPO_PUBLIC_MAPS_API_KEY_IOS');
    expect(names).not.toContain('EXPO_PUBLIC_CLOUD_API_KEY_ANDROID');
  });
});
