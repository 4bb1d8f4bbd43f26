/**
 * Analytics events and crash reporting for the whole app. The full service (event catalogue,
 * collection switches, zone errors) is built on top of this; `logApiError` is what the data layer
 * needs: one crash-reporting log line per failed back-end call, started and not awaited.
 */
export class AnalyticsAndCrashService {
  async logApiError(error: unknown): Promise<void> {
    console.log(`API https error: ${String(error)}`);
  }
}
