import { JsonReal, realText, type JsonObject, type JsonValue } from '../json/Json';
import type { EntityMethods, EntityType, Field, FieldTable, FieldValues, WritableEntity } from './entityFields';
import { bestReader, type Reader, type ReaderPlan } from './entityReader';
import { combineHashes, hashBoolean, hashNumber, hashText } from './valueHash';

// One helper derives everything an entity does from its field table, in the table's order: the
// reader, the writer, equality, hash and string form.

export interface EntityClass<T extends FieldTable, I extends EntityMethods> extends EntityType<I> {
  new (fields: FieldValues<T>): I;
  readonly prototype: I;
  readonly fields: T;
}

export type Entity<T extends FieldTable, B = unknown> = FieldValues<T> & WritableEntity & B;
export type EntityWithoutWriter<T extends FieldTable, B = unknown> = FieldValues<T> & EntityMethods & B;

type Options<B> = { readonly base?: abstract new () => B };

/** A reader of its own, for an answer that does not map key by key onto the fields. */
export type CustomReader<T extends FieldTable, I extends EntityMethods> = (
  json: JsonValue,
  make: (fields: FieldValues<T>) => I,
) => I;

const readers = new WeakMap<EntityType, () => Reader<EntityMethods>>();

/** Per entity type and per its `fromJson`: whether its tree holds a field that reads reals. */
const realKinds = new WeakMap<object, () => boolean>();

/**
 * Whether the answer that `reader` reads must be decoded with whole reals kept apart ("5.0" as a
 * `JsonReal`). True for a tree of entities with a real field anywhere, for an entity with a
 * reader of its own (it may look at the kinds), and for any reader that is no entity's
 * `fromJson`. Without a real field in the tree nothing tells 5.0 from 5 apart but an integer
 * field, which then takes the whole value, so such answers go straight to the native parser.
 */
export function readsRealKinds(reader: unknown): boolean {
  if ((typeof reader !== 'function' && typeof reader !== 'object') || reader === null) return true;
  const known = realKinds.get(reader);
  return known === undefined ? true : known();
}

function readerOf(type: EntityType): Reader<EntityMethods> {
  const compiled = readers.get(type);
  return compiled ? compiled() : (json) => type.fromJson(json);
}

type Values = Record<string, unknown>;

function valuesEqual(f: Field<unknown>, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  switch (f.kind) {
    case 'entity':
      return a !== null && b !== null && (a as EntityMethods).equals(b);
    case 'textList':
    case 'realList':
    case 'entityList': {
      const x = a as ReadonlyArray<unknown>;
      const y = b as ReadonlyArray<unknown>;
      if (x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) {
        if (f.kind === 'entityList' ? !(x[i] as EntityMethods).equals(y[i]) : x[i] !== y[i]) return false;
      }
      return true;
    }
    default:
      return false; // texts, numbers and yes/no compare by value, done above
  }
}

function valueHash(f: Field<unknown>, v: unknown): number {
  switch (f.kind) {
    case 'text':
      return hashText(v as string);
    case 'integer':
    case 'real':
      return hashNumber(v as number);
    case 'yesNo':
      return hashBoolean(v as boolean);
    case 'entity':
      return v === null ? 0 : (v as EntityMethods).hashCode();
    case 'textList':
      return combineHashes((v as ReadonlyArray<string>).map(hashText));
    case 'realList':
      return combineHashes((v as ReadonlyArray<number>).map(hashNumber));
    case 'entityList':
      return combineHashes((v as ReadonlyArray<EntityMethods>).map((e) => e.hashCode()));
  }
}

function valueText(f: Field<unknown>, v: unknown): string {
  switch (f.kind) {
    case 'real':
      return realText(v as number);
    case 'entity':
      return v === null ? 'null' : String(v);
    case 'textList':
      return `[${(v as ReadonlyArray<string>).join(', ')}]`;
    case 'realList':
      return `[${(v as ReadonlyArray<number>).map(realText).join(', ')}]`;
    case 'entityList':
      return `[${(v as ReadonlyArray<EntityMethods>).map(String).join(', ')}]`;
    default:
      return String(v);
  }
}

function valueJson(f: Field<unknown>, v: unknown): JsonValue {
  switch (f.kind) {
    case 'real':
      return new JsonReal(v as number);
    case 'entity':
      return v === null ? null : (v as WritableEntity).toJson();
    case 'realList':
      return (v as ReadonlyArray<number>).map((x) => new JsonReal(x));
    case 'entityList':
      return (v as ReadonlyArray<WritableEntity>).map((e) => e.toJson());
    default:
      return v as JsonValue;
  }
}

function build<T extends FieldTable, I extends EntityMethods>(
  name: string,
  table: T,
  withWriter: boolean,
  base: (abstract new () => unknown) | undefined,
  customReader: CustomReader<T, I> | undefined,
): EntityClass<T, I> {
  const names = Object.keys(table);
  const fields = names.map((n) => table[n]);
  const typeHash = hashText(name);
  const Base = (base ?? class {}) as new () => object;

  class Record extends Base {
    constructor(values: Values) {
      super();
      for (const n of names) (this as Values)[n] = values[n];
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
        return false;
      for (let i = 0; i < fields.length; i++) {
        if (!valuesEqual(fields[i], (this as Values)[names[i]], (other as Values)[names[i]])) return false;
      }
      return true;
    }

    hashCode(): number {
      return combineHashes([typeHash, ...fields.map((f, i) => valueHash(f, (this as Values)[names[i]]))]);
    }

    override toString(): string {
      return `${name}(${fields.map((f, i) => `${names[i]}: ${valueText(f, (this as Values)[names[i]])}`).join(', ')})`;
    }
  }
  Object.defineProperty(Record, 'name', { value: name });

  if (withWriter) {
    Object.defineProperty(Record.prototype, 'toJson', {
      value: function toJson(this: Values): JsonObject {
        const out: { [key: string]: JsonValue } = {};
        for (let i = 0; i < fields.length; i++) out[fields[i].key!] = valueJson(fields[i], this[names[i]]);
        return out;
      },
      writable: true,
      configurable: true,
    });
  }

  const type = Record as unknown as EntityClass<T, I> & { entityName: string; fields: T };
  let compiled: Reader<I> | undefined;
  const compile = (): Reader<I> => {
    if (!compiled) {
      if (customReader) {
        const make = (values: FieldValues<T>) => new Record(values as Values) as I;
        compiled = (json) => customReader(json, make);
      } else {
        const plan: ReaderPlan = { entityName: name, names, fields, prototype: Record.prototype, readerOf };
        compiled = bestReader(plan);
      }
    }
    return compiled;
  };
  Object.defineProperty(type, 'entityName', { value: name });
  Object.defineProperty(type, 'fields', { value: table });
  // A plain function, so `list.map(PropertyEntity.fromJson)` works unbound.
  Object.defineProperty(type, 'fromJson', { value: (json: JsonValue) => compile()(json), enumerable: true });
  readers.set(type, compile as () => Reader<EntityMethods>);
  let hasReals: boolean | undefined;
  // Asked on first use, as the reader is: a nested type may be defined after this one.
  const realsInTree = (): boolean => {
    if (hasReals === undefined) {
      hasReals = true; // a type that holds itself ends the walk here
      hasReals =
        customReader !== undefined ||
        fields.some(
          (f) => f.kind === 'real' || f.kind === 'realList' || (f.entity !== undefined && readsRealKinds(f.entity)),
        );
    }
    return hasReals;
  };
  realKinds.set(type, realsInTree);
  realKinds.set(type.fromJson, realsInTree);
  return type;
}

/** An entity with reader, writer, equality, hash and string form, all from its field table. */
export function defineEntity<T extends FieldTable, B = unknown>(
  name: string,
  table: T,
  options?: Options<B>,
): EntityClass<T, Entity<T, B>> {
  return build<T, Entity<T, B>>(name, table, true, options?.base, undefined);
}

/** An entity read by a reader of its own and never written. */
export function defineEntityWithoutWriter<T extends FieldTable, B = unknown>(
  name: string,
  table: T,
  reader: CustomReader<T, EntityWithoutWriter<T, B>>,
  options?: Options<B>,
): EntityClass<T, EntityWithoutWriter<T, B>> {
  return build<T, EntityWithoutWriter<T, B>>(name, table, false, options?.base, reader);
}
