/*
 * Runs the start-up order with a mocked registration that puts a single service, built over fakes,
 * into the shared locator. main looks that service up for the consent step and for its zone
 * handler, so it needs no other. Errors handed to the zone handler are then read back from the
 * fake crash reporter.
 */
import { FakeAnalyticsClient } from '../core/platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../core/platform/crash/FakeCrashReporter';
import { FakePreferences } from '../core/platform/preferences/FakePreferences';
import { locator } from '../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../core/services/AnalyticsAndCrashService';
import { UserStore } from '../data/user/UserStore';
import { main } from './main';
import { registerServices } from './registerServices';

jest.mock('./registerServices', () => ({ registerServices: jest.fn() }));

let crash: FakeCrashReporter;

beforeEach(() => {
  crash = new FakeCrashReporter();
  jest.mocked(registerServices).mockImplementation(async (services) => {
    const store = new UserStore(new FakePreferences(), { updateSubscriptions: async () => {} }, crash);
    services.registerSingleton(
      AnalyticsAndCrashService,
      new AnalyticsAndCrashService(crash, new FakeAnalyticsClient(), store),
    );
  });
});

afterEach(() => {
  // main fills the shared locator, so a registration left in place would reach into the next test.
  locator.reset();
});

describe('main', () => {
  it('gives back the configuration it registered the services with', async () => {
    const { config } = await main();
    // The last call is taken, and its second argument: the first is the locator.
    expect(jest.mocked(registerServices).mock.calls.at(-1)?.[1]).toBe(config);
  });

  it('gives back a zone handler that records each error as a non-fatal crash report with its stack', async () => {
    const { onZoneError } = await main();
    const error = new Error('render failed');
    onZoneError(error, 'at RootTabs');
    onZoneError('a plain text', '');
    // The handler drops the promise of its report, so the test gives pending work one timer turn
    // before it reads the list.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(crash.errors).toEqual([
      { error, stack: 'at RootTabs', fatal: false, reason: null },
      { error: 'a plain text', stack: '', fatal: false, reason: null },
    ]);
  });
});
