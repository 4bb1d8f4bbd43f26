import type { PlatformServiceOptions } from '../../config/platformServiceOptions';

export type ErrorRecordOptions = Readonly<{
  fatal: boolean;
  /** Why the error happened, when the caller knows more than the error says. */
  reason: string | null;
}>;

/** Log lines and error records for crash reporting, and the switch that says whether they are collected. */
export interface CrashReporter {
  initialize(options: PlatformServiceOptions | undefined): Promise<void>;
  log(message: string): Promise<void>;
  /** A missing or empty stack is replaced by the stack of this call. */
  recordError(error: unknown, stack: string | null | undefined, options: ErrorRecordOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The stack of the caller, for records that come without one. */
export function currentStack(): string {
  return new Error('current stack').stack ?? '';
}
