/*
 * Runs the analytics and crash service, mostly over fakes that keep what they were handed, and
 * reads those records back to check what went out. The start-up consent uses the same set-up, with
 * a stored user and a build configuration supplied per case. One test builds the service with its
 * default clients and so reads the shared journal instead. The last block needs no service: it
 * pins the event names and the lookup from tab index to menu event.
 */
import { Environment } from '../config/Environment';
import type { AppConfig } from '../config/AppConfig';
import { FakeAnalyticsClient } from '../platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../platform/crash/FakeCrashReporter';
import { systemJournal } from '../platform/journal/SystemJournal';
import { AnalyticsAndCrashService, type ConsentSource } from './AnalyticsAndCrashService';
import { AnalyticsConsentRepository } from './AnalyticsConsentRepository';
import {
  ContactAnalyticsEvent,
  MenuAnalyticsEvent,
  ViewAnalyticsEvent,
  analyticsEventCatalogue,
} from './AnalyticsEvent';
import { applyStartupConsent } from './applyStartupConsent';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaiting it lets
 * calls that hand back no promise finish their work.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type StoredConsent = Readonly<{ isCollectDataEnabled: boolean }>;
const firstRun: StoredConsent = { isCollectDataEnabled: false };
const consenting: StoredConsent = { isCollectDataEnabled: true };

function setUp(user: StoredConsent = firstRun) {
  const analytics = new FakeAnalyticsClient();
  const crash = new FakeCrashReporter();
  const userStore: ConsentSource = { loadUser: async () => user };
  return { analytics, crash, service: new AnalyticsAndCrashService(crash, analytics, userStore) };
}

describe('AnalyticsAndCrashService', () => {
  it('logs an event by its name alone, without waiting', async () => {
    const { analytics, service } = setUp();
    expect(service.logEvent(ViewAnalyticsEvent.favoriteAdd)).toBeUndefined();
    service.logEvent(ContactAnalyticsEvent.contactBrokerPhone);
    await flush();
    expect(analytics.events).toEqual(['favorit_gem', 'kontakt_mægler_telefon']);
  });

  it('writes one log line per failed back-end call', async () => {
    const { crash, service } = setUp();
    await service.logApiError(new Error('Request failed with status code 500'));
    // `String` gives a plain string back unchanged, so this entry has no "Error: " before its
    // text, while the Error above brings its own.
    await service.logApiError('Cancel');
    expect(crash.lines).toEqual([
      'API https error: Error: Request failed with status code 500',
      'API https error: Cancel',
    ]);
  });

  it('records uncaught errors as non-fatal, with their stack and no reason', async () => {
    const { crash, service } = setUp();
    const error = new TypeError('undefined is not a function');
    service.reportZoneError(error, 'at Button.onPress');
    service.reportZoneError('thrown text');
    await flush();
    expect(crash.errors).toEqual([
      { error, stack: 'at Button.onPress', fatal: false, reason: null },
      { error: 'thrown text', stack: undefined, fatal: false, reason: null },
    ]);
  });

  it('never lets a failing client reach the caller', async () => {
    const { analytics, crash, service } = setUp();
    analytics.failWith = new Error('analytics down');
    crash.failWith = new Error('crash reporter down');
    // Neither this call nor the next returns a promise, so their rejections can only be swallowed
    // inside the service; the closing flush gives them time to settle within the test.
    service.logEvent(MenuAnalyticsEvent.forYou);
    service.reportZoneError(new Error('boom'), '');
    await expect(service.logApiError(new Error('x'))).resolves.toBeUndefined();
    await flush();
  });

  it('switches the two collections', async () => {
    const { analytics, crash, service } = setUp();
    await service.setAnalyticsCollection(true);
    await service.setCrashCollection(false);
    await new AnalyticsConsentRepository(analytics).setCollectionEnabled(false);
    // The service and the repository share one analytics client, so its list holds true from the
    // first and then false from the second.
    expect([analytics.collectionSwitches, crash.collectionSwitches]).toEqual([[true, false], [false]]);
  });
});

describe('AnalyticsAndCrashService with the shared clients', () => {
  it('journals into the app journal and has no store to read the consent from', async () => {
    const service = new AnalyticsAndCrashService();
    await service.logApiError('Cancel');
    expect(systemJournal.of('crash').at(-1)).toMatchObject({ kind: 'log', message: 'API https error: Cancel' });
    // `userStore` is a getter that throws on access, so the read has to sit in a function for
    // `expect` to catch it.
    expect(() => service.userStore).toThrow('without a UserStore');
  });
});

describe('applyStartupConsent', () => {
  // The cast lets two fields stand for the whole configuration; the consent step reads only
  // `crashReportingEnabled`, so the environment does not influence the outcome.
  const config = (environment: Environment, crashReportingEnabled: boolean) =>
    ({ environment, crashReportingEnabled }) as AppConfig;

  it.each([
    ['a first run in dev', firstRun, config(Environment.dev, false), false, false],
    ['a consenting user in prod', consenting, config(Environment.prod, true), true, true],
    ['a consenting user in dev', consenting, config(Environment.dev, false), true, false],
  ])(
    'for %s switches analytics by the consent and crash reports by the build',
    async (_case, user, appConfig, analyticsOn, crashOn) => {
      const { analytics, crash, service } = setUp(user);
      await applyStartupConsent(service, appConfig);
      // One entry per list means each collection was switched exactly once: the consenting dev
      // user gives [[true], [false]].
      expect([analytics.collectionSwitches, crash.collectionSwitches]).toEqual([[analyticsOn], [crashOn]]);
    },
  );
});

describe('the analytics event catalogue', () => {
  it('has every event once, with the names the reports are built on', () => {
    const names = analyticsEventCatalogue.map((event) => event.name);
    // Order counts as well as spelling, since arrays are compared position by position; adding,
    // renaming or moving an event means changing this list too.
    expect(names).toEqual([
      'menu_til_dig',
      'menu_søgninger',
      'menu_udforsk',
      'menu_kontakt',
      'menu_indstillinger',
      'bolig_view',
      'bolig_del',
      'favorit_gem',
      'favorit_fjern',
      'billedvisning',
      'plantagning',
      'streetview',
      'boligbeskrivelse',
      'beregn_boliglån',
      'besøg_mægler_ekstern',
      'kontakt_tavlund',
      'fremvisning_bestil_start',
      'fremvisning_bestil_submitted',
      'salgsopstilling_bestil_start',
      'salgsopstilling_bestil_submitted',
      'kontakt_mægler_start',
      'kontakt_mægler_submitted',
      'kontakt_mægler_mail',
      'kontakt_mægler_telefon',
      'besøg_mægler_tavlund',
      'terms',
    ]);
  });

  it.each([
    [0, 'menu_til_dig'],
    [1, 'menu_søgninger'],
    [2, 'menu_udforsk'],
    [3, 'menu_kontakt'],
    [4, 'menu_indstillinger'],
    [5, null],
    [-1, null],
  ])('gives tab %i the menu event %p', (index, name) => {
    // Indexes 5 and -1 lie outside the five tabs; `?? null` turns their missing event into the
    // null of the table.
    expect(MenuAnalyticsEvent.forTab(index)?.name ?? null).toBe(name);
  });
});
