import * as fc from 'fast-check';
import { parse as parseLossless } from 'lossless-json';
import {
  JsonSyntaxError,
  decodeJson,
  encodeJson,
  isJsonInteger,
  isJsonReal,
  jsonNumberValue,
  type JsonValue,
} from './Json';
import { jsonText, nearMissJsonText } from './testing/jsonTextArbitraries';

/** A number as written in the text, kept by the reference parser. */
class Token {
  constructor(readonly text: string) {}
}

function reference(text: string): unknown {
  return parseLossless(text, null, (token: string) => new Token(token));
}

/** A fraction without exponent whose digits a double cannot hold (more than 15 significant ones). */
function beyondDoublePrecision(token: string): boolean {
  if (/[eE]/.test(token)) return false;
  return token.replace(/[-.]/g, '').replace(/^0+/, '').length > 15;
}

/** Whether the decoded value has the shape of the reference and every number the right kind and value. */
function matches(decoded: JsonValue, ref: unknown): boolean {
  if (ref instanceof Token) {
    const expected = Number(ref.text);
    const writtenAsInteger = !/[.eE]/.test(ref.text);
    // an integer has no sign of zero: -0 may come back as 0
    if (writtenAsInteger) return isJsonInteger(decoded) && decoded === expected;
    if (beyondDoublePrecision(ref.text) && Number.isInteger(expected)) return jsonNumberValue(decoded) === expected; // the limit JsonReal states
    return isJsonReal(decoded) && Object.is(jsonNumberValue(decoded), expected);
  }
  if (Array.isArray(ref)) {
    return Array.isArray(decoded) && decoded.length === ref.length && ref.every((r, i) => matches(decoded[i], r));
  }
  if (typeof ref === 'object' && ref !== null) {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return false;
    const keys = Object.keys(ref);
    const record = decoded as Record<string, JsonValue>;
    return (
      keys.length === Object.keys(record).length &&
      keys.every((k) => k in record && matches(record[k], (ref as Record<string, unknown>)[k]))
    );
  }
  return decoded === ref;
}

describe('decodeJson against a reference parser that keeps every number as written', () => {
  it('gives the same values, with integers and reals told apart', () => {
    fc.assert(
      fc.property(jsonText, (text) => matches(decodeJson(text), reference(text))),
      { numRuns: 2000 },
    );
  });

  it('fails with JsonSyntaxError exactly where JSON.parse fails, and otherwise agrees', () => {
    fc.assert(
      fc.property(nearMissJsonText, (text) => {
        let native: unknown;
        try {
          native = JSON.parse(text);
        } catch {
          expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
          return;
        }
        const decoded = decodeJson(text);
        let ref: unknown;
        try {
          ref = reference(text);
        } catch {
          // the reference refuses duplicate keys, which JSON.parse accepts (the last one wins)
          expect(JSON.parse(encodeJson(decoded))).toEqual(native);
          return;
        }
        expect(matches(decoded, ref)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('reads back what it writes, kinds included', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const decoded = decodeJson(text);
        return matches(decodeJson(encodeJson(decoded)), reference(text));
      }),
      { numRuns: 1000 },
    );
  });

  it('never throws anything but JsonSyntaxError on arbitrary text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (text) => {
        try {
          decodeJson(text);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonSyntaxError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
