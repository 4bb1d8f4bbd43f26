import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { PlatformJournal } from '../journal/PlatformJournal';
import { type CrashReporter, type ErrorRecordOptions, currentStack } from './CrashReporter';

/**
 * The crash reporter where no crash-reporting service is reachable: log lines and error records go
 * into the journal, marked with whether collection was on.
 */
export class JournalCrashReporter implements CrashReporter {
  private collecting = false;

  constructor(private readonly journal: PlatformJournal) {}

  get isCollectionEnabled(): boolean {
    return this.collecting;
  }

  async initialize(options: PlatformServiceOptions | undefined): Promise<void> {
    this.journal.record({ channel: 'platform', kind: 'initialized', service: 'crash', appId: options?.appId ?? null });
  }

  async log(message: string): Promise<void> {
    this.journal.record({ channel: 'crash', kind: 'log', message, collected: this.collecting });
  }

  async recordError(error: unknown, stack: string | null | undefined, options: ErrorRecordOptions): Promise<void> {
    this.journal.record({
      channel: 'crash',
      kind: 'error',
      error: describeError(error),
      stack: stack ? stack : currentStack(),
      fatal: options.fatal,
      reason: options.reason,
      collected: this.collecting,
    });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    this.journal.record({ channel: 'crash', kind: 'collection', enabled });
  }
}

function describeError(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object whose string form throws still deserves a record.
    return Object.prototype.toString.call(error);
  }
}
