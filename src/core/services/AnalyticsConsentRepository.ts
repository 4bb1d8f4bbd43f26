import type { AnalyticsClient } from '../platform/analytics/AnalyticsClient';

/** The user's consent as the analytics client sees it: collection on or off. */
export class AnalyticsConsentRepository {
  constructor(private readonly analytics: AnalyticsClient) {}

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.analytics.setCollectionEnabled(enabled);
  }
}
