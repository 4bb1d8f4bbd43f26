import { type KeyValuePreferences, boolFromStored, boolToStored } from './Preferences';

export type PreferencesCall = Readonly<{ op: 'get' | 'set' | 'remove'; key: string; value?: string }>;

/**
 * In-memory preferences for tests. It records every read and write, can fail the next writes,
 * and can hold each operation for a few turns of the event loop, so that unordered
 * load-change-save cycles would really interleave.
 */
export class FakePreferences implements KeyValuePreferences {
  readonly values = new Map<string, string>();
  readonly calls: PreferencesCall[] = [];
  private failingWrites = 0;

  constructor(
    initial: Readonly<Record<string, string>> = {},
    private readonly latencyTurns = 0,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** The next `count` writes fail with an error and change nothing. */
  failNextWrites(count = 1): void {
    this.failingWrites = count;
  }

  async getString(key: string): Promise<string | null> {
    await this.wait();
    this.calls.push({ op: 'get', key });
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.wait();
    if (this.failingWrites > 0) {
      this.failingWrites -= 1;
      throw new Error(`could not write "${key}"`);
    }
    this.calls.push({ op: 'set', key, value });
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    return boolFromStored(await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, boolToStored(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.getString(key)) !== null;
  }

  async remove(key: string): Promise<void> {
    await this.wait();
    this.calls.push({ op: 'remove', key });
    this.values.delete(key);
  }

  writesOf(key: string): ReadonlyArray<string> {
    return this.calls.filter((call) => call.op === 'set' && call.key === key).map((call) => call.value ?? '');
  }

  private async wait(): Promise<void> {
    for (let turn = 0; turn < this.latencyTurns; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  }
}
