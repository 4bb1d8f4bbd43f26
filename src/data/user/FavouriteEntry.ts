import { StoredDateTime } from './StoredDateTime';

/** A saved home, a bookmarked article or a chosen feature tag: its id and when it was saved. */
export class FavouriteEntry {
  constructor(
    readonly id: string,
    readonly date: StoredDateTime,
  ) {}

  /** Thrown for an entry object that cannot be read; the record drops such an entry. */
  static fromJson(json: unknown): FavouriteEntry {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new FavouriteEntryFormatError('an entry is not an object');
    }
    const { id, date } = json as { id?: unknown; date?: unknown };
    if (typeof id !== 'string') throw new FavouriteEntryFormatError('"id" is not a text');
    if (typeof date !== 'string') throw new FavouriteEntryFormatError('"date" is not a text');
    const parsed = StoredDateTime.parse(date);
    if (!parsed) throw new FavouriteEntryFormatError(`"date" is no date: ${date}`);
    return new FavouriteEntry(id, parsed);
  }

  toJson(): { id: string; date: string } {
    return { id: this.id, date: this.date.toIsoString() };
  }

  equals(other: unknown): boolean {
    return other instanceof FavouriteEntry && other.id === this.id && other.date.equals(this.date);
  }

  hashCode(): number {
    let hash = 17;
    for (let i = 0; i < this.id.length; i += 1) hash = (hash * 31 + this.id.charCodeAt(i)) | 0;
    return (hash * 31 + this.date.hashCode()) | 0;
  }

  toString(): string {
    return `FavouriteEntry(id: ${this.id}, date: ${this.date.toIsoString()})`;
  }
}

/** The entry for an item saved now: its entity's id as text and the current local time. */
export function favouriteEntryNow(id: string | number): FavouriteEntry {
  return new FavouriteEntry(String(id), StoredDateTime.now());
}

export class FavouriteEntryFormatError extends Error {
  constructor(message: string) {
    super(`FavouriteEntry: ${message}`);
    this.name = 'FavouriteEntryFormatError';
  }
}
