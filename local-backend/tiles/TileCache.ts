/**
 * The rendered tiles most recently asked for, bounded by count and by bytes; the one least recently
 * used goes first. A Map keeps insertion order, so reading an entry moves it to the back.
 */
export class TileCache {
  private readonly entries = new Map<string, Buffer>();
  private byteCount = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.byteCount;
  }

  get(key: string): Buffer | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: Buffer): void {
    const previous = this.entries.get(key);
    if (previous !== undefined) {
      this.entries.delete(key);
      this.byteCount -= previous.length;
    }
    if (value.length > this.maxBytes) return;
    this.entries.set(key, value);
    this.byteCount += value.length;
    for (const [oldestKey, oldest] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.byteCount <= this.maxBytes) break;
      this.entries.delete(oldestKey);
      this.byteCount -= oldest.length;
    }
  }

  /** The cached value, or a new one made, kept and returned. */
  getOrMake(key: string, make: () => Buffer): Buffer {
    const cached = this.get(key);
    if (cached !== undefined) return cached;
    const made = make();
    this.set(key, made);
    return made;
  }
}
