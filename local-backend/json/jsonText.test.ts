/*
 * Pins the exact text of the JSON writer, on its fast native path and on the slower walk that a
 * NUL character in a text or key sets off. Both must give the same format.
 */
import { real, toJsonText } from './jsonText';

describe('toJsonText', () => {
  it.each([
    [real(12), '12.0'],
    [real(0), '0.0'],
    [real(-5.5), '-5.5'],
    [real(55.676098), '55.676098'],
    [real(1e-7), '1e-7'],
    [42, '42'],
    [-3, '-3'],
    ['Ø "x"', '"Ø \\"x\\""'],
    [null, 'null'],
    [[true, false], '[true,false]'],
  ])('writes %p as %s', (value, expected) => {
    expect(toJsonText(value)).toBe(expected);
  });

  it('keeps the key order and leaves out undefined entries', () => {
    expect(toJsonText({ b: 1, a: real(2), skipped: undefined, c: [real(3)] })).toBe('{"b":1,"a":2.0,"c":[3.0]}');
  });

  it.each([[1.5], [Number.NaN], [2 ** 60]])('refuses %p where an integer belongs', (value) => {
    // The last value is whole but beyond the safe integer range, so it is refused like the
    // fraction and NaN.
    expect(() => toJsonText({ count: value })).toThrow(/integer/);
  });

  it.each([
    ['a text that starts like a written real', { t: '\u00001.5', r: real(1) }, '{"t":"\\u00001.5","r":1.0}'],
    ['a key that holds the same character', { ['\u0000k']: real(2) }, '{"\\u0000k":2.0}'],
    ['texts in a list beside reals', ['\u0000', real(3), 'x'], '["\\u0000",3.0,"x"]'],
  ])('writes %s as it is, never as a number', (_case, value, expected) => {
    expect(toJsonText(value)).toBe(expected);
    // Parsing back shows that the NUL texts survive as strings.
    expect(JSON.parse(toJsonText(value))).toEqual(JSON.parse(expected));
  });

  it('refuses a real that is not finite', () => {
    // The check happens on writing; creating the real does not throw.
    expect(() => toJsonText(real(Infinity))).toThrow(/finite/);
  });
});
