/*
 * Pins the JSON decoder and encoder with fixed examples. Decoding must turn a whole-valued real
 * into a JsonReal, leave other numbers plain and raise JsonSyntaxError for broken text; encoding
 * must write text that keeps the two kinds apart. Most expectations compare with toEqual, which
 * tells 0 from -0 also inside a JsonReal, so the sign of zero is checked too.
 */
import {
  JsonReal,
  JsonSyntaxError,
  decodeJson,
  encodeJson,
  isJsonInteger,
  isJsonReal,
  jsonNumberValue,
  realText,
} from './Json';

const real = (value: number) => new JsonReal(value);

describe('decodeJson keeps integers and reals apart', () => {
  // Only a token whose value is whole gets wrapped: 1.5e1 is 15 and becomes a JsonReal, while
  // 2.50e-1 is 0.25 and stays a number. 1e-400 underflows to 0, which is whole, so it is wrapped
  // as well.
  it.each([
    ['3', 3],
    ['-12', -12],
    ['3.0', real(3)],
    ['-0.0', real(-0)],
    ['7.000', real(7)],
    ['1e3', real(1000)],
    ['1E+2', real(100)],
    ['1.5e1', real(15)],
    ['1e-400', real(0)],
    ['1.5', 1.5],
    ['2.50e-1', 0.25],
    ['55.676098', 55.676098],
  ])('%s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('tells the kinds apart through the helpers', () => {
    const [int, whole, fraction, text] = decodeJson('[3, 3.0, 3.5, "3"]') as ReadonlyArray<never>;
    expect([isJsonInteger(int), isJsonInteger(whole), isJsonInteger(fraction), isJsonInteger(text)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([isJsonReal(int), isJsonReal(whole), isJsonReal(fraction), isJsonReal(text)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect([int, whole, fraction, text].map(jsonNumberValue)).toEqual([3, 3, 3.5, undefined]);
  });

  it('keeps -0 an integer', () => {
    // Object.is is needed here because 0 === -0 holds.
    expect(Object.is(decodeJson('-0'), -0)).toBe(true);
  });

  it('marks reals wherever they stand, with any whitespace', () => {
    expect(decodeJson(' {\n "a" : [ 1.0 ,\t2, {"b":0.0} ] ,"c": 4.00e0\r\n} ')).toEqual({
      a: [real(1), 2, { b: real(0) }],
      c: real(4),
    });
  });

  // In the first case the fast finder also reports the 1.0 between the commas inside the string.
  // Quoting it there breaks the rewritten text, so decodeJson falls back to the exact finder. In
  // the last case the text holds two escaped U+0001 in a row, so the marker grows to four and
  // neither string is mistaken for a marked token.
  it.each([
    ['a number-like text', '["a,1.0,b", 1.0]', ['a,1.0,b', real(1)]],
    [
      'a text that looks like JSON',
      '{"a":"[1.0]","b":"{\\"x\\": 2.0}","c":2.0}',
      { a: '[1.0]', b: '{"x": 2.0}', c: real(2) },
    ],
    ['Danish prices and times', '["2.495.000", "kl. 13.00", "1e5", 4]', ['2.495.000', 'kl. 13.00', '1e5', 4]],
    ['escaped backslashes before a quote', '["a\\\\", 1.0, "b\\\\\\"1.0"]', ['a\\', real(1), 'b\\"1.0']],
    ['control characters in texts', '["\\u0001", "\\u0001\\u0001x", 1.0]', ['\u0001', '\u0001\u0001x', real(1)]],
  ])('leaves texts alone: %s', (_, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('reads huge numbers without failing', () => {
    // Infinity is not an integer for Number.isInteger, so 1e400 is never marked and stays a plain
    // number, which isJsonReal accepts.
    expect(decodeJson('1e400')).toBe(Infinity);
    expect(decodeJson(`-${'9'.repeat(400)}.5`)).toBe(-Infinity);
    expect(isJsonInteger(decodeJson('123456789012345678901234567890'))).toBe(true);
  });

  it('survives deep nesting, also when a real has to be marked inside it', () => {
    const depth = 100_000;
    let value = decodeJson(`${'['.repeat(depth)}1.0${']'.repeat(depth)}`);
    // Unwrapped in a loop, so that the matcher compares one value instead of descending 100,000
    // levels.
    for (let i = 0; i < depth; i++) value = (value as ReadonlyArray<never>)[0];
    expect(value).toEqual(real(1));
  });

  // Marking puts a token in quotes, which could make bad text valid: 01.0 would become a string
  // and {1.0: 2} would gain a proper key. These cases hold only because malformed tokens and
  // tokens before a colon are never marked.
  it.each([
    ['an empty text', ''],
    ['only whitespace', '  \n'],
    ['an unclosed object', '{"a": 1'],
    ['a trailing comma', '[1, 2,]'],
    ['a leading zero', '01'],
    ['a leading zero on a real', '[01.0]'],
    ['a dot without digits', '1.'],
    ['a bare fraction', '.5'],
    ['a plus sign', '+1'],
    ['NaN', 'NaN'],
    ['single quotes', "'a'"],
    ['two dots', '[1.0.0]'],
    ['a number as a key', '{1.0: 2}'],
    ['a number as a later key', '{"a": 1, 2.0: 3}'],
    ['an unknown escape', '"\\."'],
    ['a raw control character in a text', '"a\u0001b"'],
    ['two values', '1.0 2.0'],
    ['an unterminated text after a real', '[1.0, "abc'],
  ])('rejects %s', (_, text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  it('rejects what is not a text at all', () => {
    expect(() => decodeJson(undefined as unknown as string)).toThrow(JsonSyntaxError);
  });
});

describe('encodeJson', () => {
  // A plain 1e21 is written digit by digit, since an exponent would make it read back as a real.
  it.each([
    [real(5), '5.0'],
    [real(-0), '-0.0'],
    [real(0.25), '0.25'],
    [real(1e21), '1e+21'],
    [5, '5'],
    [-0, '0'],
    [1.5, '1.5'],
    [1e21, '1000000000000000000000'],
    [Infinity, '1e999'],
    [real(-Infinity), '-1e999'],
    [NaN, 'null'],
    ['a"b\\c\n', '"a\\"b\\\\c\\n"'],
    [null, 'null'],
    [true, 'true'],
  ])('writes %p as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('keeps key order and leaves out undefined like JSON.stringify', () => {
    expect(encodeJson({ b: 1, a: [real(2), undefined], c: undefined, d: { e: real(0) } })).toBe(
      '{"b":1,"a":[2.0,null],"d":{"e":0.0}}',
    );
  });

  it('refuses what is no JSON value, and nesting it cannot write', () => {
    expect(() => encodeJson(undefined)).toThrow(TypeError);
    let deep: unknown = 1;
    for (let i = 0; i < 2000; i++) deep = [deep];
    expect(() => encodeJson(deep)).toThrow(RangeError);
  });

  it('reads back what it wrote, kinds included', () => {
    const value = { a: [real(1), 1, 1.5, real(-0), -0], b: 'x', c: { d: real(1e-7), e: 12345678901 } };
    // Two values come back changed: the integer -0 is written as 0, and real(1e-7) returns as a
    // plain number because its value is not whole.
    expect(decodeJson(encodeJson(value))).toEqual({
      a: [real(1), 1, 1.5, real(-0), 0],
      b: 'x',
      c: { d: 1e-7, e: 12345678901 },
    });
  });
});

describe('realText', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [12, '12.0'],
    [55.676098, '55.676098'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('%p gives %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
