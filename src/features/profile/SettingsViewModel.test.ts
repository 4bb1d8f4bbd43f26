/*
 * Checks the view model behind the settings page without rendering anything: what its state shows,
 * what ends up stored, and in which order saves and subscription requests happen. Most tests run
 * over real stores, the real use case and the real push service, with fakes only at the edges:
 * preferences, device, messaging, analytics and the request that would go out. That request and
 * each finished save write into one event list, so their order can be compared. Two groups use
 * hand-made stubs instead, where a save must be held open or the call order alone matters.
 */
import { FakeAnalyticsClient } from '../../core/platform/analytics/FakeAnalyticsClient';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { FakeDeviceInfo } from '../../core/platform/device/FakeDeviceInfo';
import { FakePreferences } from '../../core/platform/preferences/FakePreferences';
import { FakePushMessaging } from '../../core/platform/push/FakePushMessaging';
import { Success } from '../../core/result/Result';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { AnalyticsConsentRepository } from '../../core/services/AnalyticsConsentRepository';
import { encodeJson } from '../../data/json/Json';
import type { NotificationSubscriptionRequest } from '../../data/user/NotificationSubscriptionRequest';
import type { PushEvent } from '../../data/user/push/PushEvent';
import { PushEventStream } from '../../data/user/push/PushEventStream';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { SettingsUseCase } from '../../data/user/SettingsUseCase';
import { savedEntry, storedUserText } from '../../data/user/testing/storedUser';
import { User } from '../../data/user/User';
import { UserStore, userKey } from '../../data/user/UserStore';
import { detachedNavigationService, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { openTerms } from './profilePages';
import { SettingsViewModel } from './SettingsViewModel';
import { settle } from './testing/scriptedCalls';

// Jest moves this call above the imports, so the view model also gets the mocked function. Opening
// the terms then leaves a recorded call instead of a navigation.
jest.mock('./profilePages', () => ({ openTerms: jest.fn() }));

/**
 * The parts of a sent request that the tests look at, read back from its JSON.
 */
type Post = Readonly<{ favorites: string[]; postalcodes: unknown[] }>;

/**
 * The settings over a real user store and subscription sync. The preferences take a few turns of
 * the event loop per read and write, so that unordered load-change-save cycles would interleave.
 */
function setUp(
  stored: string | null = storedUserText({ favoriteProperties: [savedEntry('h1', 1), savedEntry('h2', 2)] }),
) {
  // Null stands for a first run: the preferences then hold no user entry at all, rather than an
  // empty one.
  const preferences = new FakePreferences(stored === null ? {} : { [userKey]: stored }, 2);
  const posts: Post[] = [];
  const events: string[] = [];
  // The request is encoded and parsed again, so the assertions see what would be sent and not the
  // request object.
  const api = {
    updateSubscriptions: async (request: NotificationSubscriptionRequest) => {
      events.push('post');
      posts.push(JSON.parse(encodeJson(request.toJson())) as Post);
    },
  };
  // The original method is bound before it is replaced, because it would lose its object when
  // called on its own. The event is added after the write has ended, so "save" in the list marks a
  // finished save, not a started one.
  const originalSet = preferences.setString.bind(preferences);
  preferences.setString = async (key, value) => {
    await originalSet(key, value);
    if (key === userKey) events.push('save');
  };
  // Each call makes a new store over the same preferences. The push service and the use case
  // therefore hold separate stores and share only what is saved, and reading back through a
  // further store shows the persisted record.
  const store = () => new UserStore(preferences, api, new FakeCrashReporter());
  const analyticsClient = new FakeAnalyticsClient();
  const pushService = new PushNotificationService(
    new PushEventStream<PushEvent>(),
    new FakePushMessaging(),
    store(),
    new FakeDeviceInfo('device-1'),
  );
  const { navigation, overlays } = detachedNavigationService();
  const analytics = new AnalyticsAndCrashService(new FakeCrashReporter(), analyticsClient);
  const vm = new SettingsViewModel({
    navigation,
    settings: new SettingsUseCase(store(), new AnalyticsConsentRepository(analyticsClient)),
    analytics,
    pushService,
  });
  /** Waits until every save and send started so far has ended. */
  const idle = async () => {
    // The view model does not wait for the subscription sync, so a test has no promise for it.
    // Twenty zero-delay timers, one after the other, give the pending reads, writes and sends
    // their turns to finish.
    for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  };
  return { vm, preferences, posts, events, analyticsClient, overlays, stored: () => store().loadUser(), idle };
}

/**
 * The order is consent, favourites, searches; the expected arrays below rely on it.
 */
const switches = (vm: SettingsViewModel) => {
  const { isCollectDataEnabled, isFavoritesNotificationEnabled, isSearchsNotificationEnabled } = vm.state;
  return [isCollectDataEnabled, isFavoritesNotificationEnabled, isSearchsNotificationEnabled];
};

// The mocked terms function is shared by the whole file, so its recorded calls are cleared before
// each test.
beforeEach(() => {
  useLanguage('en');
  jest.clearAllMocks();
});

describe('SettingsViewModel: reading the switches', () => {
  it('shows the spinner while the record is read, then the stored switches', async () => {
    // Only two switches differ from the first-run record. Favourite notifications keep their
    // first-run value of true, which gives the expected [true, true, false].
    const setup = setUp(
      encodeJson(User.firstRun.with({ isCollectDataEnabled: true, isSearchsNotificationEnabled: false }).toJson()),
    );
    // Not awaited yet: the loading state is emitted before the method's first await, so it can be
    // seen right after the call.
    const loading = setup.vm.loadSettings();
    expect(setup.vm.state.isLoading).toBe(true);
    await loading;
    expect(setup.vm.state.isLoading).toBe(false);
    expect(switches(setup.vm)).toEqual([true, true, false]);
  });

  it('a first run shows the first-run record: no consent, both notification kinds on', async () => {
    const setup = setUp(null);
    await setup.vm.loadSettings();
    expect(switches(setup.vm)).toEqual([false, true, true]);
  });

  it('a record that cannot be read shows the first-run values, never made-up ones, and the snack bar', async () => {
    const setup = setUp();
    // The failure is put in after the setup, on the same preferences object that the stores read
    // from.
    setup.preferences.getString = async () => {
      throw new Error('the preferences could not be read');
    };
    await setup.vm.loadSettings();
    expect(setup.vm.state.isLoading).toBe(false);
    // The record in the preferences is valid but unreadable, so the values must come from the
    // first-run user. The initial state would give the opposite of each.
    expect(switches(setup.vm)).toEqual([
      User.firstRun.isCollectDataEnabled,
      User.firstRun.isFavoritesNotificationEnabled,
      User.firstRun.isSearchsNotificationEnabled,
    ]);
    expect(setup.overlays.getSnapshot().snackBar).toBeDefined();
  });
});

describe('SettingsViewModel: changing a switch', () => {
  it('turning favourite notifications off stores it, then sends the subscriptions without favourites', async () => {
    const setup = setUp();
    await setup.vm.loadSettings();
    const change = setup.vm.setFavoriteNotifications(false);
    // Shown at once, stored in the background.
    expect(setup.vm.state.isFavoritesNotificationEnabled).toBe(false);
    // Awaiting the change covers the save; the idle wait covers the send, which starts afterwards
    // and is not awaited by the view model.
    await change;
    await setup.idle();
    expect((await setup.stored()).isFavoritesNotificationEnabled).toBe(false);
    expect(setup.posts).toEqual([expect.objectContaining({ favorites: [] })]);
    expect(setup.events.indexOf('save')).toBeLessThan(setup.events.indexOf('post'));
  });

  it('turning them on again sends the favourite ids', async () => {
    const setup = setUp();
    await setup.vm.setFavoriteNotifications(false);
    await setup.idle();
    await setup.vm.setFavoriteNotifications(true);
    await setup.idle();
    // The first change already sent a request with no favourites, so the last one is the one to
    // look at.
    expect(setup.posts.at(-1)?.favorites).toEqual(['h1', 'h2']);
  });

  it('turning search notifications off stores it and sends the subscriptions again', async () => {
    const setup = setUp();
    // The switches are not loaded first: a change is stored whether or not the page has read the
    // record.
    await setup.vm.setSearchNotifications(false);
    await setup.idle();
    expect((await setup.stored()).isSearchsNotificationEnabled).toBe(false);
    expect(setup.posts).toHaveLength(1);
  });

  it('the consent is stored and switches analytics collection, and sends no subscriptions', async () => {
    const setup = setUp();
    await setup.vm.setCollectData(true);
    await setup.idle();
    expect((await setup.stored()).isCollectDataEnabled).toBe(true);
    expect(setup.analyticsClient.collectionSwitches).toEqual([true]);
    expect(setup.posts).toEqual([]);
  });

  it('quick changes of all three switches are all stored, and the last request holds the newest state', async () => {
    const setup = setUp();
    await setup.vm.loadSettings();
    // None of the three changes is awaited, so their load-change-save cycles overlap in time. If
    // two cycles read the record before either had saved, the later save would write back the old
    // value of the other switch. All three values must survive.
    void setup.vm.setCollectData(true);
    void setup.vm.setFavoriteNotifications(false);
    void setup.vm.setSearchNotifications(false);
    await setup.idle();
    const user = await setup.stored();
    expect([user.isCollectDataEnabled, user.isFavoritesNotificationEnabled, user.isSearchsNotificationEnabled]).toEqual(
      [true, false, false],
    );
    expect(switches(setup.vm)).toEqual([true, false, false]);
    // With both notification kinds off, the last request carries neither favourites nor postal
    // codes. Earlier requests may hold an intermediate state, so they are not checked.
    expect(setup.posts.at(-1)).toEqual(expect.objectContaining({ favorites: [], postalcodes: [] }));
    // The favourites stay stored: only the subscriptions leave them out.
    expect(user.favoriteProperties.map((entry) => entry.id)).toEqual(['h1', 'h2']);
  });
});

describe('SettingsViewModel: the subscriptions wait for the save', () => {
  // The first column only fills the test title. The other two name the view model method and the
  // use case method it must call, which happen to be the same.
  it.each([
    ['favourite', 'setFavoriteNotifications', 'setFavoriteNotifications'],
    ['search', 'setSearchNotifications', 'setSearchNotifications'],
  ] as const)('the %s switch sends the subscriptions only after its save ended', async (_kind, operation, useCase) => {
    // Starts as an empty function and is replaced when the use case is called. The save then stays
    // open until the test ends it, which gives full control over the moment in between.
    let finishSave: () => void = () => {};
    const settings = {
      [useCase]: () =>
        new Promise((resolve) => {
          finishSave = () => resolve(new Success(undefined));
        }),
    } as unknown as SettingsUseCase;
    const syncs: number[] = [];
    const pushService = {
      syncNotificationSubscriptions: async () => {
        syncs.push(1);
      },
    } as unknown as PushNotificationService;
    const { navigation } = detachedNavigationService();
    const vm = new SettingsViewModel({ navigation, settings, analytics: { logEvent: () => {} }, pushService });
    const change = vm[operation](false);
    // The save is still open here, so a sync counted at this point would have read the record
    // before the new switch was in it.
    await settle();
    expect(syncs).toEqual([]);
    finishSave();
    await change;
    expect(syncs).toEqual([1]);
  });
});

describe('SettingsViewModel: terms', () => {
  it('logs "terms" once per tap, then opens the terms page', () => {
    const events: string[] = [];
    const { navigation } = detachedNavigationService();
    // The mock writes into the same list as the event log, so one array shows both what happened
    // and in which order.
    jest.mocked(openTerms).mockImplementation(() => events.push('open'));
    // Empty objects are enough for the settings and the push service, since opening the terms
    // touches neither.
    const vm = new SettingsViewModel({
      navigation,
      settings: {} as SettingsUseCase,
      analytics: { logEvent: (event) => events.push(event.name) },
      pushService: {} as PushNotificationService,
    });
    vm.openTermsFromSettings();
    vm.openTermsFromSettings();
    // Two taps give two full pairs: the event is not held back the second time, and it comes
    // before the page each time.
    expect(events).toEqual(['terms', 'open', 'terms', 'open']);
    expect(openTerms).toHaveBeenCalledWith(navigation);
  });
});
