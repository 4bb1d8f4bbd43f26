import { JsonReal, type JsonValue } from '../json/Json';

/** One step of the way from the answer's top down to the value that could not be read. */
export type ReaderStep = Readonly<{ entity: string; field: string; key: string; index?: number }>;

function stepText(step: ReaderStep): string {
  const at = step.key === '' ? step.entity : `${step.entity}.${step.field} ("${step.key}")`;
  return step.index === undefined ? at : `${at}[${step.index}]`;
}

/**
 * An answer that does not fit its entity. `entity`, `field` and `key` name the innermost value
 * that failed; `path` holds the enclosing fields and list positions, outermost first.
 */
export class JsonReaderError extends Error {
  constructor(
    readonly entity: string,
    readonly field: string,
    readonly key: string,
    readonly problem: string,
    readonly path: ReadonlyArray<ReaderStep> = [],
  ) {
    const where = [...path.map(stepText), stepText({ entity, field, key })].join(' > ');
    super(`Cannot read ${where}: ${problem}`);
    this.name = 'JsonReaderError';
  }

  /** The same failure seen from an enclosing field (and list position). */
  within(step: ReaderStep): JsonReaderError {
    return new JsonReaderError(this.entity, this.field, this.key, this.problem, [step, ...this.path]);
  }
}

/** What a value is, for error messages. Texts and containers are named, not quoted. */
export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing (the key is missing)';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return `a yes/no value (${value})`;
  if (typeof value === 'number') return Number.isInteger(value) ? `an integer (${value})` : `a real number (${value})`;
  if (value instanceof JsonReal) return `a real number (${value.toString()})`;
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}
