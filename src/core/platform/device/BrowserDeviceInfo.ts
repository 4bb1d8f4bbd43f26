import type { TextStorage } from '../preferences/Preferences';
import type { DeviceInfo } from './DeviceInfo';

export const browserDeviceIdKey = 'tavlund_browser_device_id';

/**
 * A browser has no device id, so one is made on first use and kept in the browser's storage; the
 * subscriptions of one browser then stay under one id across reloads.
 */
export function browserDeviceInfo(storage: TextStorage | null, newId: () => string): DeviceInfo {
  let cached: string | null = null;
  return {
    async deviceId() {
      if (cached) return cached;
      try {
        const stored = storage ? await storage.getItem(browserDeviceIdKey) : null;
        if (stored) return (cached = stored);
        const made = newId();
        if (storage) await storage.setItem(browserDeviceIdKey, made);
        return (cached = made);
      } catch {
        return cached;
      }
    },
  };
}
