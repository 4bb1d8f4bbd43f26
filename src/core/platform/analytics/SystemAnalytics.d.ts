import type { AnalyticsClient } from './AnalyticsClient';

/** The app's one analytics client. */
export const systemAnalytics: AnalyticsClient;
