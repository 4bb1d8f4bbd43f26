import type { MarkerIcon } from '../../core/platform/map/MapView';

/**
 * Marker icons made once and handed out again: a pin per image and size, a bubble per count.
 * The least recently used go first once `capacity` is reached, so a long session stays small.
 */
export class MarkerIconCache<K> {
  private readonly icons = new Map<K, Promise<MarkerIcon>>();

  constructor(private readonly capacity = 1000) {}

  get(key: K, make: () => Promise<MarkerIcon>): Promise<MarkerIcon> {
    const cached = this.icons.get(key);
    if (cached) {
      this.icons.delete(key);
      this.icons.set(key, cached);
      return cached;
    }
    const made = make();
    this.icons.set(key, made);
    // A failed drawing is not kept: the next rebuild tries again.
    made.catch(() => this.icons.delete(key));
    if (this.icons.size > this.capacity) this.icons.delete(this.icons.keys().next().value as K);
    return made;
  }

  get size(): number {
    return this.icons.size;
  }
}
