/*
 * Holds the housing search filter as a read-only value and reads and writes its stored JSON. The
 * constructor, equality, hash and string form all walk FIELD_ORDER, with helpers that switch on
 * the field name and treat names without a case of their own as a FilterRange. Stored data comes
 * in through `fromJson`, which checks it with the small reader functions and throws at the first
 * bad value, and goes out through `toJson`. A change means a new filter from `copyWith`, which
 * keeps the id.
 */
import { isJsonInteger, isJsonObject, type JsonObject, type JsonValue } from '../../json/Json';
import { JsonReaderError, describeJson } from '../../entity/JsonReaderError';
import { combineHashes, hashBoolean, hashNumber, hashText } from '../../entity/valueHash';
import { valueRecordString } from '../../entity/valueRecordStringForm';
import { DEFAULT_RANGES, FilterRange, RANGE_FIELDS, type RangeField } from './FilterRange';
import { PROPERTY_TYPE_IDS } from './propertyTypes';
import { timeBasedUuid } from './timeBasedUuid';

export {
  DEFAULT_RANGES,
  FilterRange,
  PLAIN_RANGE_KIND,
  RANGE_FIELDS,
  RANGE_KINDS,
  RangeBound,
  roundHalfAwayFromZero,
  type RangeField,
  type RangeKind,
} from './FilterRange';
export { PROPERTY_TYPE_IDS, propertyTypeLabel } from './propertyTypes';

/** One housing type of the filter and whether it is chosen. */
export class PropertyTypeOption {
  constructor(
    readonly id: string,
    readonly isSelected: boolean,
  ) {}

  equals(other: unknown): boolean {
    // Both parts count, so the same type chosen and not chosen are two different values; that is
    // how `fieldEquals` notices a changed choice.
    return other instanceof PropertyTypeOption && other.id === this.id && other.isSelected === this.isSelected;
  }

  hashCode(): number {
    return combineHashes([hashText(this.id), hashBoolean(this.isSelected)]);
  }

  toString(): string {
    return valueRecordString('PropertyTypeOption', [this.id, String(this.isSelected)]);
  }

  toJson(): JsonObject {
    return { id: this.id, isSelected: this.isSelected };
  }
}

/** A postal-code range as the filter keeps it: {"min": 2000, "max": 2999}. */
export type PostalCodeRange = Readonly<Record<string, number>>;

export type SearchFilterFields = Readonly<{
  /** A time-based UUID; stays the same through every copy. */
  id: string;
  /** The saved search's name; "" for an unsaved filter. */
  name: string;
  isSaved: boolean;
  /** The last known number of matches as display text. */
  numberOfItems: string;
  postalCodes: ReadonlyArray<number>;
  postalCodeRanges: ReadonlyArray<PostalCodeRange>;
  streetNames: ReadonlyArray<string>;
  supplementaryCityNames: ReadonlyArray<string>;
  municipalityNames: ReadonlyArray<string>;
  /**
   * The default list holds the unchosen types too, so choosing one means passing a whole new list
   * with that flag changed.
   */
  propertyTypes: ReadonlyArray<PropertyTypeOption>;
}> &
  Readonly<Record<RangeField, FilterRange>>;

/**
 * Leaves out `id` for the compiler; `copyWith` also restores the old id at run time.
 */
export type SearchFilterChanges = Partial<Omit<SearchFilterFields, 'id'>>;

/** The fields in their fixed order: the order of the stored JSON, equality, hash and string form. */
const FIELD_ORDER = Object.freeze([
  'id',
  'name',
  'isSaved',
  'numberOfItems',
  'postalCodes',
  'postalCodeRanges',
  'streetNames',
  'supplementaryCityNames',
  'municipalityNames',
  'propertyTypes',
  ...RANGE_FIELDS,
] as const satisfies ReadonlyArray<keyof SearchFilterFields>);

/**
 * Taken from the list itself, so a name added to FIELD_ORDER reaches the switches below. Without a
 * case there it falls to the default branches of `fieldEquals` and `fieldHash`, which need a value
 * with `equals` and `hashCode`.
 */
type AnyField = (typeof FIELD_ORDER)[number];

/**
 * Makes new options on each call, in the order of PROPERTY_TYPE_IDS. It serves both the default
 * filter and a stored filter that lacks "propertyTypes".
 */
function unselectedPropertyTypes(): ReadonlyArray<PropertyTypeOption> {
  return PROPERTY_TYPE_IDS.map((id) => new PropertyTypeOption(id, false));
}

/**
 * Key order does not matter: {min: 2000, max: 2999} equals {max: 2999, min: 2000}. The key counts
 * must match as well, or {min: 2000} would pass against a range that also has a max.
 */
function rangesEqual(a: PostalCodeRange, b: PostalCodeRange): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && a[k] === b[k])
  );
}

/**
 * Position matters: [2000, 2100] and [2100, 2000] are different lists. The length check keeps a
 * shorter `a` from matching the start of a longer `b`.
 */
function listsEqual<T>(a: ReadonlyArray<T>, b: ReadonlyArray<T>, same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => same(x, b[i]));
}

function fieldEquals(name: AnyField, a: SearchFilter, b: SearchFilter): boolean {
  switch (name) {
    case 'postalCodes':
    case 'streetNames':
    case 'supplementaryCityNames':
    case 'municipalityNames':
      return listsEqual<unknown>(a[name], b[name], (x, y) => x === y);
    case 'postalCodeRanges':
      return listsEqual(a.postalCodeRanges, b.postalCodeRanges, rangesEqual);
    case 'propertyTypes':
      return listsEqual(a.propertyTypes, b.propertyTypes, (x, y) => x.equals(y));
    case 'id':
    case 'name':
    case 'isSaved':
    case 'numberOfItems':
      return a[name] === b[name];
    default:
      return a[name].equals(b[name]);
  }
}

/**
 * Must stay in step with `fieldEquals`: values that are equal there have to give the same number
 * here, so a changed case in one needs a look at the other.
 */
function fieldHash(name: AnyField, f: SearchFilter): number {
  switch (name) {
    case 'postalCodes':
      return combineHashes(f.postalCodes.map(hashNumber));
    case 'streetNames':
    case 'supplementaryCityNames':
    case 'municipalityNames':
      return combineHashes(f[name].map(hashText));
    case 'postalCodeRanges':
      // key order plays no part in the maps' equality, so none in their hash
      return combineHashes(
        f.postalCodeRanges.map((r) => Object.keys(r).reduce((h, k) => h + (hashText(k) ^ hashNumber(r[k])), 0)),
      );
    case 'propertyTypes':
      return combineHashes(f.propertyTypes.map((p) => p.hashCode()));
    case 'isSaved':
      return hashBoolean(f.isSaved);
    case 'id':
    case 'name':
    case 'numberOfItems':
      return hashText(f[name]);
    default:
      return f[name].hashCode();
  }
}

function fieldText(name: AnyField, f: SearchFilter): string {
  const value: unknown = f[name];
  // These are plain objects, which String would show as "[object Object]", so they are spelled
  // out, as in [{min: 2000, max: 2999}]. Keys appear in their own order, so two equal ranges can
  // still differ in text.
  if (name === 'postalCodeRanges') {
    return `[${f.postalCodeRanges
      .map(
        (r) =>
          `{${Object.keys(r)
            .map((k) => `${k}: ${r[k]}`)
            .join(', ')}}`,
      )
      .join(', ')}]`;
  }
  if (Array.isArray(value)) return `[${value.map(String).join(', ')}]`;
  return String(value);
}

// ---- Reading the stored JSON ----

function readerError(field: string, problem: string): JsonReaderError {
  return new JsonReaderError('SearchFilter', field, field, problem);
}

function optionalText(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  // Only a missing or null key falls back: a stored "" stays "", and a number such as 0 throws.
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw readerError(key, `expected a text, got ${describeJson(v)}`);
  return v;
}

function optionalList<T>(
  json: JsonObject,
  key: string,
  fallback: ReadonlyArray<T>,
  element: (v: JsonValue, index: number) => T,
): ReadonlyArray<T> {
  const v = json[key];
  // An empty array does not count as missing: "propertyTypes": [] gives a filter with no options,
  // not the unselected defaults.
  if (v === undefined || v === null) return fallback;
  if (!Array.isArray(v)) throw readerError(key, `expected an array, got ${describeJson(v)}`);
  // A bad element throws out of the map, so a list is read whole or not at all.
  return (v as ReadonlyArray<JsonValue>).map(element);
}

/**
 * Returns a reader bound to `key`, so that its error can name the list as well as the position of
 * the element.
 */
function integerElement(key: string) {
  return (v: JsonValue, index: number): number => {
    // Integers beyond 2^53 - 1 in either direction are refused, because a double can no longer
    // tell each of them apart.
    if (!isJsonInteger(v) || !Number.isSafeInteger(v))
      throw readerError(key, `expected integers, but element ${index} is ${describeJson(v)}`);
    // Adding 0 turns -0 into plain 0 and leaves other integers as they are.
    return v + 0;
  };
}

function textElement(key: string) {
  return (v: JsonValue, index: number): string => {
    if (typeof v !== 'string') throw readerError(key, `expected texts, but element ${index} is ${describeJson(v)}`);
    return v;
  };
}

/**
 * Takes whatever keys the object has, not only "min" and "max", and {} stays {}. A null value
 * inside a range throws, although a null list falls back to its default.
 */
function postalCodeRangeElement(v: JsonValue, index: number): PostalCodeRange {
  if (!isJsonObject(v))
    throw readerError('postalCodeRanges', `expected objects, but element ${index} is ${describeJson(v)}`);
  // fromEntries defines own keys, so even a key "__proto__" stays a plain entry
  return Object.fromEntries(
    Object.keys(v).map((k) => {
      const code = v[k];
      if (!isJsonInteger(code) || !Number.isSafeInteger(code)) {
        throw readerError(
          'postalCodeRanges',
          `expected integers, but "${k}" of element ${index} is ${describeJson(code)}`,
        );
      }
      return [k, code + 0];
    }),
  );
}

function propertyTypeElement(v: JsonValue, index: number): PropertyTypeOption {
  if (!isJsonObject(v))
    throw readerError('propertyTypes', `expected objects, but element ${index} is ${describeJson(v)}`);
  const id = v.id;
  // The id only has to be a text; one outside PROPERTY_TYPE_IDS is kept and written back as it
  // was.
  if (typeof id !== 'string')
    throw readerError('propertyTypes', `element ${index} needs a text "id", got ${describeJson(id)}`);
  const selected = v.isSelected;
  // Missing and null pass this check and end as not chosen through `selected === true` below; a
  // text such as "true" throws instead of being converted.
  if (selected !== undefined && selected !== null && typeof selected !== 'boolean') {
    throw readerError(
      'propertyTypes',
      `"isSelected" of element ${index} must be true or false, got ${describeJson(selected)}`,
    );
  }
  return new PropertyTypeOption(id, selected === true);
}

function rangeAt(json: JsonObject, key: RangeField): FilterRange {
  const v = json[key];
  // Hands out the default object itself, so filters without this key share it.
  if (v === undefined || v === null) return DEFAULT_RANGES[key];
  try {
    return FilterRange.fromJson(v);
  } catch (error) {
    // The inner error knows only the range; `within` adds the filter and the field that the range
    // belongs to. Other errors pass through unchanged.
    throw error instanceof JsonReaderError ? error.within({ entity: 'SearchFilter', field: key, key }) : error;
  }
}

/**
 * The search filter, which is also the saved search (with a name and `isSaved`). Its JSON is the
 * stored form of the saved searches in the user record, so it must keep reading across versions.
 */
export class SearchFilter implements SearchFilterFields {
  readonly id!: string;
  readonly name!: string;
  readonly isSaved!: boolean;
  readonly numberOfItems!: string;
  readonly postalCodes!: ReadonlyArray<number>;
  readonly postalCodeRanges!: ReadonlyArray<PostalCodeRange>;
  readonly streetNames!: ReadonlyArray<string>;
  readonly supplementaryCityNames!: ReadonlyArray<string>;
  readonly municipalityNames!: ReadonlyArray<string>;
  readonly propertyTypes!: ReadonlyArray<PropertyTypeOption>;
  readonly cashPrice!: FilterRange;
  readonly ownershipExperenses!: FilterRange;
  readonly shareBenefit!: FilterRange;
  readonly floor!: FilterRange;
  readonly plan!: FilterRange;
  readonly numberOfRooms!: FilterRange;
  readonly energy!: FilterRange;
  readonly yearOfConstruction!: FilterRange;
  readonly bedTime!: FilterRange;
  readonly size!: FilterRange;
  readonly basementSize!: FilterRange;
  readonly plotSize!: FilterRange;

  constructor(fields: SearchFilterFields) {
    // The cast gets past `readonly`, and the declarations above carry `!` because the compiler
    // cannot see that the loop sets them. A field declared but left out of FIELD_ORDER would stay
    // undefined, and the list's `satisfies` check would not report it.
    const self = this as unknown as Record<AnyField, unknown>;
    // Lists and ranges are stored by reference, so an array must not be changed after it is passed
    // in.
    for (const name of FIELD_ORDER) self[name] = fields[name];
  }

  /** A copy with the given fields replaced; the `id` always stays. */
  copyWith(changes: SearchFilterChanges): SearchFilter {
    // Later keys win: `changes` replaces the current values, and the id, written last, holds even
    // if `changes` carries one at run time.
    return new SearchFilter({ ...this, ...changes, id: this.id });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof SearchFilter)) return false;
    // The id takes part, so two filters with the same criteria but different ids are not equal,
    // while a copy without changes equals its source.
    return FIELD_ORDER.every((name) => fieldEquals(name, this, other));
  }

  hashCode(): number {
    return combineHashes([hashText('SearchFilter'), ...FIELD_ORDER.map((name) => fieldHash(name, this))]);
  }

  toString(): string {
    return valueRecordString(
      'SearchFilter',
      FIELD_ORDER.map((name) => fieldText(name, this)),
    );
  }

  /** All 22 keys, always, in the field order; the range numbers as reals ("0.0"). */
  toJson(): JsonObject {
    // Written out by hand, so a new field that is not a range has to be added here too, at its
    // place in FIELD_ORDER. The arrays go out uncopied, except the property types, which are
    // turned from class instances into plain objects.
    const out: { [key: string]: JsonValue } = {
      id: this.id,
      name: this.name,
      isSaved: this.isSaved,
      numberOfItems: this.numberOfItems,
      postalCodes: this.postalCodes,
      postalCodeRanges: this.postalCodeRanges,
      streetNames: this.streetNames,
      supplementaryCityNames: this.supplementaryCityNames,
      municipalityNames: this.municipalityNames,
      propertyTypes: this.propertyTypes.map((p) => p.toJson()),
    };
    // RANGE_FIELDS also closes FIELD_ORDER, which keeps the key order here the same as there.
    for (const key of RANGE_FIELDS) out[key] = this[key].toJson();
    return out;
  }

  /** Reads the stored form; missing or null keys take their defaults, anything else wrong throws. */
  static fromJson(json: JsonValue): SearchFilter {
    if (!isJsonObject(json))
      throw new JsonReaderError('SearchFilter', '', '', `expected an object, got ${describeJson(json)}`);
    const id = json.id;
    // The id has no fallback: a stored filter without one cannot be read.
    if (typeof id !== 'string') throw readerError('id', `expected a text, got ${describeJson(id)}`);
    const isSaved = json.isSaved;
    if (isSaved !== undefined && isSaved !== null && typeof isSaved !== 'boolean') {
      throw readerError('isSaved', `expected true or false, got ${describeJson(isSaved)}`);
    }
    const ranges = {} as Record<RangeField, FilterRange>;
    // The ranges are read before the texts and lists below, so if both hold a bad value, the range
    // is the one reported.
    for (const key of RANGE_FIELDS) ranges[key] = rangeAt(json, key);
    return new SearchFilter({
      id,
      name: optionalText(json, 'name', ''),
      isSaved: isSaved === true,
      numberOfItems: optionalText(json, 'numberOfItems', '0'),
      postalCodes: optionalList(json, 'postalCodes', [], integerElement('postalCodes')),
      postalCodeRanges: optionalList(json, 'postalCodeRanges', [], postalCodeRangeElement),
      streetNames: optionalList(json, 'streetNames', [], textElement('streetNames')),
      supplementaryCityNames: optionalList(json, 'supplementaryCityNames', [], textElement('supplementaryCityNames')),
      municipalityNames: optionalList(json, 'municipalityNames', [], textElement('municipalityNames')),
      propertyTypes: optionalList(json, 'propertyTypes', unselectedPropertyTypes(), propertyTypeElement),
      ...ranges,
    });
  }
}

/**
 * The default filter, as the housing tab builds it when it opens and the filter page's reset
 * builds it again: a fresh id, nothing chosen, the twelve default ranges.
 */
export function defaultSearchFilter(newId: () => string = timeBasedUuid): SearchFilter {
  // `newId` runs once per call, so with the default source two default filters have different ids
  // and are not equal. Their range objects are the shared ones from DEFAULT_RANGES.
  return new SearchFilter({
    id: newId(),
    name: '',
    isSaved: false,
    numberOfItems: '0',
    postalCodes: [],
    postalCodeRanges: [],
    streetNames: [],
    supplementaryCityNames: [],
    municipalityNames: [],
    propertyTypes: unselectedPropertyTypes(),
    ...DEFAULT_RANGES,
  });
}
