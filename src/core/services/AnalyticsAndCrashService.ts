import type { AnalyticsClient } from '../platform/analytics/AnalyticsClient';
import { systemAnalytics } from '../platform/analytics/SystemAnalytics';
import type { CrashReporter } from '../platform/crash/CrashReporter';
import { systemCrashReporter } from '../platform/crash/SystemCrashReporter';
import type { AnalyticsEvent } from './AnalyticsEvent';

/** Where the start-up reads the user's consent: the user record's store. */
export type ConsentSource = Readonly<{
  loadUser(): Promise<Readonly<{ isCollectDataEnabled: boolean }>>;
}>;

/**
 * Analytics events and crash reporting for the whole app. Logging is fire and forget: nothing
 * waits for it, and a failing client is never noticed by the caller (nor fed back into crash
 * reporting, which could loop).
 */
export class AnalyticsAndCrashService {
  /** The clients default to the app's shared ones; the store is needed only to read the consent. */
  constructor(
    private readonly crashReporter: CrashReporter = systemCrashReporter,
    private readonly analytics: AnalyticsClient = systemAnalytics,
    private readonly store: ConsentSource | null = null,
  ) {}

  /** The store the start-up reads the user's consent through. */
  get userStore(): ConsentSource {
    if (!this.store) throw new Error('AnalyticsAndCrashService was built without a UserStore');
    return this.store;
  }

  logEvent(event: AnalyticsEvent): void {
    this.analytics.logEvent(event.name).catch(() => {});
  }

  /** One crash-reporting log line per failed back-end call, cancellations included. */
  async logApiError(error: unknown): Promise<void> {
    await this.crashReporter.log(`API https error: ${textOf(error)}`).catch(() => {});
  }

  /** Every uncaught error: recorded as non-fatal, with its stack (or the current one) and no reason. */
  reportZoneError(error: unknown, stack?: string | null): void {
    this.crashReporter.recordError(error, stack, { fatal: false, reason: null }).catch(() => {});
  }

  setAnalyticsCollection(enabled: boolean): Promise<void> {
    return this.analytics.setCollectionEnabled(enabled);
  }

  setCrashCollection(enabled: boolean): Promise<void> {
    return this.crashReporter.setCollectionEnabled(enabled);
  }
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
