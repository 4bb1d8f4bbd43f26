import type { JsonObject, JsonValue } from '../json/Json';

/** What every entity instance offers beside its fields. */
export interface EntityMethods {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface WritableEntity extends EntityMethods {
  toJson(): JsonObject;
}

/** An entity type as the field tables refer to it. */
export interface EntityType<E extends EntityMethods = EntityMethods> {
  readonly entityName: string;
  fromJson(json: JsonValue): E;
}

export type FieldKind = 'text' | 'integer' | 'real' | 'yesNo' | 'entity' | 'textList' | 'realList' | 'entityList';

/** One row of an entity's field table. `V` is the value type the field holds. */
export interface Field<V> {
  readonly kind: FieldKind;
  /** The JSON key; null for a field that is not read from a key of its own. */
  readonly key: string | null;
  readonly required: boolean;
  /** What a missing key or null gives (optional fields only). */
  readonly fallback: V;
  readonly entity?: EntityType;
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

export type FieldValues<T extends FieldTable> = { readonly [K in keyof T]: T[K] extends Field<infer V> ? V : never };

/** Marks a field whose key must be present with a value of the right kind. */
export const required = Object.freeze({ required: true as const });
type Required = typeof required;

export const EMPTY_LIST: ReadonlyArray<never> = Object.freeze([]);

function field<V>(
  kind: FieldKind,
  key: string | null,
  isRequired: boolean,
  fallback: V,
  entity?: EntityType,
): Field<V> {
  return Object.freeze({ kind, key, required: isRequired, fallback, entity });
}

export function text(key: string | null, options?: Required): Field<string> {
  return field('text', key, options !== undefined, '');
}

/** A JSON number written as an integer (3, not 3.0 or 3e0). */
export function integer(key: string | null, options?: Required): Field<number> {
  return field('integer', key, options !== undefined, 0);
}

/** Any JSON number, held as a real (55 reads as 55.0). */
export function real(key: string | null, options?: Required): Field<number> {
  return field('real', key, options !== undefined, 0);
}

export function yesNo(key: string | null, options?: Required): Field<boolean> {
  return field('yesNo', key, options !== undefined, false);
}

/** A nested entity; without `required` it may be absent (null). */
export function entity<E extends EntityMethods>(key: string | null, type: EntityType<E>): Field<E | null>;
export function entity<E extends EntityMethods>(key: string | null, type: EntityType<E>, options: Required): Field<E>;
export function entity<E extends EntityMethods>(
  key: string | null,
  type: EntityType<E>,
  options?: Required,
): Field<E | null> {
  return field<E | null>('entity', key, options !== undefined, null, type);
}

export function textList(key: string | null, options?: Required): Field<ReadonlyArray<string>> {
  return field<ReadonlyArray<string>>('textList', key, options !== undefined, EMPTY_LIST);
}

export function realList(key: string | null, options?: Required): Field<ReadonlyArray<number>> {
  return field<ReadonlyArray<number>>('realList', key, options !== undefined, EMPTY_LIST);
}

export function entityList<E extends EntityMethods>(
  key: string | null,
  type: EntityType<E>,
  options?: Required,
): Field<ReadonlyArray<E>> {
  return field<ReadonlyArray<E>>('entityList', key, options !== undefined, EMPTY_LIST, type);
}
