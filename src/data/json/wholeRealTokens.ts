// Finds the number tokens that JSON.parse would silently turn into integers although they were
// written as reals: a fraction of zeros ("3.0", "-0.0") or an exponent with a whole value ("1e3").
// Every other real comes out of JSON.parse as a number with a fraction, which tells it apart.
//
// The fast finder leaves the walking to native searches and looks only at their hits, so it stays
// cheap on engines without a JIT. It may also report tokens that sit inside strings; the decoder
// notices (the rewritten text no longer parses) and asks the exact finder, which skips strings.

/** Start and end offsets of each token, flattened: [start0, end0, start1, end1, ...], in text order. */
export type TokenSpans = number[];

const NUMBER_TOKEN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

// Two ways to find the candidates, both exact, whichever is faster without a JIT: on short texts
// native substring searches (".0", and each digit followed by "e"); on long ones a single regular
// expression, which does not slow down in texts full of digits. An exponent always follows a
// digit, which no "e" of true or false does.
const EXPONENT_NEEDLES = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];
const CANDIDATE = /\d(?:\.0+(?:[,}\]\s]|$)|[eE])/g;
const LONG_TEXT = 64 * 1024;

function isNumberChar(c: number): boolean {
  // digits . e E + -
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isWhitespace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * Looks at the run of number characters around `at`. Pushes its span when it is a valid number
 * token in a value position (after `:`, `,`, `[` or at the start; before `,`, `}`, `]` or the end)
 * whose value is whole although it has a fraction or an exponent. Gives back where the run ends,
 * so that a search can go on from there and never reads one run twice.
 */
function examine(text: string, at: number, spans: TokenSpans): number {
  const n = text.length;
  // Forward first: inside strings (prices like "2.495.000", dates) this fails at once.
  let end = at;
  while (end < n && isNumberChar(text.charCodeAt(end))) end++;
  let p = end;
  while (p < n && isWhitespace(text.charCodeAt(p))) p++;
  if (p < n) {
    const c = text.charCodeAt(p);
    if (c !== 44 && c !== 125 && c !== 93) return end;
  }
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  let q = start - 1;
  while (q >= 0 && isWhitespace(text.charCodeAt(q))) q--;
  if (q >= 0) {
    const c = text.charCodeAt(q);
    if (c !== 58 && c !== 44 && c !== 91) return end;
  }
  const token = text.slice(start, end);
  if (!NUMBER_TOKEN.test(token)) return end;
  let hasExponent = false;
  let zeroFraction = true;
  const dot = token.indexOf('.');
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    if (c === 101 || c === 69) {
      hasExponent = true;
      break;
    }
    if (dot >= 0 && i > dot && c !== 48) zeroFraction = false;
  }
  if (!hasExponent && (dot < 0 || !zeroFraction)) return end;
  if (Number.isInteger(Number(token))) spans.push(start, end);
  return end;
}

function sortedUnique(spans: TokenSpans): TokenSpans {
  if (spans.length <= 2) return spans;
  const pairs: [number, number][] = [];
  for (let i = 0; i < spans.length; i += 2) pairs.push([spans[i], spans[i + 1]]);
  pairs.sort((a, b) => a[0] - b[0]);
  const out: TokenSpans = [];
  for (const [s, e] of pairs) {
    if (out.length > 0 && out[out.length - 2] === s) continue;
    out.push(s, e);
  }
  return out;
}

/** Fast finder: may report spans inside strings, never misses one outside them. */
export function findWholeRealTokens(
  text: string,
  search: 'substrings' | 'pattern' = text.length < LONG_TEXT ? 'substrings' : 'pattern',
): TokenSpans {
  const spans: TokenSpans = [];
  if (search === 'pattern') {
    CANDIDATE.lastIndex = 0;
    let match = CANDIDATE.exec(text);
    while (match !== null) {
      CANDIDATE.lastIndex = Math.max(match.index + 2, examine(text, match.index + 1, spans));
      match = CANDIDATE.exec(text);
    }
    return sortedUnique(spans);
  }
  let i = text.indexOf('.0');
  while (i !== -1) {
    // Prices in answers are texts grouped by thousands ("4.495.000"): skip their ".000" at once.
    if (text.startsWith('00"', i + 2)) {
      i = text.indexOf('.0', i + 5);
      continue;
    }
    // Only the run of zeros and the character after it are read here, which rules out the other
    // usual strings (times like "13.00", dates) without a closer look.
    let k = i + 2;
    let c = text.charCodeAt(k);
    while (c === 48) c = text.charCodeAt(++k);
    // Other fraction digits mean no whole value (see JsonReal on precision). NaN marks the end.
    const mayBeWhole =
      c !== c ||
      c === 44 ||
      c === 125 ||
      c === 93 ||
      c === 32 ||
      c === 10 ||
      c === 13 ||
      c === 9 ||
      c === 101 ||
      c === 69;
    i = text.indexOf('.0', mayBeWhole ? Math.max(k, examine(text, i, spans)) : k);
  }
  // an indexed loop: without a JIT, for-of pays for an iterator and a result object per needle
  for (let n = 0; n < EXPONENT_NEEDLES.length; n++) {
    const needle = EXPONENT_NEEDLES[n];
    i = text.indexOf(needle);
    while (i !== -1) i = text.indexOf(needle, Math.max(i + 2, examine(text, i, spans)));
  }
  // Upper-case E is rare in answers, so each one is looked at.
  i = text.indexOf('E');
  while (i !== -1) {
    const before = text.charCodeAt(i - 1);
    i = text.indexOf('E', before >= 48 && before <= 57 ? Math.max(i + 1, examine(text, i, spans)) : i + 1);
  }
  return sortedUnique(spans);
}

/** Exact finder: tokenises outside strings only. Slower; used when the fast one was fooled. */
export function findWholeRealTokensExactly(text: string): TokenSpans {
  const spans: TokenSpans = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let close = i;
      for (;;) {
        close = text.indexOf('"', close + 1);
        if (close === -1) return spans; // unterminated: JSON.parse reports it
        let backslashes = 0;
        while (text.charCodeAt(close - 1 - backslashes) === 92) backslashes++;
        if ((backslashes & 1) === 0) break;
      }
      i = close + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let end = i + 1;
      while (end < n && isNumberChar(text.charCodeAt(end))) end++;
      for (let k = i; k < end; k++) {
        const d = text.charCodeAt(k);
        if (d === 46 || d === 101 || d === 69) {
          end = examine(text, k, spans);
          break;
        }
      }
      i = end;
    } else {
      i++;
    }
  }
  return spans;
}
