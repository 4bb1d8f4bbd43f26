/*
 * Holds the two finders to fixed and generated texts. The exact finder must return precisely the
 * expected tokens, while the fast one need only include them. Generated JSON runs through both
 * search modes of the fast finder, and long repetitive texts go through `decodeJson`.
 */
import * as fc from 'fast-check';
import { JsonSyntaxError, decodeJson } from './Json';
import { jsonText } from './testing/jsonTextArbitraries';
import { findWholeRealTokens, findWholeRealTokensExactly } from './wholeRealTokens';

/**
 * Spans are flat start and end pairs, hence the step of two: for "[1.0]" the spans [1, 4] give
 * "1.0".
 */
function tokens(text: string, spans: number[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < spans.length; i += 2) out.push(text.slice(spans[i], spans[i + 1]));
  return out;
}

describe('finding whole-valued reals', () => {
  it('finds them outside texts and skips those inside', () => {
    const text = '{"a":3.0,"b":"x, 4.0,","c":[1e3, 2.5, 7, -0.00],"d":"\\" 5.0 ]"}';
    expect(tokens(text, findWholeRealTokensExactly(text))).toEqual(['3.0', '1e3', '-0.00']);
    // the fast finder may also report the ones inside texts; the decoder then asks the exact one
    expect(tokens(text, findWholeRealTokens(text))).toEqual(expect.arrayContaining(['3.0', '1e3', '-0.00']));
  });

  it('ignores fractions with other digits, keys and broken tokens', () => {
    // The token pattern rejects 01.0 for its leading zero, 1.0.0 for its second dot and 3.0e for
    // its missing exponent digits; 1.5 and 2.05 are valid but not whole.
    const text = '[1.5, 2.05, 01.0, 1.0.0, 3.0e, {"k": 2}]';
    expect(findWholeRealTokensExactly(text)).toEqual([]);
  });

  it.each(['substrings', 'pattern'] as const)(
    'never misses a token the exact finder sees, searching by %s',
    (search) => {
      fc.assert(
        fc.property(jsonText, (text) => {
          // Turns [5, 8, 12, 15] into "5-8" and "12-15", so a span matches only if both offsets
          // agree.
          const pairs = (spans: number[]) =>
            new Set(spans.filter((_, j) => j % 2 === 0).map((s, j) => `${s}-${spans[2 * j + 1]}`));
          const fast = pairs(findWholeRealTokens(text, search));
          return [...pairs(findWholeRealTokensExactly(text))].every((span) => fast.has(span));
        }),
        { numRuns: 2000 },
      );
    },
  );

  it('searches long texts by pattern and still finds what the exact finder finds', () => {
    const text = JSON.stringify(Array.from({ length: 6000 }, (_, i) => ({ id: `${i}`, price: '4.495.000' }))).replace(
      ']',
      ',[1.0, 2e3, "x, 5.0,", 7E0]]',
    );
    // Below this length the default search would be by substrings, and the pattern would go
    // untested here.
    expect(text.length).toBeGreaterThan(64 * 1024);
    expect(tokens(text, findWholeRealTokensExactly(text))).toEqual(['1.0', '2e3', '7E0']);
    expect(tokens(text, findWholeRealTokens(text))).toEqual(expect.arrayContaining(['1.0', '2e3', '7E0']));
  });

  it('stays linear on texts made to trip it up', () => {
    const runs = 50_000;
    const texts = [
      `["${'\\\\'.repeat(runs)}", 1.0]`,
      `["${'\\"'.repeat(runs)}", 1.0]`,
      `[${'1.0,'.repeat(runs)}"${', 2.0'.repeat(runs)}"]`,
      `"${'\\u0001'.repeat(runs)}" 1.0`,
      '.0'.repeat(runs),
      '1e'.repeat(runs),
    ];
    for (const text of texts) {
      try {
        decodeJson(text);
      } catch (error) {
        // The last three texts are not valid JSON, so decoding may throw, but only this error type
        // is accepted.
        expect(error).toBeInstanceOf(JsonSyntaxError);
      }
    }
  });
});
