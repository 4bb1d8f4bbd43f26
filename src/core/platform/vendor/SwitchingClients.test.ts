/*
 * Checks whether the switching analytics and crash clients use the journal or the vendor,
 * depending on the options given to `initialize`. Fakes take both places, so a test sees which
 * side received a call. Order counts: a collection switch set before `initialize` has to reach the
 * vendor at start-up.
 */
import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import { FakeAnalyticsClient } from '../analytics/FakeAnalyticsClient';
import { SwitchingAnalyticsClient } from '../analytics/SwitchingAnalyticsClient';
import { FakeCrashReporter } from '../crash/FakeCrashReporter';
import { SwitchingCrashReporter } from '../crash/SwitchingCrashReporter';

/**
 * `vendorOptionsSet` looks at appId, apiKey and projectId alone, so the other fields do not decide
 * whether the vendor starts.
 */
const options: PlatformServiceOptions = {
  apiKey: 'test-api-key',
  appId: '1:123:ios:abc',
  messagingSenderId: '123',
  projectId: 'tavlund-test',
  databaseUrl: '',
  storageBucket: '',
};
const unset: PlatformServiceOptions = { ...options, apiKey: '', appId: '', projectId: '' };

describe('analytics on a phone', () => {
  function setUp(vendorFails = false) {
    const journal = new FakeAnalyticsClient();
    const vendor = new FakeAnalyticsClient();
    const made: PlatformServiceOptions[] = [];
    const client = new SwitchingAnalyticsClient(journal, async (given) => {
      // Noted before the possible throw, so `made` lists attempts to start the vendor, failed ones
      // included.
      made.push(given);
      if (vendorFails) throw new Error('no native module');
      return vendor;
    });
    return { journal, vendor, made, client };
  }

  it.each([
    ['no options (the browser)', undefined],
    ['options left empty (a development build)', unset],
  ])('keeps the journal with %s and never starts the vendor', async (_case, given) => {
    const { journal, vendor, made, client } = setUp();
    await client.initialize(given);
    await client.setCollectionEnabled(true);
    await client.logEvent('bolig_view');
    // Shows that the factory was not even called, which an empty vendor event list alone would not
    // prove.
    expect(made).toEqual([]);
    expect([journal.events, journal.collectionSwitches]).toEqual([['bolig_view'], [true]]);
    expect(vendor.events).toEqual([]);
  });

  it('sends to the vendor once the build has its options, with the switch set before start-up', async () => {
    const { journal, vendor, made, client } = setUp();
    // No vendor exists yet, so the client has to hold the switch until start-up; the vendor then
    // receives it once, as `[false]`.
    await client.setCollectionEnabled(false);
    await client.initialize(options);
    await client.logEvent('menu_kontakt');
    expect(made).toEqual([options]);
    expect(vendor.collectionSwitches).toEqual([false]);
    expect(vendor.events).toEqual(['menu_kontakt']);
    expect(journal.events).toEqual([]);
  });

  it('keeps the journal when the vendor cannot be started, and the app goes on', async () => {
    const { journal, client } = setUp(true);
    await expect(client.initialize(options)).resolves.toBeUndefined();
    await client.logEvent('favorit_gem');
    // The start-up failure is itself journaled as an event, ahead of the one logged afterwards.
    expect(journal.events).toEqual([expect.stringContaining('no native module'), 'favorit_gem']);
  });
});

describe('crash reporting on a phone', () => {
  it('records through the vendor when the build has its options, and in the journal otherwise', async () => {
    const journal = new FakeCrashReporter();
    const vendor = new FakeCrashReporter();
    // This factory would give a working vendor, so the zero vendor errors below come from the
    // options and not from a failed start.
    const unsetReporter = new SwitchingCrashReporter(journal, async () => vendor);
    await unsetReporter.initialize(unset);
    await unsetReporter.recordError(new Error('a'), 'stack', { fatal: false, reason: null });
    expect([journal.errors.length, vendor.errors.length]).toEqual([1, 0]);

    // The same vendor is used again. It received nothing above, so its lists hold just the calls
    // of this second half.
    const setReporter = new SwitchingCrashReporter(new FakeCrashReporter(), async () => vendor);
    await setReporter.setCollectionEnabled(true);
    await setReporter.initialize(options);
    await setReporter.log('API https error: kind: timeout');
    await setReporter.recordError(new Error('b'), 'stack', { fatal: false, reason: null });
    expect(vendor.lines).toEqual(['API https error: kind: timeout']);
    expect(vendor.errors.map((record) => (record.error as Error).message)).toEqual(['b']);
    expect(vendor.collectionSwitches).toEqual([true]);
  });
});
