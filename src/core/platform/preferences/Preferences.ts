/**
 * The phone's key-value preferences: texts and truth values under text keys. Every operation is
 * asynchronous, because the phone's store is.
 */
export interface KeyValuePreferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** The stored truth value, or null when the key is missing or holds something else. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  /**
   * The storage underneath: two preference objects opened on one storage name the same one, so
   * that whoever orders writes to it can tell.
   */
  readonly storage?: object;
}

/** Both stores keep texts only; truth values are written as these two words. */
export function boolToStored(value: boolean): string {
  return value ? 'true' : 'false';
}

export function boolFromStored(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/** Adapts any store with the text operations of the browser's and the phone's storage. */
export type TextStorage = Readonly<{
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
}>;

export function preferencesOn(storage: TextStorage): KeyValuePreferences {
  return {
    storage,
    getString: async (key) => (await storage.getItem(key)) ?? null,
    setString: async (key, value) => {
      await storage.setItem(key, value);
    },
    getBool: async (key) => boolFromStored((await storage.getItem(key)) ?? null),
    setBool: async (key, value) => {
      await storage.setItem(key, boolToStored(value));
    },
    containsKey: async (key) => ((await storage.getItem(key)) ?? null) !== null,
    remove: async (key) => {
      await storage.removeItem(key);
    },
  };
}
