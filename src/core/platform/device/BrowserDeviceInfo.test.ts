/*
 * Checks how the browser's device id is made, cached and stored, using an in-memory storage and
 * predictable id makers.
 */
import { browserDeviceIdKey, browserDeviceInfo } from './BrowserDeviceInfo';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A missing key has to read as null, as in local storage.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('browserDeviceInfo', () => {
  it('makes an id once and keeps it in the browser', async () => {
    const storage = memoryStorage();
    let made = 0;
    const info = browserDeviceInfo(storage, () => `id-${(made += 1)}`);
    await expect(info.deviceId()).resolves.toBe('id-1');
    await expect(info.deviceId()).resolves.toBe('id-1');
    // This second instance starts with an empty cache, so it finds id-1 in the storage and never
    // calls its own maker.
    await expect(browserDeviceInfo(storage, () => 'other').deviceId()).resolves.toBe('id-1');
    expect(storage.values.get(browserDeviceIdKey)).toBe('id-1');
  });

  it('gives no id when the storage fails, so the placeholder is sent', async () => {
    // The read rejects before an id is made, so nothing is cached and the answer is null.
    const broken = { getItem: () => Promise.reject(new Error('quota')), setItem: () => {}, removeItem: () => {} };
    await expect(browserDeviceInfo(broken, () => 'x').deviceId()).resolves.toBeNull();
  });
});
