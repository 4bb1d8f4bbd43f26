import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import { vendorOptionsSet } from './vendorOptions';

/** What the analytics and crash-reporting clients share: start-up with options, and a collection switch. */
type SwitchableClient = Readonly<{
  initialize(options: PlatformServiceOptions | undefined): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}>;

/**
 * Starts the vendor's client when the build has its options and hands it the collection switch as
 * it stands; otherwise, or when the vendor cannot be started, starts the journal and gives it.
 * `noteFailure` writes why the vendor could not start into the journal.
 */
export async function startVendorOrJournal<Client extends SwitchableClient>(
  journal: Client,
  makeVendor: ((options: PlatformServiceOptions) => Promise<Client>) | undefined,
  options: PlatformServiceOptions | undefined,
  collecting: boolean,
  noteFailure: (error: unknown) => Promise<void>,
): Promise<Client> {
  if (makeVendor && options && vendorOptionsSet(options)) {
    try {
      const vendor = await makeVendor(options);
      await vendor.initialize(options);
      await vendor.setCollectionEnabled(collecting);
      return vendor;
    } catch (error) {
      // The app runs on without the vendor: the journal keeps what would have been sent.
      await journal.initialize(options);
      await noteFailure(error);
      return journal;
    }
  }
  await journal.initialize(options);
  return journal;
}
