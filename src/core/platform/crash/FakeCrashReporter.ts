/*
 * Stands in for crash reporting in tests by listing what each successful call received, in call
 * order. While `failWith` is set, every method but `initialize` rejects and records nothing.
 */
import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { CrashReporter, ErrorRecordOptions } from './CrashReporter';

/**
 * The stack is kept exactly as passed, null and undefined included, so a test can see that the
 * caller had none; `JournalCrashReporter` fills in its own.
 */
export type RecordedError = Readonly<{ error: unknown; stack: string | null | undefined } & ErrorRecordOptions>;

export class FakeCrashReporter implements CrashReporter {
  readonly lines: string[] = [];
  readonly errors: RecordedError[] = [];
  readonly collectionSwitches: boolean[] = [];
  readonly initializedWith: Array<PlatformServiceOptions | undefined> = [];
  failWith: Error | null = null;

  async initialize(options: PlatformServiceOptions | undefined): Promise<void> {
    this.initializedWith.push(options);
  }

  async log(message: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.lines.push(message);
  }

  async recordError(error: unknown, stack: string | null | undefined, options: ErrorRecordOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.errors.push({ error, stack, ...options });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.collectionSwitches.push(enabled);
  }
}
