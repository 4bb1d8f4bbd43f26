/*
 * Puts the shared text-storage adapter on AsyncStorage; opening reads nothing from it yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValuePreferences, preferencesOn } from './Preferences';

export async function openSystemPreferences(): Promise<KeyValuePreferences> {
  return preferencesOn(AsyncStorage);
}
