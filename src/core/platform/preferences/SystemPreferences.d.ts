import type { KeyValuePreferences } from './Preferences';

/** Opens the device's preferences store: AsyncStorage on phones, localStorage in the browser. */
export function openSystemPreferences(): Promise<KeyValuePreferences>;
