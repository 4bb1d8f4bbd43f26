// Every entity type the data layer declares, found by looking through its *Entities.ts modules,
// so that an entity added later is fuzzed without anyone listing it.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonValue } from '../../json/Json';

export type AnyEntityReader = Readonly<{ entityName: string; fromJson: (json: JsonValue) => unknown }>;

function isEntityType(value: unknown): value is AnyEntityReader {
  return (
    typeof value === 'function' &&
    typeof (value as { entityName?: unknown }).entityName === 'string' &&
    typeof (value as { fromJson?: unknown }).fromJson === 'function'
  );
}

function entityModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : entityModules(path);
    return /Entities\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The entity types of every *Entities.ts module below src/data, each once, by name. */
export function allEntityReaders(): AnyEntityReader[] {
  const found = new Map<string, AnyEntityReader>();
  for (const file of entityModules(join(__dirname, '..', '..'))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    for (const value of Object.values(exports)) if (isEntityType(value)) found.set(value.entityName, value);
  }
  return [...found.values()].sort((a, b) => a.entityName.localeCompare(b.entityName));
}
