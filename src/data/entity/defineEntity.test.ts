/*
 * Checks the entity classes that `defineEntity` derives from field tables, first on small tables
 * made here, then as properties over the app's own entities. The property half runs the reader
 * behind `fromJson` beside the table-walking one on the same JSON and expects equal entities or
 * identical error messages. Its inputs come from valid entities written to JSON, from such JSON
 * with one field spoilt, and from arbitrary JSON. For spoilt input the helpers also predict from
 * the field table whether the read must succeed, so the two readers cannot pass by sharing a
 * mistake about that.
 */
import * as fc from 'fast-check';
import { JsonReal, decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../json/Json';
import { jsonText } from '../json/testing/jsonTextArbitraries';
import { defineEntity, defineEntityWithoutWriter, readsRealKinds } from './defineEntity';
import { allEntityReaders } from './testing/allEntityReaders';
import { WRITABLE_ENTITIES, entityArbitrary, type AnyEntityClass } from './testing/entityArbitraries';
import {
  entity,
  entityList,
  integer,
  real,
  realList,
  required,
  text,
  textList,
  type EntityType,
  type Field,
  type FieldKind,
} from './entityFields';
import { interpretedReader, type ReaderPlan } from './entityReader';
import { JsonReaderError } from './JsonReaderError';
import { PropertyPOIResponceEntity } from '../poi/poiEntities';
import { PropertyResponseEntity } from '../property/caseEntities';
import { ClusterResponseEntity } from '../property/mapEntities';

/**
 * `n` is the one required field in these two tables: `{}` is a readable Outer, while an Inner
 * without `n` fails the whole read around it.
 */
const Inner = defineEntity('Inner', { n: integer('n', required) });
const Outer = defineEntity('Outer', {
  label: text('label'),
  inner: entity('inner', Inner),
  items: entityList('items', Inner),
  tags: textList('tags'),
  weight: real('weight'),
});

describe('an entity built from its field table', () => {
  const sample = () =>
    Outer.fromJson(decodeJson('{"label":"a","inner":{"n":1},"items":[{"n":2},{"n":3}],"tags":["x","y"],"weight":2}'));

  // The sample is given `"weight":2` and must come back as `2.0`, because the writer wraps real
  // values in `JsonReal`; the integers in `n` stay bare.
  it('writes exactly its keys in table order, reals with a fraction', () => {
    expect(encodeJson(sample().toJson())).toBe(
      '{"label":"a","inner":{"n":1},"items":[{"n":2},{"n":3}],"tags":["x","y"],"weight":2.0}',
    );
  });

  it('names every field in its string form', () => {
    expect(String(sample())).toBe(
      'Outer(label: a, inner: Inner(n: 1), items: [Inner(n: 2), Inner(n: 3)], tags: [x, y], weight: 2.0)',
    );
  });

  it('is equal field by field and hashes alike, lists element by element', () => {
    const a = sample();
    const b = sample();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Spreading an entity copies just its field values, since the methods sit on the prototype, so
    // each `new Outer` here differs from `a` in the one field named after the spread.
    expect(a.equals(new Outer({ ...a, tags: ['y', 'x'] }))).toBe(false);
    expect(a.equals(new Outer({ ...a, inner: null }))).toBe(false);
    expect(new Outer({ ...a, inner: null }).equals(new Outer({ ...a, inner: null }))).toBe(true);
    expect(a.equals(new Outer({ ...a, weight: 2.5 }))).toBe(false);
  });

  // Both types are called 'Inner', so their hashes agree for the same `n`; equality still fails
  // because it compares prototypes, not names.
  it('is never equal to another type with the same fields', () => {
    const Twin = defineEntity('Inner', { n: integer('n', required) });
    expect(Inner.fromJson({ n: 1 }).equals(Twin.fromJson({ n: 1 }))).toBe(false);
    expect(Inner.fromJson({ n: 1 }).equals({ n: 1 })).toBe(false);
  });

  // `map` calls `read` without a `this` and with the index as a second argument, so `fromJson`
  // must depend on neither.
  it('reads with an unbound reader, as list mapping does', () => {
    const read = Inner.fromJson;
    expect([{ n: 1 }, { n: 2 }].map(read).map((e) => e.n)).toEqual([1, 2]);
  });

  it.each([
    ['1e999', '{"weight":1e999}'],
    ['-1e999', '{"weight":-1e999}'],
    ['a fraction past the largest double', `{"weight":${'9'.repeat(400)}.5}`],
  ])('refuses a real field holding %s, which no double can hold', (_case, json) => {
    expect(() => Outer.fromJson(decodeJson(json))).toThrow(JsonReaderError);
    // The line above takes whichever reader `fromJson` picked, generated where the engine allows
    // it; this one forces the table walk, so the finite-number check is tested in both.
    expect(() => interpretedReader(planFor(Outer))(decodeJson(json))).toThrow(JsonReaderError);
  });

  it('refuses such a number in a list of reals', () => {
    const Line = defineEntity('Line', { points: realList('points') });
    expect(() => Line.fromJson(decodeJson('{"points":[1.5, 1e999]}'))).toThrow(JsonReaderError);
    expect(Line.fromJson(decodeJson('{"points":[1.5, 2]}')).points).toEqual([1.5, 2]);
  });

  // 2.0 is refused although its value is whole, because decoding keeps it as a `JsonReal` and an
  // integer field takes plain numbers only. The failure starts in Inner, and Outer adds its own
  // step with index 1 as the error passes through.
  it('names the entity, field, key and list position of what failed', () => {
    expect(() => Outer.fromJson(decodeJson('{"items":[{"n":1},{"n":2.0}]}'))).toThrow(
      new JsonReaderError('Inner', 'n', 'n', 'expected an integer, got a real number (2.0)', [
        { entity: 'Outer', field: 'items', key: 'items', index: 1 },
      ]),
    );
    expect(() => Outer.fromJson(decodeJson('{"items":[{"n":1},{"n":2.0}]}'))).toThrow(
      'Cannot read Outer.items ("items")[1] > Inner.n ("n"): expected an integer, got a real number (2.0)',
    );
  });
});

describe('which answers keep whole reals apart when decoded', () => {
  // Holder has no real field of its own; the answer must come from following `outer` into Outer,
  // where `weight` is a real.
  const Holder = defineEntity('Holder', { outer: entity('outer', Outer) });
  const Names = defineEntity('Names', { names: textList('names'), first: entity('first', Inner) });
  const Points = defineEntity('Points', { points: realList('points') });
  // A null key is allowed here because a type with its own reader never has its table compiled;
  // the generated reader would throw on such a field.
  const Own = defineEntityWithoutWriter('Own', { n: integer(null) }, (_json, make) => make({ n: 1 }));

  it.each([
    ['an entity with integers, texts and nested entities only', Names.fromJson, false],
    ['an entity with a real field', Outer.fromJson, true],
    ['an entity with a list of reals', Points.fromJson, true],
    ['an entity whose nested entity has a real field', Holder.fromJson, true],
    ['an entity with a reader of its own', Own.fromJson, true],
    ['a reader that is no entity reader', (json: JsonValue) => json, true],
    ['the search answer, which holds no real', PropertyResponseEntity.fromJson, false],
    ['the map answer, whose points have reals', ClusterResponseEntity.fromJson, true],
  ])('%s', (_case, reader, expected) => {
    // The lookup goes by the identity of the `fromJson` function, so an unregistered function gets
    // true, the answer that keeps the most detail.
    expect(readsRealKinds(reader)).toBe(expected);
  });

  it('reads a real field exactly as the careful decoding does', () => {
    const text = '{"label":"1.0","inner":{"n":1},"items":[],"tags":["2.0"],"weight":3.0}';
    expect(String(Outer.fromJson(decodeJson(text, readsRealKinds(Outer.fromJson))))).toBe(
      String(Outer.fromJson(decodeJson(text))),
    );
    // If whole reals were not kept apart here, 1.0 would arrive as plain 1 and the integer field
    // would accept it.
    expect(() => Outer.fromJson(decodeJson('{"inner":{"n":1.0}}', readsRealKinds(Outer.fromJson)))).toThrow(
      JsonReaderError,
    );
  });
});

// ---- Properties over every entity of the app --------------------------------------------------

function planFor(type: EntityType): ReaderPlan {
  // `Object.keys` and `Object.values` list a table in the same order, so `names[i]` and
  // `fields[i]` describe the same field, as the readers require.
  const t = type as AnyEntityClass;
  return {
    entityName: t.entityName,
    names: Object.keys(t.fields),
    fields: Object.values(t.fields),
    prototype: t.prototype as object,
    // Nested types are walked too, so no generated code takes part at any depth. Nested readers
    // are built at once, so this needs tables whose nesting ends.
    readerOf: (nested) => interpretedReader(planFor(nested)),
  };
}

type Outcome = { entity: unknown } | { error: string };

function outcome(read: () => unknown): Outcome {
  try {
    return { entity: read() };
  } catch (error) {
    // Rethrown so that a TypeError or the like fails the test instead of passing as an ordinary
    // refusal.
    if (!(error instanceof JsonReaderError)) throw error;
    return { error: error.message };
  }
}

/** Reads with the generated and the table-walking reader; both must agree, and throw only reader errors. */
function readBothWays(type: AnyEntityClass, json: JsonValue): Outcome {
  const generated = outcome(() => type.fromJson(json));
  const walked = outcome(() => interpretedReader(planFor(type))(json));
  // Equality also needs the same prototype, which `planFor` supplies. If just one reader succeeds,
  // the `else` branch compares `{ entity }` with `{ error }` and fails; if both refuse, the
  // messages must match, path included.
  if ('entity' in generated && 'entity' in walked) {
    expect((generated.entity as { equals(o: unknown): boolean }).equals(walked.entity)).toBe(true);
  } else {
    expect(walked).toEqual(generated);
  }
  return generated;
}

/**
 * Holds texts that look like other kinds ('3', 'true') to catch coercion, and a whole `JsonReal`
 * that a real field takes but an integer field must refuse. Null is left out because `nearMiss`
 * handles it as a case of its own.
 */
const WRONG_KINDS: ReadonlyArray<JsonValue> = [
  'x',
  'true',
  '3',
  3,
  0,
  3.5,
  new JsonReal(3),
  true,
  false,
  [],
  {},
  ['x'],
  [{}],
  [3],
];

/**
 * Judges only the values in `WRONG_KINDS`, so 3 and 0 stand for all integers. An empty array
 * passes for the three list kinds, since `every` holds on no elements.
 */
function accepts(kind: FieldKind, value: JsonValue): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return value === 3 || value === 0;
    case 'real':
      return typeof value === 'number' || value instanceof JsonReal;
    case 'yesNo':
      return typeof value === 'boolean';
    case 'entity':
      return isJsonObject(value); // possibly: an empty object may be a whole entity
    case 'textList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'realList':
      return Array.isArray(value) && value.every((v) => typeof v === 'number' || v instanceof JsonReal);
    case 'entityList':
      return Array.isArray(value) && value.every((v) => isJsonObject(v));
  }
}

/**
 * `fieldName` and `field` are set only when a top-level field was dropped or nulled, the case
 * where the resulting entity can be predicted exactly.
 */
type NearMiss = { json: JsonValue; readable: boolean; fieldName?: string; field?: Field<unknown> };

/**
 * One field of a valid entity's JSON spoilt, maybe deep inside: dropped, set to null, given a
 * value of another kind, or one list element spoilt. `readable` says what the entity's rules make
 * of it (a dropped or null optional field takes its default; anything else fails the whole read).
 */
function nearMiss(type: AnyEntityClass, json: JsonObject, choices: ReadonlyArray<number>, at = 0): NearMiss {
  const names = Object.keys(type.fields);
  // With five fields and a choice of 7, 7 % 5 picks the field at index 2. The type must have at
  // least one field.
  const name = names[(choices[at] ?? 0) % names.length];
  const f = type.fields[name];
  const key = f.key!;
  const value = json[key];
  const replaced = (v: JsonValue): JsonObject => ({ ...json, [key]: v });
  // 0 drops the field, 1 sets it to null, 2 gives it a wrong kind and 3 goes inside it. An entity
  // level uses two choices and an entity list three; once they run out, the missing ones count as
  // 0, which drops the first field and ends the descent.
  const action = (choices[at + 1] ?? 0) % 4;
  if (action === 3) {
    if (f.kind === 'entity' && isJsonObject(value)) {
      const inner = nearMiss(f.entity as AnyEntityClass, value, choices, at + 2);
      return { json: replaced(inner.json), readable: inner.readable };
    }
    if (Array.isArray(value) && value.length > 0) {
      const index = (choices[at + 2] ?? 0) % value.length;
      const list = [...(value as ReadonlyArray<JsonValue>)];
      if (f.kind === 'entityList') {
        const inner = nearMiss(f.entity as AnyEntityClass, list[index] as JsonObject, choices, at + 3);
        list[index] = inner.json;
        return { json: replaced(list), readable: inner.readable };
      }
      // Fallbacks belong to fields, not to list elements, so a null element fails the read even in
      // an optional list.
      list[index] = null;
      return { json: replaced(list), readable: false };
    }
  }
  // Action 3 lands here when there is nothing to go into, such as a text, a null entity or an
  // empty list.
  if (action === 0 || action === 3) {
    const { [key]: _dropped, ...rest } = json;
    return { json: rest, readable: !f.required, fieldName: name, field: f };
  }
  if (action === 1) return { json: replaced(null), readable: !f.required, fieldName: name, field: f };
  const wrong = WRONG_KINDS.filter((v) => !accepts(f.kind, v));
  return { json: replaced(wrong[(choices[at + 2] ?? 0) % wrong.length]), readable: false };
}

const anyWritable = fc
  .constantFrom(...WRITABLE_ENTITIES)
  .chain((type) => fc.tuple(fc.constant(type), entityArbitrary(type)));

describe('every entity reader and writer', () => {
  it('reads back what it writes, directly and through JSON text', () => {
    fc.assert(
      fc.property(anyWritable, ([type, e]) => {
        const json = (e as unknown as { toJson(): JsonObject }).toJson();
        const direct = type.fromJson(json);
        const throughText = type.fromJson(decodeJson(encodeJson(json)));
        // Decodes the way `readsRealKinds` asks for this type, so a wrong false there would show
        // up as a failed or different read.
        const natively = type.fromJson(decodeJson(encodeJson(json), readsRealKinds(type.fromJson)));
        return (
          natively.equals(e) &&
          direct.equals(e) &&
          throughText.equals(e) &&
          throughText.hashCode() === e.hashCode() &&
          String(throughText) === String(e)
        );
      }),
      { numRuns: 1500 },
    );
  });

  it('gives an entity or a reader error for near misses, as the field rules say', () => {
    fc.assert(
      fc.property(anyWritable, fc.array(fc.nat(), { minLength: 12, maxLength: 12 }), ([type, e], choices) => {
        const valid = (e as unknown as { toJson(): JsonObject }).toJson();
        const miss = nearMiss(type, valid, choices);
        const result = readBothWays(type, decodeJson(encodeJson(miss.json)));
        expect('entity' in result).toBe(miss.readable);
        if ('entity' in result && miss.fieldName && miss.field) {
          // Starting from the original entity and replacing one field with its fallback also
          // proves that the other fields were left untouched.
          const expected = new type({ ...(e as object), [miss.fieldName]: miss.field.fallback } as never);
          expect((result.entity as { equals(o: unknown): boolean }).equals(expected)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('gives an entity or a reader error for any JSON, never another exception, in every reader', () => {
    const readers = allEntityReaders();
    // The search finds the readers the data layer declares, those without a writer too.
    expect(readers.map((type) => type.entityName)).toEqual(
      expect.arrayContaining([
        ...WRITABLE_ENTITIES.map((type) => type.entityName),
        (PropertyPOIResponceEntity as unknown as AnyEntityClass).entityName,
      ]),
    );
    fc.assert(
      fc.property(jsonText, (text) => {
        const json = decodeJson(text);
        // Only writable types are read both ways: a type with its own reader need not agree with a
        // walk of its table, so the next line checks just which errors it throws.
        for (const type of WRITABLE_ENTITIES) readBothWays(type, json);
        for (const type of readers) outcome(() => type.fromJson(json));
      }),
      { numRuns: 500 },
    );
  });

  it('gives an entity or a reader error for objects with its own keys and any values', () => {
    const withOwnKeys = fc.constantFrom(...WRITABLE_ENTITIES).chain((type) => {
      const values: Record<string, fc.Arbitrary<JsonValue>> = {};
      // Random JSON seldom contains an entity's keys, so they are supplied here with arbitrary
      // values; `requiredKeys: []` lets any of them be absent.
      for (const f of Object.values(type.fields)) values[f.key!] = jsonText.map(decodeJson);
      return fc.tuple(fc.constant(type), fc.record(values, { requiredKeys: [] }));
    });
    fc.assert(
      fc.property(withOwnKeys, ([type, json]) => {
        readBothWays(type, json as JsonObject);
      }),
      { numRuns: 1500 },
    );
  });
});
