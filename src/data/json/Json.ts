import { findWholeRealTokens, findWholeRealTokensExactly, type TokenSpans } from './wholeRealTokens';

/**
 * A JSON number that was written as a real but has a whole value ("5.0", "1e3", "-0.0"), or any
 * real built by our own writers. A decoded real with a fraction stays a plain `number`: its value
 * alone shows that it is no integer, and keeping it plain lets the native parser do all the work.
 *
 * So in a decoded `JsonValue`:
 * - an integer is a `number` for which `Number.isInteger` holds;
 * - a real is a `JsonReal`, or a `number` that is not an integer (see `isJsonReal`).
 *
 * One limit, below a double's precision: a number written with a fraction whose digits a double
 * cannot hold (more than 15 significant digits, like 2.99999999999999999) and that rounds to a
 * whole double decodes as that integer; fractions of zeros and exponents are always recognised.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }
}

export type JsonValue =
  null | boolean | number | string | JsonReal | ReadonlyArray<JsonValue> | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

export class JsonSyntaxError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'JsonSyntaxError';
  }
}

/** True for a number written without fraction or exponent. */
export function isJsonInteger(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** True for a number written with a fraction or an exponent. */
export function isJsonReal(value: JsonValue | undefined): value is number | JsonReal {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
}

/** The numeric value of any JSON number (integer or real); undefined for anything else. */
export function jsonNumberValue(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonSyntaxError(`The text is no JSON: ${reason}`, { cause: error });
  }
}

// Marked tokens become strings that start with a run of U+0001. A decoded string can only hold
// that character if the text spells it as an escape, so the run is made longer than any such
// escape run in the text.
function markerFor(text: string): string {
  let length = 1;
  while (text.includes('\\u0001'.repeat(length))) length *= 2;
  return '\u0001'.repeat(length);
}

function withMarkedTokens(text: string, spans: TokenSpans, marker: string): string {
  const escapedMarker = JSON.stringify(marker).slice(1, -1);
  const parts: string[] = [];
  let from = 0;
  for (let i = 0; i < spans.length; i += 2) {
    parts.push(text.slice(from, spans[i]), '"', escapedMarker, text.slice(spans[i], spans[i + 1]), '"');
    from = spans[i + 1];
  }
  parts.push(text.slice(from));
  return parts.join('');
}

function unmark(value: string, marker: string): JsonValue {
  return value.startsWith(marker) ? new JsonReal(Number(value.slice(marker.length))) : value;
}

// Iterative, so deep nesting cannot overflow the stack; stops once every marked token is found.
// Children are pushed last to first, so containers come off the stack in text order.
function replaceMarkers(root: unknown, marker: string, count: number): JsonValue {
  if (typeof root === 'string') return unmark(root, marker);
  let left = count;
  const pending: unknown[] = [root];
  while (pending.length > 0 && left > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) {
      for (let i = node.length - 1; i >= 0; i--) {
        const item: unknown = node[i];
        if (typeof item === 'string') {
          if (item.startsWith(marker)) {
            node[i] = unmark(item, marker);
            left--;
          }
        } else if (typeof item === 'object' && item !== null) {
          pending.push(item);
        }
      }
    } else {
      const record = node as Record<string, unknown>;
      const keys = Object.keys(record);
      for (let k = keys.length - 1; k >= 0; k--) {
        const item = record[keys[k]];
        if (typeof item === 'string') {
          if (item.startsWith(marker)) {
            record[keys[k]] = unmark(item, marker);
            left--;
          }
        } else if (typeof item === 'object' && item !== null) {
          pending.push(item);
        }
      }
    }
  }
  return root as JsonValue;
}

/**
 * Decodes JSON text, keeping integers and reals apart (see `JsonReal`). Throws `JsonSyntaxError`
 * for anything that is no JSON. With `wholeReals` false the native parser alone decodes it, and a
 * whole number written as a real ("5.0") comes out as the integer: for readers of answers that
 * hold no real, where looking for such numbers would cost nearly as much as parsing.
 */
export function decodeJson(text: string, wholeReals = true): JsonValue {
  if (typeof text !== 'string') throw new JsonSyntaxError(`The text is no JSON: got ${typeof text}`);
  if (!wholeReals) return parse(text) as JsonValue;
  const spans = findWholeRealTokens(text);
  if (spans.length === 0) return parse(text) as JsonValue;
  const marker = markerFor(text);
  let spanCount = spans.length / 2;
  let decoded: unknown;
  try {
    decoded = JSON.parse(withMarkedTokens(text, spans, marker));
  } catch {
    // A reported token sat inside a string, or the text is broken: take the careful road.
    const exact = findWholeRealTokensExactly(text);
    if (exact.length === 0) return parse(text) as JsonValue;
    spanCount = exact.length / 2;
    try {
      decoded = JSON.parse(withMarkedTokens(text, exact, marker));
    } catch {
      parse(text); // throws the error of the text as it was sent
      throw new JsonSyntaxError('The text is no JSON');
    }
  }
  return replaceMarkers(decoded, marker, spanCount);
}

/** A real as text: shortest form that reads back, always with a fraction or an exponent. */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

function numberJson(value: number, asReal: boolean): string {
  if (Number.isNaN(value)) return 'null';
  // JSON has no infinity; 1e999 reads back as one in every double-based reader.
  if (!Number.isFinite(value)) return value > 0 ? '1e999' : '-1e999';
  if (asReal) return realText(value);
  if (Number.isInteger(value)) return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
  return String(value);
}

const MAX_WRITE_DEPTH = 1000;

function write(value: unknown, depth: number, out: string[]): boolean {
  if (value === null) {
    out.push('null');
    return true;
  }
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return true;
    case 'number':
      out.push(numberJson(value, false));
      return true;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return true;
    case 'object':
      break;
    default:
      return false; // undefined, functions and symbols are left out, as JSON.stringify does
  }
  if (value instanceof JsonReal) {
    out.push(numberJson(value.value, true));
    return true;
  }
  if (depth >= MAX_WRITE_DEPTH) throw new RangeError(`encodeJson: nested deeper than ${MAX_WRITE_DEPTH} levels`);
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      if (!write(value[i], depth + 1, out)) out.push('null');
    }
    out.push(']');
    return true;
  }
  out.push('{');
  let first = true;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const mark = out.length;
    out.push(first ? '' : ',', JSON.stringify(key), ':');
    if (write(record[key], depth + 1, out)) first = false;
    else out.length = mark;
  }
  out.push('}');
  return true;
}

/**
 * Writes a JSON value as compact text: a `JsonReal` always with a fraction ("5.0"), a plain whole
 * number as an integer, keys in their insertion order.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  if (!write(value, 0, out)) throw new TypeError(`encodeJson: ${typeof value} is no JSON value`);
  return out.join('');
}
