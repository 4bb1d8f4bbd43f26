/** A map of at most `limit` entries; the least recently used one goes first. */
export class LruCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly limit: number) {}

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    // A Map keeps insertion order, so removing and re-adding an entry marks it as the newest.
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: V): void {
    // Without this, overwriting a key would leave it at its old place in the order.
    this.entries.delete(key);
    this.entries.set(key, value);
    // The first key is the least recently used. With limit 2, set a, set b, get a, set c drops b.
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as string);
  }

  getOrCreate(key: string, create: () => V): V {
    const cached = this.get(key);
    // An undefined value counts as missing and is created anew each time.
    if (cached !== undefined) return cached;
    const value = create();
    this.set(key, value);
    return value;
  }
}
