// Generators of JSON text for the property tests: numbers in every spelling the grammar allows,
// texts full of number-like characters and escapes, and whitespace between all tokens.
import * as fc from 'fast-check';

const digits = (minLength: number, maxLength: number) =>
  fc.array(fc.constantFrom(...'0123456789'), { minLength, maxLength }).map((d) => d.join(''));

const integerPart = fc.oneof(
  fc.constant('0'),
  fc.tuple(fc.constantFrom(...'123456789'), digits(0, 8)).map(([first, rest]) => first + rest),
);

const fraction = fc.oneof(
  digits(1, 6).map((d) => `.${d}`),
  fc.integer({ min: 1, max: 8 }).map((n) => `.${'0'.repeat(n)}`),
);

const exponent = fc
  .tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3))
  .map(([e, sign, d]) => e + sign + d);

/**
 * A number token. At most 15 significant digits before the exponent, which keeps every fraction
 * visible in a double (the one limit `JsonReal` documents).
 */
export const numberToken = fc
  .tuple(fc.constantFrom('', '-'), integerPart, fc.option(fraction, { nil: '' }), fc.option(exponent, { nil: '' }))
  .map(([sign, int, frac, exp]) => sign + int + frac + exp);

const tricky = [...'0123456789.eE+-,:[]{} "\\/'];

function escapeChar(c: string, upper: boolean): string {
  const hex = c.charCodeAt(0).toString(16).padStart(4, '0');
  return `\\u${upper ? hex.toUpperCase() : hex}`;
}

/** A JSON string token; some characters written as \u escapes (in either case of hex digits). */
export const stringToken = fc
  .array(
    fc.tuple(
      fc.oneof(
        fc.constantFrom(...tricky),
        fc.constantFrom('\u0001', '\u00e6', '\u00f8', 'Å', 'a', 'x'),
        fc.string({ maxLength: 1 }),
      ),
      fc.constantFrom('raw', 'raw', 'raw', 'lower', 'upper'),
    ),
    { maxLength: 12 },
  )
  .map((parts) => {
    const body = parts
      .map(([c, how]) => {
        if (c === '') return '';
        if (how === 'raw' || c.length > 1) return JSON.stringify(c).slice(1, -1);
        return escapeChar(c, how === 'upper');
      })
      .join('');
    return `"${body}"`;
  });

const whitespace = fc.constantFrom('', '', '', ' ', '\n', '\t', '\r\n  ');

/** Valid JSON text with unique keys per object. */
export const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberToken,
    numberToken,
    stringToken,
    fc.constantFrom('true', 'false', 'null'),
    tie('array'),
    tie('object'),
  ),
  array: fc
    .tuple(fc.array(fc.tuple(whitespace, tie('value'), whitespace), { maxLength: 5 }), whitespace)
    .map(([items, ws]) => `[${items.map(([a, v, b]) => a + v + b).join(',')}${items.length === 0 ? ws : ''}]`),
  object: fc
    .tuple(
      fc.uniqueArray(fc.tuple(stringToken, whitespace, tie('value'), whitespace), {
        maxLength: 5,
        selector: ([key]) => JSON.parse(key) as string,
      }),
      whitespace,
    )
    .map(
      ([entries, ws]) =>
        `{${entries.map(([k, a, v, b]) => `${ws}${k}${a}:${v}${b}`).join(',')}${entries.length === 0 ? ws : ''}}`,
    ),
})).value;

const mutationChars = [...'0.eE-+,:[]{}"\\ 9a'];

/** A valid text with one small edit: a character dropped, added or doubled. Often no JSON any more. */
export const nearMissJsonText = fc
  .tuple(jsonText, fc.nat(), fc.constantFrom('drop', 'insert', 'double'), fc.constantFrom(...mutationChars))
  .map(([text, at, edit, c]) => {
    const i = text.length === 0 ? 0 : at % text.length;
    if (edit === 'drop') return text.slice(0, i) + text.slice(i + 1);
    if (edit === 'insert') return text.slice(0, i) + c + text.slice(i);
    return text.slice(0, i) + text.slice(i, i + 3) + text.slice(i);
  });
