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
      new JsonReaderError(entityName, names[i], keyOf(i), `expected ${EXPECTED[fields[i].kind]}, got ${describeJson(value as JsonValue)}`),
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
        if (typeof v === 'number') return v;
        if (v instanceof JsonReal) return v.value;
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
            if (typeof x === 'number') out[j] = x;
            else if (x instanceof JsonReal) out[j] = x.value;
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

function fieldCode(f: Field<unknown>, i: number): string {
  if (f.key === null) throw new Error('A field without a JSON key needs a reader of its own');
  const a = `a${i}`;
  const get = `v=o[${JSON.stringify(f.key)}];`;
  const absent = f.required ? `throw F(${i},v);` : `${a}=${FALLBACK_CODE[f.kind]};`;
  const orAbsent = `else if(v==null)${absent}else throw F(${i},v);`;
  switch (f.kind) {
    case 'text':
      return `${get}if(typeof v==="string")${a}=v;${orAbsent}`;
    case 'integer':
      return `${get}if(typeof v==="number"&&v%1===0&&v<=${MAX_INTEGER}&&v>=-${MAX_INTEGER})${a}=v+0;${orAbsent}`;
    case 'real':
      return `${get}if(typeof v==="number")${a}=v;else if(v instanceof R)${a}=v.value;${orAbsent}`;
    case 'yesNo':
      return `${get}if(v===true||v===false)${a}=v;${orAbsent}`;
    case 'entity':
      return `${get}if(v==null){${absent}}else try{${a}=N[${i}](v)}catch(e){throw W(e,${i},-1)}`;
    case 'textList':
      return (
        `${get}if(Array.isArray(v)){if(v.length===0)${a}=Z;else{for(j=0;j<v.length;j++)` +
        `if(typeof v[j]!=="string")throw L(${i},j,v[j]);${a}=v.slice()}}${orAbsent}`
      );
    case 'realList':
      return (
        `${get}if(Array.isArray(v)){if(v.length===0)${a}=Z;else{${a}=new Array(v.length);` +
        `for(j=0;j<v.length;j++){x=v[j];if(typeof x==="number")${a}[j]=x;else if(x instanceof R)${a}[j]=x.value;` +
        `else throw L(${i},j,x)}}}${orAbsent}`
      );
    case 'entityList':
      return (
        `${get}if(Array.isArray(v)){if(v.length===0)${a}=Z;else{${a}=new Array(v.length);` +
        `for(j=0;j<v.length;j++){try{${a}[j]=N[${i}](v[j])}catch(e){throw W(e,${i},j)}}}}${orAbsent}`
      );
  }
}

function generatedSource(plan: ReaderPlan): string {
  const args = plan.fields.map((_, i) => `a${i}`);
  const assign = plan.names.map((name, i) => `this[${JSON.stringify(name)}]=a${i};`).join('');
  return (
    `function C(${args.join(',')}){${assign}}C.prototype=P;` +
    `return function read(o){` +
    `if(typeof o!=="object"||o===null||Array.isArray(o)||o instanceof R)throw T(o);` +
    `var v,x,j,${args.join(',')};` +
    plan.fields.map(fieldCode).join('') +
    `return new C(${args.join(',')})}`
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

export function generatedReader<E>(plan: ReaderPlan): Reader<E> {
  const fail = failures(plan);
  const nested = plan.fields.map((f) => (f.entity ? plan.readerOf(f.entity) : undefined));
  const factory = new Function('P', 'R', 'Z', 'N', 'F', 'L', 'W', 'T', generatedSource(plan));
  return factory(
    plan.prototype,
    JsonReal,
    EMPTY_LIST,
    nested,
    fail.badField,
    fail.badElement,
    fail.nested,
    fail.notObject,
  ) as Reader<E>;
}

export function bestReader<E>(plan: ReaderPlan): Reader<E> {
  return canGenerateCode() ? generatedReader(plan) : interpretedReader(plan);
}
