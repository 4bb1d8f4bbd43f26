import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import { startVendorOrJournal } from '../vendor/vendorSwitch';
import type { CrashReporter, ErrorRecordOptions } from './CrashReporter';

/** Makes the vendor's crash reporter once the build's options are known. */
export type VendorCrashReporterFactory = (options: PlatformServiceOptions) => Promise<CrashReporter>;

/**
 * Crash reporting on a phone: the vendor's service when the build's platform options are set, the
 * journal otherwise. Records made before start-up has chosen stay in the journal.
 */
export class SwitchingCrashReporter implements CrashReporter {
  private current: CrashReporter;
  private collecting = false;

  constructor(
    private readonly journal: CrashReporter,
    private readonly makeVendor: VendorCrashReporterFactory | undefined,
  ) {
    this.current = journal;
  }

  async initialize(options: PlatformServiceOptions | undefined): Promise<void> {
    this.current = await startVendorOrJournal(this.journal, this.makeVendor, options, this.collecting, (error) =>
      this.journal.log(`Crash reporting service unavailable: ${String(error)}`),
    );
  }

  log(message: string): Promise<void> {
    return this.current.log(message);
  }

  recordError(error: unknown, stack: string | null | undefined, options: ErrorRecordOptions): Promise<void> {
    return this.current.recordError(error, stack, options);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    await this.current.setCollectionEnabled(enabled);
  }
}
