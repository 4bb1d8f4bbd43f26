/**
 * Equality, hash and string form for whatever a `Result` or a general failure holds: lists and maps
 * element by element, values with their own `equals`/`hashCode`/`toString` through those, every
 * other object by identity.
 */

type WithEquals = { equals(other: unknown): boolean };
type WithHashCode = { hashCode(): number };

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';
}

function hasHashCode(value: unknown): value is WithHashCode {
  return typeof value === 'object' && value !== null && typeof (value as WithHashCode).hashCode === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, index) => deepEquals(element, b[index]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

export function combineHashes(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function textHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i += 1) hash = combineHashes(hash, text.charCodeAt(i));
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A stable hash per object, for values compared by identity. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = textHash(`#${nextIdentityHash}`);
    nextIdentityHash += 1;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** Agrees with `deepEquals`: values it finds equal hash alike. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'number':
      // 0 and -0 are told apart by Object.is, so they may hash apart too.
      return textHash(Object.is(value, -0) ? '-0' : String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return textHash(String(value));
    case 'function':
      return identityHash(value);
  }
  if (hasHashCode(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, element) => combineHashes(hash, deepHash(element)), 1);
  // Maps are equal whatever the order of their entries, so entries are combined without order.
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, element] of value) hash = (hash + (deepHash(key) ^ deepHash(element))) | 0;
    return hash;
  }
  if (isPlainObject(value)) {
    let hash = 0;
    for (const key of Object.keys(value)) hash = (hash + (textHash(key) ^ deepHash(value[key]))) | 0;
    return hash;
  }
  return identityHash(value as object);
}

function hasOwnToString(value: object): boolean {
  const toString = (value as { toString?: unknown }).toString;
  return typeof toString === 'function' && toString !== Object.prototype.toString;
}

/** The string form used in log lines: lists as [a, b], maps as {key: value}, texts without quotes. */
export function stringFormOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(stringFormOf).join(', ')}]`;
  if (value instanceof Map) {
    const entries = Array.from(value, ([key, element]) => `${stringFormOf(key)}: ${stringFormOf(element)}`);
    return `{${entries.join(', ')}}`;
  }
  if (isPlainObject(value)) {
    const entries = Object.keys(value).map((key) => `${key}: ${stringFormOf(value[key])}`);
    return `{${entries.join(', ')}}`;
  }
  if (hasOwnToString(value)) {
    try {
      return String(value);
    } catch {
      // A broken toString must not break the log line that describes a failure.
    }
  }
  return `Instance of ${value.constructor?.name ?? 'Object'}`;
}
