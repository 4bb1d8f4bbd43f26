import { createCustomEqual } from 'fast-equals';

/** A value that knows its own equality (entities, Result, items). */
export interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';
}

const deepEqual = createCustomEqual({
  createCustomConfig: (defaults) => ({
    areObjectsEqual: (a, b, state) => (hasEquals(a) ? a.equals(b) : defaults.areObjectsEqual(a, b, state)),
  }),
});

/**
 * Deep equality for states and value records: element by element for arrays, key by key for
 * plain objects, and through `equals` where a value has one.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (hasEquals(a)) return a.equals(b);
  return deepEqual(a, b);
}
