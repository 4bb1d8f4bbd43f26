/*
 * Checks the order of steps at startup when the stored user cannot be read: crash collection has
 * to be switched on before the user is loaded, since loading is what produces the crash report. A
 * real UserStore runs over broken text, and the reporter notes the state of collection at the
 * moment an error arrives.
 */
import type { AppConfig } from '../../core/config/AppConfig';
import { UserStore, userKey } from './UserStore';
import { FakeAnalyticsClient } from '../../core/platform/analytics/FakeAnalyticsClient';
import type { ErrorRecordOptions } from '../../core/platform/crash/CrashReporter';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { FakePreferences } from '../../core/platform/preferences/FakePreferences';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { applyStartupConsent } from '../../core/services/applyStartupConsent';

/** Remembers whether collection was on when each error was recorded. */
class CollectionAwareCrashReporter extends FakeCrashReporter {
  readonly collectedAtRecord: boolean[] = [];

  override async recordError(error: unknown, stack: string | null | undefined, options: ErrorRecordOptions) {
    // The last switch made decides; with no switch yet, at(-1) gives undefined and the entry is
    // false.
    this.collectedAtRecord.push(this.collectionSwitches.at(-1) === true);
    return super.recordError(error, stack, options);
  }
}

describe('applyStartupConsent with an unreadable stored user', () => {
  it('has crash collection on before the record is read, so the report of the unreadable record is collected', async () => {
    const preferences = new FakePreferences();
    await preferences.setString(userKey, '{not json');
    const crash = new CollectionAwareCrashReporter();
    const analytics = new FakeAnalyticsClient();
    const store = new UserStore(preferences, { updateSubscriptions: async () => {} }, crash);
    const service = new AnalyticsAndCrashService(crash, analytics, store);

    await applyStartupConsent(service, { crashReportingEnabled: true } as AppConfig);
    // The store sends its report without waiting for it, so pending callbacks get a turn first.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));

    expect(crash.collectedAtRecord).toEqual([true]);
    // The recovered first-run record has data collection off.
    expect(analytics.collectionSwitches).toEqual([false]);
  });
});
