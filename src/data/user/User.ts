/*
 * Holds the user record as an immutable value and converts it to and from its stored JSON form.
 * Reading checks the record as a whole first, then each key, and collects unreadable list elements
 * beside the finished user. Changes go through `with`, which passes a full set of fields to the
 * constructor, where the lists are copied and frozen. Equality and hashing go by content, and both
 * depend on the order of the lists.
 */
import type { JsonValue } from '../json/Json';
import { SearchFilter } from '../property/filter/SearchFilter';
import { FavouriteEntry } from './FavouriteEntry';

/**
 * A new field also has to be added by hand to the constructor, `firstRun`, `fromJson`, `toJson`,
 * `equals`, `hashCode`, `toString` and `fields`.
 */
type UserFields = {
  readonly isCollectDataEnabled: boolean;
  readonly isFavoritesNotificationEnabled: boolean;
  /**
   * The spelling is also the stored key. Under another name, records already stored would seem to
   * lack the key and fall back to true.
   */
  readonly isSearchsNotificationEnabled: boolean;
  readonly favoriteProperties: ReadonlyArray<FavouriteEntry>;
  readonly favoriteArticles: ReadonlyArray<FavouriteEntry>;
  readonly favoriteTags: ReadonlyArray<FavouriteEntry>;
  readonly searches: ReadonlyArray<SearchFilter>;
};

/** An element of a stored list that could not be read and was left out. */
export type DroppedElement = Readonly<{ key: string; index: number; error: unknown }>;

/**
 * The lists that hold `FavouriteEntry` objects, which `equals` and `hashCode` walk in this order;
 * `searches` has another element type and is handled apart.
 */
const entryListKeys = ['favoriteProperties', 'favoriteArticles', 'favoriteTags'] as const;

/**
 * Everything the app keeps about its user. Stored as one JSON object under "user" whose keys are
 * the field names; that text must keep reading across app versions.
 */
export class User implements UserFields {
  readonly isCollectDataEnabled: boolean;
  readonly isFavoritesNotificationEnabled: boolean;
  readonly isSearchsNotificationEnabled: boolean;
  readonly favoriteProperties: ReadonlyArray<FavouriteEntry>;
  readonly favoriteArticles: ReadonlyArray<FavouriteEntry>;
  readonly favoriteTags: ReadonlyArray<FavouriteEntry>;
  readonly searches: ReadonlyArray<SearchFilter>;

  constructor(fields: UserFields) {
    this.isCollectDataEnabled = fields.isCollectDataEnabled;
    this.isFavoritesNotificationEnabled = fields.isFavoritesNotificationEnabled;
    this.isSearchsNotificationEnabled = fields.isSearchsNotificationEnabled;
    // Copying before freezing leaves the caller's array changeable and cuts the tie to it. The
    // freeze covers the list, not the objects in it.
    this.favoriteProperties = Object.freeze([...fields.favoriteProperties]);
    this.favoriteArticles = Object.freeze([...fields.favoriteArticles]);
    this.favoriteTags = Object.freeze([...fields.favoriteTags]);
    this.searches = Object.freeze([...fields.searches]);
  }

  /** The record of a first run: no consent to analytics, both notification kinds on, nothing saved. */
  static readonly firstRun = new User({
    isCollectDataEnabled: false,
    isFavoritesNotificationEnabled: true,
    isSearchsNotificationEnabled: true,
    favoriteProperties: [],
    favoriteArticles: [],
    favoriteTags: [],
    searches: [],
  });

  /** A copy with the given fields replaced. */
  with(changes: Partial<UserFields>): User {
    // Later keys win in the spread, so `changes` overrides the current values. A key present with
    // the value undefined overrides as well, so unchanged fields must be left out.
    return new User({ ...this.fields(), ...changes });
  }

  /**
   * Reads the stored object. A missing or null key takes its default; an element of a list that
   * cannot be read is left out and named in `dropped`. Anything else wrong throws
   * `UserFormatError`, as the record as a whole cannot be trusted then.
   */
  static fromJson(json: JsonValue): { user: User; dropped: ReadonlyArray<DroppedElement> } {
    // `typeof` also gives 'object' for null and arrays, so both are ruled out by name; the last
    // test rejects instances of classes.
    if (typeof json !== 'object' || json === null || Array.isArray(json) || !isPlainRecord(json)) {
      throw new UserFormatError('the stored user is not a JSON object');
    }
    const record = json as { readonly [key: string]: JsonValue | undefined };
    const dropped: DroppedElement[] = [];
    // Only a missing or null key takes the fallback. A text such as "true" or the number 1 throws
    // instead of being converted.
    const bool = (key: keyof UserFields, fallback: boolean): boolean => {
      const value = record[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'boolean') throw new UserFormatError(`"${key}" is not a truth value`);
      return value;
    };
    // A value that is no list throws outside the try block below, so it fails the whole record and
    // does not count as a dropped element.
    const list = <T>(key: keyof UserFields, read: (element: JsonValue) => T): T[] => {
      const value = record[key];
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new UserFormatError(`"${key}" is not a list`);
      const elements: T[] = [];
      (value as ReadonlyArray<JsonValue>).forEach((element, index) => {
        try {
          elements.push(read(element));
        } catch (error) {
          // `index` is the place in the stored list, not in the result. For [good, bad, good] the
          // result has two elements and `dropped` names index 1.
          dropped.push({ key, index, error });
        }
      });
      return elements;
    };
    // The `list` calls fill `dropped` while these arguments are evaluated, so it follows the order
    // of the keys here. `FavouriteEntry.fromJson` can be passed unbound because it does not use
    // `this`.
    const user = new User({
      isCollectDataEnabled: bool('isCollectDataEnabled', false),
      isFavoritesNotificationEnabled: bool('isFavoritesNotificationEnabled', true),
      isSearchsNotificationEnabled: bool('isSearchsNotificationEnabled', true),
      favoriteProperties: list('favoriteProperties', FavouriteEntry.fromJson),
      favoriteArticles: list('favoriteArticles', FavouriteEntry.fromJson),
      favoriteTags: list('favoriteTags', FavouriteEntry.fromJson),
      searches: list('searches', (element) => SearchFilter.fromJson(element)),
    });
    // Dropped elements are not part of the user, so writing this user back with `toJson` leaves
    // them out.
    return { user, dropped };
  }

  /** The stored object, keys in field order. */
  toJson(): { [key: string]: JsonValue } {
    // These keys must match the ones `fromJson` reads; a key that differs would come back as its
    // default.
    return {
      isCollectDataEnabled: this.isCollectDataEnabled,
      isFavoritesNotificationEnabled: this.isFavoritesNotificationEnabled,
      isSearchsNotificationEnabled: this.isSearchsNotificationEnabled,
      favoriteProperties: this.favoriteProperties.map((entry) => entry.toJson()),
      favoriteArticles: this.favoriteArticles.map((entry) => entry.toJson()),
      favoriteTags: this.favoriteTags.map((entry) => entry.toJson()),
      searches: this.searches.map((filter) => filter.toJson()),
    };
  }

  equals(other: unknown): boolean {
    // A shortcut for the same instance, which spares the walk through the lists.
    if (other === this) return true;
    if (!(other instanceof User)) return false;
    return (
      other.isCollectDataEnabled === this.isCollectDataEnabled &&
      other.isFavoritesNotificationEnabled === this.isFavoritesNotificationEnabled &&
      other.isSearchsNotificationEnabled === this.isSearchsNotificationEnabled &&
      entryListKeys.every((key) => listEquals(other[key], this[key])) &&
      listEquals(other.searches, this.searches)
    );
  }

  /**
   * Uses the same fields as `equals`, so equal users get equal hashes. Different users may share
   * one: an entry adds the same number whether it is a favourite home or an article.
   */
  hashCode(): number {
    let hash = 7;
    // `| 0` keeps the sum a 32-bit integer. For `firstRun` the steps are 7, 217, 6728 and 208569,
    // and the empty lists add nothing.
    const add = (n: number) => (hash = (hash * 31 + n) | 0);
    add(this.isCollectDataEnabled ? 1 : 0);
    add(this.isFavoritesNotificationEnabled ? 1 : 0);
    add(this.isSearchsNotificationEnabled ? 1 : 0);
    for (const key of entryListKeys) for (const entry of this[key]) add(entry.hashCode());
    for (const filter of this.searches) add(filter.hashCode());
    return hash;
  }

  toString(): string {
    // `map(String)` calls each element's own `toString`; an empty list gives "[]".
    const list = (items: ReadonlyArray<{ toString(): string }>) => `[${items.map(String).join(', ')}]`;
    return (
      `User(isCollectDataEnabled: ${this.isCollectDataEnabled}, ` +
      `isFavoritesNotificationEnabled: ${this.isFavoritesNotificationEnabled}, ` +
      `isSearchsNotificationEnabled: ${this.isSearchsNotificationEnabled}, ` +
      `favoriteProperties: ${list(this.favoriteProperties)}, favoriteArticles: ${list(this.favoriteArticles)}, ` +
      `favoriteTags: ${list(this.favoriteTags)}, searches: ${list(this.searches)})`
    );
  }

  /**
   * Hands out the frozen lists themselves; the constructor copies them again for the new user.
   */
  private fields(): UserFields {
    return {
      isCollectDataEnabled: this.isCollectDataEnabled,
      isFavoritesNotificationEnabled: this.isFavoritesNotificationEnabled,
      isSearchsNotificationEnabled: this.isSearchsNotificationEnabled,
      favoriteProperties: this.favoriteProperties,
      favoriteArticles: this.favoriteArticles,
      favoriteTags: this.favoriteTags,
      searches: this.searches,
    };
  }
}

/**
 * The length is compared first, so `b[index]` exists for each element of `a`, and a list that is
 * only the beginning of the other is not equal. Two empty lists are equal.
 */
function listEquals<T extends { equals(other: unknown): boolean }>(a: ReadonlyArray<T>, b: ReadonlyArray<T>): boolean {
  return a.length === b.length && a.every((element, index) => element.equals(b[index]));
}

/**
 * Accepts object literals, parsed JSON objects and objects without a prototype; a Map or Date has
 * another prototype and is refused.
 */
function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Signals that the record as a whole is unreadable; errors from single list elements end up in
 * `dropped` instead.
 */
export class UserFormatError extends Error {
  constructor(message: string) {
    super(`User: ${message}`);
    this.name = 'UserFormatError';
  }
}
