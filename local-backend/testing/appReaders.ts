import type { EntityType, FieldTable } from '../../src/data/entity/entityFields';
import { decodeJson, isJsonObject, type JsonValue } from '../../src/data/json/Json';

/** An entity class of the app, with the field table its reader is made from. */
export type AppEntity = EntityType & { readonly fields?: FieldTable };

/**
 * What the app's own reader says about an answer: decoded as the app decodes it, then read with
 * the entity's `fromJson` (each element, for a list answer). Empty when the app reads it.
 */
export function appReaderProblems(text: string, type: AppEntity, topLevel: 'object' | 'list'): string[] {
  try {
    const json = decodeJson(text);
    if (topLevel === 'object') {
      type.fromJson(json);
      return [];
    }
    if (!Array.isArray(json)) return [`${type.entityName}: expected a list`];
    json.forEach((element) => type.fromJson(element));
    return [];
  } catch (error) {
    return [`${type.entityName}: ${error instanceof Error ? error.message : String(error)}`];
  }
}

/**
 * The keys of the entity's field table (and of the entities inside it) that an answer leaves out.
 * The app reads a missing optional key as its default, so only this shows that the server forgot it.
 */
export function missingTableKeys(json: JsonValue | undefined, type: AppEntity, where = type.entityName): string[] {
  if (!isJsonObject(json) || !type.fields) return [];
  const missing: string[] = [];
  for (const field of Object.values(type.fields)) {
    if (field.key === null) continue;
    const path = `${where}.${field.key}`;
    if (!(field.key in json)) {
      missing.push(path);
      continue;
    }
    const value = json[field.key];
    const inner = field.entity as AppEntity | undefined;
    if (!inner) continue;
    if (field.kind === 'entity') missing.push(...missingTableKeys(value, inner, path));
    if (field.kind === 'entityList' && Array.isArray(value)) {
      value.forEach((element, index) => missing.push(...missingTableKeys(element, inner, `${path}[${index}]`)));
    }
  }
  return missing;
}

/** The missing keys of every element of a list answer. */
export function missingListKeys(json: JsonValue, type: AppEntity): string[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((element, index) => missingTableKeys(element, type, `${type.entityName}[${index}]`));
}
