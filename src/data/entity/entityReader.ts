import { JsonReal, type JsonValue } from '../json/Json';
import { EMPTY_LIST, type EntityMethods, type EntityType, type Field, type FieldKind } from './entityFields';
import { JsonReaderError, describeJson } from './JsonReaderError';

export type Reader<E> = (json: JsonValue) => E;

/** What a reader needs to know about its entity. */
export interface ReaderPlan {
  readonly entityName: string;
  readonly names: ReadonlyArray<string>;
  readonly fields: ReadonlyArray<Field<unknown>>;
  /** The prototype of the entity's instances; readers assign the fields in table order. */
  readonly prototype: object;
  /** The reader of a nested entity type. */
  readonly readerOf: (type: EntityType) => Reader<EntityMethods>;
}

const MAX_INTEGER = Number.MAX_SAFE_INTEGER;

const EXPECTED: Readonly<Record<FieldKind, string>> = {
  text: 'a text',
  integer: 'an integer',
  real: 'a number',
  yesNo: 'true or false',
  entity: 'an object',
  textList: 'an array of texts',
  realList: 'an array of numbers',
  entityList: 'an array of objects',
};

function isJsonObjectValue(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The error builders the readers call; one set per entity. */
function failures(plan: ReaderPlan) {
  const { entityName, names, fields } = plan;
  const keyOf = (i: number) => fields[i].key ?? '';
  return {
    notObject: (json: unknown) =>
      new JsonReaderError(entityName, '', '', `expected an object, got ${describeJson(json as JsonValue)}`),
    badField: (i: number, value: unknown) =>
      new JsonReaderError(
        entityName,
        names[i],
        keyOf(i),
        `expected ${EXPECTED[fields[i].kind]}, got ${describeJson(value as JsonValue)}`,
      ),
    badElement: (i: number, index: number, value: unknown) =>
      new JsonReaderError(
        entityName,
        names[i],
        keyOf(i),
        `expected ${EXPECTED[fields[i].kind]}, but element ${index} is ${describeJson(value as JsonValue)}`,
      ),
    nested: (error: unknown, i: number, index: number) => {
      if (!(error instanceof JsonReaderError)) return error;
      return error.within({ entity: entityName, field: names[i], key: keyOf(i), index: index < 0 ? undefined : index });
    },
  };
}

function isWholeInteger(v: number): boolean {
  return v % 1 === 0 && v <= MAX_INTEGER && v >= -MAX_INTEGER;
}

/** The reader that walks the field table at run time; used where code cannot be generated. */
export function interpretedReader<E>(plan: ReaderPlan): Reader<E> {
  const fail = failures(plan);
  const count = plan.fields.length;
  const nested = plan.fields.map((f) => (f.entity ? plan.readerOf(f.entity) : undefined));

  function readField(i: number, v: JsonValue | undefined): unknown {
    const f = plan.fields[i];
    if (v === undefined || v === null) {
      if (f.required) throw fail.badField(i, v);
      return f.fallback;
    }
    switch (f.kind) {
      case 'text':
        if (typeof v === 'string') return v;
        break;
      case 'integer':
        if (typeof v === 'number' && isWholeInteger(v)) return v + 0;
        break;
      case 'real':
        // A number too large for a double (1e999) reads as Infinity: no value the app can show.
        if (typeof v === 'number' && Number.isFinite(v)) return v;
        if (v instanceof JsonReal && Number.isFinite(v.value)) return v.value;
        break;
      case 'yesNo':
        if (typeof v === 'boolean') return v;
        break;
      case 'entity':
        try {
          return nested[i]!(v);
        } catch (error) {
          throw fail.nested(error, i, -1);
        }
      case 'textList':
      case 'realList':
      case 'entityList': {
        if (!Array.isArray(v)) break;
        const list = v as ReadonlyArray<JsonValue>;
        if (list.length === 0) return EMPTY_LIST;
        const out = new Array<unknown>(list.length);
        for (let j = 0; j < list.length; j++) {
          const x = list[j];
          if (f.kind === 'textList') {
            if (typeof x !== 'string') throw fail.badElement(i, j, x);
            out[j] = x;
          } else if (f.kind === 'realList') {
            if (typeof x === 'number' && Number.isFinite(x)) out[j] = x;
            else if (x instanceof JsonReal && Number.isFinite(x.value)) out[j] = x.value;
            else throw fail.badElement(i, j, x);
          } else {
            try {
              out[j] = nested[i]!(x);
            } catch (error) {
              throw fail.nested(error, i, j);
            }
          }
        }
        return out;
      }
    }
    throw fail.badField(i, v);
  }

  return (json) => {
    if (!isJsonObjectValue(json)) throw fail.notObject(json);
    const record = json as Readonly<Record<string, JsonValue>>;
    const entity = Object.create(plan.prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const key = plan.fields[i].key;
      entity[plan.names[i]] = readField(i, key === null ? undefined : record[key]);
    }
    return entity as E;
  };
}

// ---- Generated readers ----------------------------------------------------------------------
// On engines without a JIT, one straight-line function per entity is several times faster than
// walking the table per field. The generated text uses only the table's own names and keys,
// each written as a JSON string literal, never text from an answer.

const FALLBACK_CODE: Readonly<Record<FieldKind, string>> = {
  text: '""',
  integer: '0',
  real: '0',
  yesNo: 'false',
  entity: 'null',
  textList: 'Z',
  realList: 'Z',
  entityList: 'Z',
};

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

// True unless `name` holds a JSON object. An answer's object has no "length" and inherits its
// "constructor" from Object, so both tests are one property load each; only an object with a
// "length" key pays for Array.isArray.
const notRecord = (name: string) =>
  `typeof ${name}!=="object"||${name}===null||${name}.constructor===R||(${name}.length!==undefined&&Array.isArray(${name}))`;

/**
 * The statements that read field `i` from `o` into `target`. The usual value is stored before it
 * is checked, so the good road costs a load, a store and one test: without a JIT every bytecode
 * counts. A wrong value is overwritten (absent) or thrown on, and a throw drops the new instance.
 */
function fieldCode(f: Field<unknown>, i: number, target: string): string {
  if (f.key === null) throw new Error('A field without a JSON key needs a reader of its own');
  const key = `o[${JSON.stringify(f.key)}]`;
  const absent = f.required ? `throw F(${i},v)` : `${target}=${FALLBACK_CODE[f.kind]}`;
  const orAbsent = `if(v==null)${absent};else throw F(${i},v)`;
  switch (f.kind) {
    case 'text':
      return `if(typeof(${target}=${key})!=="string"){v=${key};${orAbsent}}`;
    case 'integer':
      // (v|0)===v passes the usual 32-bit values with one test (and stores -0 as 0)
      return (
        `if(typeof(v=${key})!=="number"||(${target}=v|0)!==v){` +
        `if(typeof v==="number"&&v%1===0&&v<=${MAX_INTEGER}&&v>=-${MAX_INTEGER})${target}=v;else{${orAbsent}}}`
      );
    case 'real':
      // loaded before storing: a JsonReal stored first would widen the field of every instance
      // v-v===0 holds for finite numbers only: 1e999 reads as Infinity, which is no value to show
      return `if(typeof(v=${key})==="number"&&v-v===0)${target}=v;else if(v instanceof R&&v.value-v.value===0)${target}=v.value;else{${orAbsent}}`;
    case 'yesNo':
      return `if(typeof(${target}=${key})!=="boolean"){v=${key};${orAbsent}}`;
    case 'entity':
      return `v=${key};if(v==null){${absent}}else try{${target}=N[${i}](v)}catch(e){throw W(e,${i},-1)}`;
    case 'textList':
      // Checked in place and kept: a copy costs an allocation and a store per element without a
      // JIT, and nothing writes to a decoded answer.
      return (
        `v=${key};if(Array.isArray(v)){if((n=v.length)===0)${target}=Z;else{` +
        `for(j=0;j<n;j++){if(typeof v[j]!=="string")throw L(${i},j,v[j])}${target}=v}}else{${orAbsent}}`
      );
    case 'realList':
      // kept like a text list while it holds plain numbers; copied from the first JsonReal on
      return (
        `v=${key};if(Array.isArray(v)){if((n=v.length)===0)${target}=Z;else{a=v;` +
        `for(j=0;j<n;j++){x=v[j];if(typeof x==="number"&&x-x===0){if(a!==v)a[j]=x}` +
        `else if(x instanceof R&&x.value-x.value===0){if(a===v)a=v.slice(0,j);a[j]=x.value}else throw L(${i},j,x)}${target}=a}}else{${orAbsent}}`
      );
    case 'entityList':
      // Elements of a generated type are built here directly, without a call of its reader.
      return (
        `v=${key};if(Array.isArray(v)){if((n=v.length)===0)${target}=Z;else{a=new Array(n);` +
        `try{if(K[${i}]!==undefined){c=K[${i}];for(j=0;j<n;j++){x=v[j];` +
        `if(${notRecord('x')})throw H[${i}](x);a[j]=new c(x)}}` +
        `else{c=N[${i}];for(j=0;j<n;j++)a[j]=c(v[j])}}catch(e){throw W(e,${i},j)}${target}=a}}else{${orAbsent}}`
      );
  }
}

// The constructor reads the fields straight into the new instance, in table order.
function generatedSource(plan: ReaderPlan): string {
  const body = plan.fields
    .map((f, i) => {
      const name = plan.names[i];
      if (!IDENTIFIER.test(name)) throw new Error(`Field name ${name} is no identifier`);
      return fieldCode(f, i, `this.${name}`);
    })
    .join('');
  return (
    `function C(o){var v,x,j,n,a,c;${body}}C.prototype=P;` +
    `function read(o){` +
    `if(${notRecord('o')})throw T(o);` +
    `return new C(o)}` +
    `G(read,C,T);return read`
  );
}

let codeGeneration: boolean | undefined;

/** Whether this engine runs generated code (a strict content policy may forbid it). */
export function canGenerateCode(): boolean {
  if (codeGeneration === undefined) {
    try {
      codeGeneration = new Function('return 1')() === 1;
    } catch {
      codeGeneration = false;
    }
  }
  return codeGeneration;
}

type Generated = Readonly<{
  construct: new (json: JsonValue) => unknown;
  notObject: (json: unknown) => JsonReaderError;
}>;

/** The constructor behind each generated reader, so that lists of that type can build directly. */
const generated = new WeakMap<Reader<unknown>, Generated>();

export function generatedReader<E>(plan: ReaderPlan): Reader<E> {
  const fail = failures(plan);
  const nested = plan.fields.map((f) => (f.entity ? plan.readerOf(f.entity) : undefined));
  const inner = nested.map((reader) => (reader ? generated.get(reader) : undefined));
  const factory = new Function('P', 'R', 'Z', 'N', 'K', 'H', 'F', 'L', 'W', 'T', 'G', generatedSource(plan));
  return factory(
    plan.prototype,
    JsonReal,
    EMPTY_LIST,
    nested,
    inner.map((g) => g?.construct),
    inner.map((g) => g?.notObject),
    fail.badField,
    fail.badElement,
    fail.nested,
    fail.notObject,
    (read: Reader<unknown>, construct: Generated['construct'], notObject: Generated['notObject']) =>
      generated.set(read, { construct, notObject }),
  ) as Reader<E>;
}

export function bestReader<E>(plan: ReaderPlan): Reader<E> {
  return canGenerateCode() ? generatedReader(plan) : interpretedReader(plan);
}
