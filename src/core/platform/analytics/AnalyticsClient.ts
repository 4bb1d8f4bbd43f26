import type { PlatformServiceOptions } from '../../config/platformServiceOptions';

/** Named events without parameters, and the switch that says whether they are collected at all. */
export interface AnalyticsClient {
  initialize(options: PlatformServiceOptions | undefined): Promise<void>;
  logEvent(name: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
