// 100,000 malformed answers through the JSON decoder and every entity reader of the data layer:
// random JSON, near misses of JSON text, and the readers' own valid answers spoilt (cut short, a
// character changed, a value of another kind, keys that name the prototype). A reader may only
// give an entity, a JsonSyntaxError or a JsonReaderError; no input may reach Object.prototype.
import * as fc from 'fast-check';

import { readsRealKinds } from '../src/data/entity/defineEntity';
import { JsonReaderError } from '../src/data/entity/JsonReaderError';
import { allEntityReaders } from '../src/data/entity/testing/allEntityReaders';
import { WRITABLE_ENTITIES, entityArbitrary } from '../src/data/entity/testing/entityArbitraries';
import { JsonSyntaxError, decodeJson, encodeJson } from '../src/data/json/Json';
import { jsonText, nearMissJsonText } from '../src/data/json/testing/jsonTextArbitraries';

const inputs = 100_000;
const seed = 20_261_231;

const validAnswer = fc
  .constantFrom(...WRITABLE_ENTITIES)
  .chain((type) => entityArbitrary(type))
  .map((entity) => encodeJson((entity as unknown as { toJson(): unknown }).toJson()));

const wrongValues = ['null', '"x"', '3', '3.0', '1e999', 'true', '[]', '{}', '[null]', '{"__proto__":{"polluted":1}}'];

/** A valid answer spoilt in one of several ways, at a place the generator picks. */
const spoiltAnswer = fc
  .tuple(validAnswer, fc.nat(), fc.nat({ max: 5 }), fc.constantFrom(...wrongValues))
  .map(([text, at, how, value]) => {
    const i = text.length === 0 ? 0 : at % text.length;
    switch (how) {
      case 0:
        return text.slice(0, i);
      case 1:
        return text.slice(0, i) + String.fromCharCode(32 + (at % 95)) + text.slice(i + 1);
      case 2: {
        // the value after the i-th colon replaced by one of another kind
        const colon = text.indexOf(':', i);
        if (colon < 0) return text;
        const end = text.slice(colon + 1).search(/[,}\]]/);
        return end < 0 ? text : text.slice(0, colon + 1) + value + text.slice(colon + 1 + end);
      }
      case 3:
        return text.replace('{', '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},');
      case 4:
        return `[${text}]`;
      default:
        return text.replace(/"[A-Za-z]+":/, '"toString":');
    }
  });

const malformed = fc.oneof(
  { arbitrary: jsonText, weight: 1 },
  { arbitrary: nearMissJsonText, weight: 1 },
  { arbitrary: spoiltAnswer, weight: 2 },
);

function main(): void {
  const readers = allEntityReaders();
  const texts = fc.sample(malformed, { numRuns: inputs, seed });
  const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).length;
  let syntaxErrors = 0;
  let entities = 0;
  let readerErrors = 0;
  const untyped = new Map<string, number>();
  const started = performance.now();
  const untypedOne = (key: string) => untyped.set(key, (untyped.get(key) ?? 0) + 1);
  for (const text of texts) {
    // Decoded both ways the HTTP client decodes: whole reals kept apart, or natively for readers
    // whose entities hold no real.
    const decoded: Array<ReturnType<typeof decodeJson> | undefined> = [];
    for (const wholeReals of [true, false]) {
      try {
        decoded.push(decodeJson(text, wholeReals));
      } catch (error) {
        decoded.push(undefined);
        if (error instanceof JsonSyntaxError) syntaxErrors += 1;
        else untypedOne(`decodeJson: ${String(error).slice(0, 120)}`);
      }
    }
    for (const reader of readers) {
      const json = decoded[readsRealKinds(reader.fromJson) ? 0 : 1];
      if (json === undefined) continue;
      try {
        reader.fromJson(json);
        entities += 1;
      } catch (error) {
        if (error instanceof JsonReaderError) readerErrors += 1;
        else untypedOne(`${reader.entityName}: ${String(error).slice(0, 120)}`);
      }
    }
  }
  const seconds = (performance.now() - started) / 1000;
  const polluted =
    ({} as Record<string, unknown>).polluted !== undefined ||
    Object.getOwnPropertyNames(Object.prototype).length !== prototypeKeys;
  const untypedCount = [...untyped.values()].reduce((sum, n) => sum + n, 0);
  console.log(`Reader fuzz, seed ${seed}, ${readers.length} entity readers, ${seconds.toFixed(1)} s:`);
  console.log(`  inputs:                 ${texts.length}`);
  console.log(`  not JSON (typed error): ${syntaxErrors} decodings of ${texts.length * 2}`);
  console.log(`  reads:                  ${entities + readerErrors + untypedCount}`);
  console.log(`    entities:             ${entities}`);
  console.log(`    reader errors:        ${readerErrors}`);
  console.log(`  untyped exceptions:     ${untypedCount}`);
  for (const [what, count] of untyped) console.log(`    ${count} × ${what}`);
  console.log(`  prototype pollution:    ${polluted ? 'yes' : 'none'}`);
  if (untypedCount > 0 || polluted) process.exit(1);
}

main();
