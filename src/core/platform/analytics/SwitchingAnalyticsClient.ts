import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { AnalyticsClient } from './AnalyticsClient';
import { startVendorOrJournal } from '../vendor/vendorSwitch';

/** Makes the vendor's analytics client once the build's options are known. */
export type VendorAnalyticsFactory = (options: PlatformServiceOptions) => Promise<AnalyticsClient>;

/**
 * Analytics on a phone: the vendor's service when the build's platform options are set, the
 * journal otherwise (development builds, which have none). Until start-up has chosen, events go to
 * the journal; the collection switch is handed to whichever client is chosen.
 */
export class SwitchingAnalyticsClient implements AnalyticsClient {
  private current: AnalyticsClient;
  private collecting = false;

  constructor(
    private readonly journal: AnalyticsClient,
    private readonly makeVendor: VendorAnalyticsFactory | undefined,
  ) {
    this.current = journal;
  }

  async initialize(options: PlatformServiceOptions | undefined): Promise<void> {
    this.current = await startVendorOrJournal(this.journal, this.makeVendor, options, this.collecting, (error) =>
      this.journal.logEvent(`vendor_unavailable: ${String(error)}`),
    );
  }

  logEvent(name: string): Promise<void> {
    return this.current.logEvent(name);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    await this.current.setCollectionEnabled(enabled);
  }
}
