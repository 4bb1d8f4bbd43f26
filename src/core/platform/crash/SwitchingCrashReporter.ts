import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import { vendorOptionsSet } from '../vendor/vendorOptions';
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
    if (this.makeVendor && options && vendorOptionsSet(options)) {
      try {
        const vendor = await this.makeVendor(options);
        await vendor.initialize(options);
        await vendor.setCollectionEnabled(this.collecting);
        this.current = vendor;
        return;
      } catch (error) {
        await this.journal.initialize(options);
        await this.journal.log(`Crash reporting service unavailable: ${String(error)}`);
        return;
      }
    }
    await this.journal.initialize(options);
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
