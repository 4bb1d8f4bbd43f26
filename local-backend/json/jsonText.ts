/**
 * The app's readers keep integers and reals apart (a real is any number with a fraction), so answers
 * are written with our own writer: a `Real` is always written with a fraction ("12.0"), a plain
 * number must be a whole number and is written as an integer.
 */
export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real {
  return new Real(value);
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | Real
  | ReadonlyArray<JsonValue>
  | { readonly [key: string]: JsonValue | undefined };

function realText(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`A real must be finite, got ${value}`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function integerText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new Error(`An integer field got ${value}; wrap reals with real()`);
  return String(value);
}

function write(value: JsonValue, out: string[]): void {
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    out.push(integerText(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (value instanceof Real) {
    out.push(realText(value.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((element: JsonValue, index: number) => {
      if (index > 0) out.push(',');
      write(element, out);
    });
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const [key, element] of Object.entries(value as { [key: string]: JsonValue | undefined })) {
      if (element === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(element, out);
    }
    out.push('}');
  }
}

// The native writer does the walk: each real goes in as a marked string and comes out as its
// number text. A text of the answer that holds the marker's first character (never in the sample
// data) sends the whole answer through the walk above instead, so no text can pass for a real.
const realMark = '\u0000';
const markedReal = /"\\u0000([^"]*)"/g;

class NeedsCarefulWriter extends Error {}

function nativeReplacer(key: string, value: unknown): unknown {
  if (key.includes(realMark)) throw new NeedsCarefulWriter();
  if (typeof value === 'string') {
    if (value.includes(realMark)) throw new NeedsCarefulWriter();
  } else if (typeof value === 'number') {
    integerText(value);
  } else if (value instanceof Real) {
    return realMark + realText(value.value);
  }
  return value;
}

/** Compact JSON text with integers and reals written as the app's readers expect. */
export function toJsonText(value: JsonValue): string {
  try {
    return JSON.stringify(value, nativeReplacer).replace(markedReal, '$1');
  } catch (error) {
    if (!(error instanceof NeedsCarefulWriter)) throw error;
  }
  const out: string[] = [];
  write(value, out);
  return out.join('');
}
