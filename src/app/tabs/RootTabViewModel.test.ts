/*
 * Drives the view model of the main screen through a real push service and user store built over
 * fakes. setUp returns a create function, not a ready view model, because creation already sends
 * the subscriptions and handles a launch message, so a test can prepare its messages and answers
 * first. A message goes from the messaging fake through the push service to the view model, which
 * loads the home and then calls a page opener or shows a snack bar. The arrays from setUp record
 * the posts, loads and logged events along the way.
 */
import { openFirstAsExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import { detachedNavigationService, useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { FakeDeviceInfo } from '../../core/platform/device/FakeDeviceInfo';
import { FakePushMessaging } from '../../core/platform/push/FakePushMessaging';
import type { PushEvent } from '../../data/user/push/PushEvent';
import { PushEventStream } from '../../data/user/push/PushEventStream';
import { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { homeItem } from '../../ui/testing/itemFixtures';
import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { eventually } from '../../core/result/testing/results';
import { AppFailure } from '../../core/result/AppFailure';
import { Failure, type Result, Success } from '../../core/result/Result';
import { UserStore } from '../../data/user/UserStore';
import { FakePreferences } from '../../core/platform/preferences/FakePreferences';
import { RootTabViewModel } from './RootTabViewModel';

// With both openers mocked, a test can tell which page would open and with which item, without
// rendering one.
jest.mock('../../ui/navigation/propertyPages', () => ({
  openPropertyDetails: jest.fn(),
  openFirstAsExternalProperty: jest.fn(),
}));

/**
 * Waits one timer turn, in which pending promise callbacks finish. It serves the check that
 * nothing happened, where there is no condition to poll for.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The cast is enough because the test compares only identity: the object the repository returns
 * must be the one the opener receives.
 */
const detailItem = { id: '42', kind: 'detail' } as unknown as PropertyDetailItem;

function setUp() {
  const messaging = new FakePushMessaging();
  const posts: unknown[] = [];
  // Requests are kept in their JSON form, so the tests can match plain fields such as the token.
  const store = new UserStore(
    new FakePreferences(),
    { updateSubscriptions: async (request) => void posts.push(request.toJson()) },
    new FakeCrashReporter(),
  );
  const pushService = new PushNotificationService(
    new PushEventStream<PushEvent>(),
    messaging,
    store,
    new FakeDeviceInfo('device-1'),
  );
  const loads: string[][] = [];
  // Read at the time of each load, so a test can replace an answer after setUp has returned.
  const answers = {
    detail: new Success(detailItem) as Result<PropertyDetailItem>,
    cases: new Success([homeItem({ id: '77', siteName: 'nybolig' })]) as Result<ReadonlyArray<PropertyItem>>,
  };
  // Each record starts with the kind of load, followed by the ids, so one comparison shows which
  // method ran, for what and in which order.
  const propertyRepository = {
    fetchCaseDetail: async (id: string) => {
      loads.push(['detail', id]);
      return answers.detail;
    },
    fetchCasesByIds: async (ids: ReadonlyArray<string>) => {
      loads.push(['cases', ...ids]);
      return answers.cases;
    },
  };
  const events: string[] = [];
  // The overlays give access to the snack bar that the view model shows through this navigation
  // service.
  const { navigation, overlays } = detachedNavigationService();
  // Every view model made here shares the one push service, as successive main screens do with the
  // registered singleton. The last test depends on this.
  const create = () =>
    new RootTabViewModel({
      navigation,
      pushService,
      propertyRepository,
      analytics: { logEvent: (event) => void events.push(event.name) },
    });
  return { create, messaging, posts, loads, answers, events, overlays, navigation, pushService };
}

beforeEach(() => {
  useLanguage('en');
  // The mocks belong to the module and outlive a test. The tests wait for exactly one call, so a
  // call left over from an earlier test would satisfy or spoil that wait.
  jest.mocked(openPropertyDetails).mockClear();
  jest.mocked(openFirstAsExternalProperty).mockClear();
});

describe('RootTabViewModel: tabs', () => {
  // The event names stay as they are although the language is set to English: they do not follow
  // the tab labels.
  it.each([
    [0, 'menu_til_dig'],
    [1, 'menu_søgninger'],
    [2, 'menu_udforsk'],
    [3, 'menu_kontakt'],
    [4, 'menu_indstillinger'],
  ])('tab %i logs %s and becomes the selected tab', (index, name) => {
    const { create, events } = setUp();
    const vm = create();
    vm.selectRootTab(index);
    expect(events).toEqual([name]);
    expect(vm.state).toBe(index);
  });

  it('starts on For you, and a tap on the tab already shown logs its event again without a new state', () => {
    const { create, events } = setUp();
    const vm = create();
    expect(vm.state).toBe(0);
    // Collects only changes: the list ends as [2], so subscribing does not deliver the current 0,
    // and the second tap on tab 2 announces nothing.
    const states: number[] = [];
    vm.subscribe((state) => states.push(state));
    vm.selectRootTab(2);
    vm.selectRootTab(2);
    expect(events).toEqual(['menu_udforsk', 'menu_udforsk']);
    expect(states).toEqual([2]);
  });

  it('logs nothing for an index outside the five tabs', () => {
    const { create, events } = setUp();
    // The tabs are numbered 0 to 4, so 5 is the first index past the end.
    create().selectRootTab(5);
    expect(events).toEqual([]);
  });
});

describe('RootTabViewModel: push messages', () => {
  it('sends the subscriptions with the token when created, and again for every new token', async () => {
    const { create, messaging, posts } = setUp();
    create();
    // Creation does not wait for the post, so the test polls until it has arrived.
    await eventually(async () => posts.length === 1);
    expect(posts[0]).toMatchObject({ deviceId: 'device-1', token: 'token-1' });
    // A new token must cause a second post without a new view model.
    messaging.refreshToken('token-2');
    await eventually(async () => posts.length === 2);
    expect(posts[1]).toMatchObject({ token: 'token-2' });
  });

  it('opens the home of the message that launched the app once its details are loaded', async () => {
    const { create, messaging, loads } = setUp();
    // Set before create(), since the message that launched the app is handled when the view model
    // is created.
    messaging.initialMessage = { notification: null, data: { type: 'property', id: '42' } };
    create();
    await eventually(async () => jest.mocked(openPropertyDetails).mock.calls.length === 1);
    expect(loads).toEqual([['detail', '42']]);
    // Argument 1 is the loaded item; toBe shows that it is passed on as it was loaded, not rebuilt
    // from the message.
    expect(jest.mocked(openPropertyDetails).mock.calls[0][1]).toBe(detailItem);
  });

  it('opens a home of another chain from a tapped message as its external page', async () => {
    const { create, messaging, loads } = setUp();
    create();
    // Sent after creation, as a tap on a message while the app is in the background. This type is
    // loaded through the list method with a single id, and the opener receives the whole list.
    messaging.openFromBackground({ notification: null, data: { type: 'propertyForeignCase', id: '77' } });
    await eventually(async () => jest.mocked(openFirstAsExternalProperty).mock.calls.length === 1);
    expect(loads).toEqual([['cases', '77']]);
    expect(jest.mocked(openFirstAsExternalProperty).mock.calls[0][1].map((item) => item.id)).toEqual(['77']);
  });

  it.each([
    ['own home', 'property', 'detail'],
    ['home of another chain', 'propertyForeignCase', 'cases'],
  ] as const)('shows the network-lost snack bar when the %s cannot be loaded', async (_name, type, answer) => {
    const { create, messaging, answers, overlays } = setUp();
    // A failure carries no item, so the same object fits both answers.
    const failure = new Failure(AppFailure.general(new Error('offline')));
    if (answer === 'detail') answers.detail = failure;
    else answers.cases = failure;
    create();
    messaging.openFromBackground({ notification: null, data: { type, id: '42' } });
    // Once the snack bar is up the load has ended, so the checks below that no page was opened do
    // not run too early.
    await eventually(async () => overlays.getSnapshot().snackBar !== undefined);
    expect(openPropertyDetails).not.toHaveBeenCalled();
    expect(openFirstAsExternalProperty).not.toHaveBeenCalled();
  });

  it('shows a message received in front as a banner whose "Show" opens the home', async () => {
    const { create, messaging, overlays } = setUp();
    create();
    messaging.receiveInForeground({
      notification: { title: 'Ny pris', body: 'Vejlevej 3' },
      data: { type: 'property', id: '42' },
    });
    // Waiting for the banner first makes the non-null assertion below hold.
    await eventually(async () => overlays.getSnapshot().snackBar !== undefined);
    const banner = overlays.getSnapshot().snackBar!;
    expect(banner.durationMs).toBe(3000);
    expect(banner.action?.label).toBe('Show');
    // The press only starts the load, so the opened page has to be awaited in turn.
    banner.action!.onPress();
    await eventually(async () => jest.mocked(openPropertyDetails).mock.calls.length === 1);
  });

  it('stops listening when it closes; a main screen mounted again handles the messages, the waiting ones too', async () => {
    const { create, messaging, loads, pushService } = setUp();
    // Closing ends this view model's listening but must leave the event stream open, because the
    // stream belongs to the push service and the next view model needs it.
    create().close();
    messaging.openFromBackground({ notification: null, data: { type: 'property', id: '41' } });
    // Gives a listener that was wrongly left behind time to start a load before the list is
    // checked.
    await flush();
    expect(loads).toEqual([]);
    expect(pushService.pushEvents().isClosed).toBe(false);
    create();
    messaging.openFromBackground({ notification: null, data: { type: 'property', id: '42' } });
    // Home 41 arrived while nobody listened and was kept. The second view model handles it first
    // and then 42, which makes two loads in order of arrival.
    await eventually(async () => loads.length === 2);
    expect(loads).toEqual([
      ['detail', '41'],
      ['detail', '42'],
    ]);
  });
});
