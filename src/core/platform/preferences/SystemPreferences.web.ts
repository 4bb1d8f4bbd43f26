import { type KeyValuePreferences, preferencesOn } from './Preferences';

export async function openSystemPreferences(): Promise<KeyValuePreferences> {
  // Reading the property throws where storage is switched off (some private modes); opening the
  // store is where start-up should learn that.
  const storage = window.localStorage;
  return preferencesOn(storage);
}
