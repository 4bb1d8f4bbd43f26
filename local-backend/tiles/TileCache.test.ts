/*
 * Checks the cache's two limits, its order of eviction and its byte count, using buffers whose
 * length is all that matters.
 */
import { TileCache } from './TileCache';

const bytes = (length: number) => Buffer.alloc(length);

describe('the rendered-tile cache', () => {
  it('drops the least recently used tile when full, counting reads as use', () => {
    const cache = new TileCache(2, 1000);
    cache.set('a', bytes(1));
    cache.set('b', bytes(1));
    // Reading a moves it behind b, so adding c to the full cache evicts b.
    cache.get('a');
    cache.set('c', bytes(1));
    expect([cache.get('a'), cache.get('b'), cache.get('c')].map((value) => value !== undefined)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('keeps within its byte budget, and never keeps a tile larger than the whole budget', () => {
    const cache = new TileCache(100, 10);
    cache.set('a', bytes(4));
    cache.set('b', bytes(4));
    // Three tiles would take 12 bytes against a budget of 10, so a goes and 8 remain.
    cache.set('c', bytes(4));
    expect(cache.size).toBe(2);
    expect(cache.bytes).toBe(8);
    cache.set('huge', bytes(11));
    expect(cache.get('huge')).toBeUndefined();
    expect(cache.bytes).toBe(8);
  });

  it('counts a replaced tile once', () => {
    const cache = new TileCache(10, 100);
    cache.set('a', bytes(5));
    // The old 5 bytes must be subtracted, or the count would be 12.
    cache.set('a', bytes(7));
    expect([cache.size, cache.bytes]).toEqual([1, 7]);
  });

  it('makes a missing tile once and then answers from memory', () => {
    const cache = new TileCache(10, 100);
    const make = jest.fn(() => bytes(3));
    const first = cache.getOrMake('a', make);
    // toBe compares identity, so the same buffer must come back.
    expect(cache.getOrMake('a', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
