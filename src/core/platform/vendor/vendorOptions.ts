import type { PlatformServiceOptions } from '../../config/platformServiceOptions';

/** A build that names its vendor project: development builds leave these settings empty. */
export function vendorOptionsSet(options: PlatformServiceOptions): boolean {
  return options.appId.trim() !== '' && options.apiKey.trim() !== '' && options.projectId.trim() !== '';
}
