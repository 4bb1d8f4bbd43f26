/*
 * Drives the push service through fakes and compares the events it emits and the subscription
 * requests it sends. A test builds its parts with setUp, acts through the messaging fake or a
 * store, waits with flush, and then looks at the collected events or the recorded posts. Saved
 * data is written through separate stores over the same preferences, so it reaches the service as
 * saved state. Tests that hold the posts decide themselves when a request ends and whether it
 * fails, which makes overlapping sends repeatable.
 */
import { SearchFilter } from '../../property/filter/SearchFilter';
import { encodeJson } from '../../json/Json';
import { FavouriteEntry } from '../FavouriteEntry';
import type { NotificationSubscriptionRequest } from '../NotificationSubscriptionRequest';
import { StoredDateTime } from '../StoredDateTime';
import { UserStore } from '../UserStore';
import { FakeCrashReporter } from '../../../core/platform/crash/FakeCrashReporter';
import { FakeDeviceInfo } from '../../../core/platform/device/FakeDeviceInfo';
import { FakePreferences } from '../../../core/platform/preferences/FakePreferences';
import { FakePushMessaging } from '../../../core/platform/push/FakePushMessaging';
import type { PushMessage } from '../../../core/platform/push/PushMessaging';
import type { PushBannerEvent, PushEvent } from './PushEvent';
import { PushEventStream } from './PushEventStream';
import { PushNotificationService, syncSearchSubscriptions } from './PushNotificationService';

/**
 * Lets the pending promise callbacks run before the test goes on; a held post stays pending
 * however often this is awaited.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * All entries share one fixed time, since the requests compared below carry just the ids of the
 * favourites.
 */
const entry = (id: string) => new FavouriteEntry(id, StoredDateTime.parse('2024-03-07T09:05:01.042')!);
const search = (id: string, postalCodes: number[]) => SearchFilter.fromJson({ id, postalCodes } as never);

/**
 * One recorded request: the body as sent, and the means to end it, with success or with the given
 * error.
 */
type Post = { body: unknown; finish: (error?: Error) => void };

/**
 * Builds a service with its own fakes. With holdPosts a request stays in flight until the test
 * calls its finish; otherwise it succeeds at once.
 */
function setUp(options: { deviceId?: string | null; holdPosts?: boolean } = {}) {
  const preferences = new FakePreferences();
  const posts: Post[] = [];
  const api = {
    updateSubscriptions: (request: NotificationSubscriptionRequest) =>
      new Promise<void>((resolve, reject) => {
        // Encoding and parsing gives plain data, fixed at the time of the call, so it can be
        // compared with literals and later changes cannot alter it.
        const post: Post = {
          body: JSON.parse(encodeJson(request.toJson())),
          finish: (e) => (e ? reject(e) : resolve()),
        };
        posts.push(post);
        if (!options.holdPosts) post.finish();
      }),
  };
  // A factory, not one shared store: each call gives a new store over the same preferences, and
  // the service gets one of its own.
  const store = () => new UserStore(preferences, api as never, new FakeCrashReporter());
  const messaging = new FakePushMessaging();
  // Compared with undefined because null is a meaningful choice here: it stands for a device that
  // gives no id.
  const device = new FakeDeviceInfo(options.deviceId === undefined ? 'device-1' : options.deviceId);
  const stream = new PushEventStream<PushEvent>();
  const failures: unknown[] = [];
  const service = new PushNotificationService(stream, messaging, store(), device, (error) => failures.push(error));
  return { service, messaging, store, posts, stream, failures };
}

/**
 * Takes the stream's single listener place, so an earlier listener has to be stopped before this
 * is called.
 */
function collect(service: PushNotificationService): PushEvent[] {
  const seen: PushEvent[] = [];
  service.pushEvents().listen((event) => seen.push(event));
  return seen;
}

const message = (data: Record<string, unknown>, notification: PushMessage['notification'] = null): PushMessage => ({
  notification,
  data,
});

describe('PushNotificationService: messages', () => {
  it('turns a foreground message into a banner whose action opens the home', async () => {
    const { service, messaging } = setUp();
    const seen = collect(service);
    messaging.receiveInForeground(message({ type: 'property', id: '42' }, { title: 'Ny pris', body: 'Vejlevej 3' }));
    await flush();
    expect(seen).toMatchObject([{ kind: 'banner', title: 'Ny pris', body: 'Vejlevej 3' }]);
    (seen[0] as PushBannerEvent).onOpen();
    await flush();
    expect(seen[1]).toEqual({ kind: 'openProperty', id: '42' });
  });

  // The missing texts stay null in the event; the fallback title is chosen later, when the
  // banner's title is asked for.
  it('gives a banner without texts for a message without a notification part', async () => {
    const { service, messaging } = setUp();
    const seen = collect(service);
    messaging.receiveInForeground(message({}));
    await flush();
    expect(seen).toMatchObject([{ kind: 'banner', title: null, body: null }]);
  });

  // The id has to be a string with something other than spaces in it: '42' opens a home, while the
  // number 42, an empty string and two spaces do not. The type picks the kind of event, and an
  // unknown or missing type gives none even with a valid id.
  it.each([
    [
      { type: 'property', id: '42' },
      { kind: 'openProperty', id: '42' },
    ],
    [
      { type: 'propertyForeignCase', id: 'ext-9' },
      { kind: 'openExternalProperty', id: 'ext-9' },
    ],
    [{ type: 'property' }, null],
    [{ type: 'property', id: '' }, null],
    [{ type: 'property', id: '  ' }, null],
    [{ type: 'property', id: 42 }, null],
    [{ type: 'article', id: '42' }, null],
    [{ id: '42' }, null],
    [{}, null],
  ])('opens %j as %j', async (data, expected) => {
    const { service, messaging } = setUp();
    const seen = collect(service);
    messaging.openFromBackground(message(data));
    await flush();
    expect(seen).toEqual(expected ? [expected] : []);
  });

  it('opens the message that launched the app once the stream is listened to', async () => {
    const { service, messaging } = setUp();
    // Has to be set before the stream is asked for, because the first pushEvents call is what
    // looks for the launch message.
    messaging.initialMessage = message({ type: 'propertyForeignCase', id: '5' });
    const stream = service.pushEvents();
    // Gives the launch message time to become an event while nobody listens, so that it has to
    // wait in the stream.
    await flush();
    const seen: PushEvent[] = [];
    stream.listen((event) => seen.push(event));
    await flush();
    expect(seen).toEqual([{ kind: 'openExternalProperty', id: '5' }]);
  });

  it('listens to the messaging client once, also when the stream is asked for again after a remount', async () => {
    const { service, messaging } = setUp();
    const stop = service.pushEvents().listen(() => {});
    // Stands for a screen going away. The service's own subscriptions to the messaging client
    // stay, so asking for the stream again must not add a second pair, which would show each
    // message twice.
    stop();
    const seen = collect(service);
    messaging.receiveInForeground(message({}));
    await flush();
    expect(seen).toHaveLength(1);
    expect([messaging.messageListeners.size, messaging.openedListeners.size]).toEqual([1, 1]);
  });

  it('delivers nothing once the stream is closed', async () => {
    const { service, messaging } = setUp();
    const seen = collect(service);
    service.closePushEvents();
    messaging.receiveInForeground(message({ type: 'property', id: '1' }));
    await flush();
    expect(seen).toEqual([]);
  });

  it('asks for push permission and goes on when asking fails', async () => {
    const { service, messaging } = setUp();
    await service.requestPushPermission();
    // Replaces the fake's method, so this second request is not counted and the count below stays
    // at 1.
    messaging.requestPermission = () => Promise.reject(new Error('denied by policy'));
    await expect(service.requestPushPermission()).resolves.toBeUndefined();
    expect(messaging.permissionRequests).toBe(1);
  });
});

describe('PushNotificationService: the notification subscriptions', () => {
  // A switch that is off empties its list but does not hold back the request, which still goes out
  // with the device id and token.
  it.each([
    ['both switches on', true, true, ['1', '2'], [{ min: 8000 }, { min: 5000 }]],
    ['favourite notifications off', false, true, [], [{ min: 8000 }, { min: 5000 }]],
    ['search notifications off', true, false, ['1', '2'], []],
    ['both off', false, false, [], []],
  ])('with %s sends the stored state', async (_case, favouritesOn, searchesOn, favorites, postalcodes) => {
    const { service, store, posts } = setUp();
    await store().addFavoritePropertyEntry(entry('1'));
    await store().addFavoritePropertyEntry(entry('2'));
    await store().addSearch(search('f-1', [8000, 5000]));
    // Postal code 8000 is in both searches but is expected once in the request, in the place where
    // it first occurred.
    await store().addSearch(search('f-2', [8000]));
    await store().setFavoritesNotificationEnabled(favouritesOn);
    await store().setSearchsNotificationEnabled(searchesOn);
    await service.syncNotificationSubscriptions();
    expect(posts.map((p) => p.body)).toEqual([{ deviceId: 'device-1', token: 'token-1', favorites, postalcodes }]);
  });

  it('sends the placeholder device id when the device gives none, and nothing without a token', async () => {
    const { service, messaging, posts } = setUp({ deviceId: null });
    await service.syncNotificationSubscriptions();
    // Without a token the second sync ends before it reaches the sender, so the list below still
    // holds one device id.
    messaging.token = null;
    await service.syncNotificationSubscriptions();
    expect(posts.map((p) => (p.body as { deviceId: string }).deviceId)).toEqual(['unknown_device_id']);
  });

  it('sends at start and again with every new token, once per run', async () => {
    const { service, messaging, posts } = setUp();
    await service.syncTokenAndListen();
    // Gets the promise of the first call back, so it causes neither another send nor another token
    // listener.
    await service.syncTokenAndListen();
    messaging.refreshToken('token-2');
    await flush();
    expect(posts.map((p) => (p.body as { token: string }).token)).toEqual(['token-1', 'token-2']);
    expect(messaging.tokenListeners.size).toBe(1);
  });

  it('subscribes to token refreshes even when there is no token yet', async () => {
    const { service, messaging, posts } = setUp();
    messaging.token = null;
    await service.syncTokenAndListen();
    expect(posts).toHaveLength(0);
    // Works because the refresh listener is registered before the token is asked for, and stays
    // when the answer is null.
    messaging.refreshToken('late-token');
    await flush();
    expect(posts.map((p) => (p.body as { token: string }).token)).toEqual(['late-token']);
  });

  it('follows new tokens also when the first send fails (an offline start), does not reject, and records each failed send', async () => {
    const { service, messaging, posts, failures } = setUp({ holdPosts: true });
    const sync = service.syncTokenAndListen();
    await flush();
    posts[0].finish(new Error('Network Error'));
    await expect(sync).resolves.toBeUndefined();
    // Returns the same settled promise and does not send again; after a failed start it is the
    // next token that brings a new request.
    await expect(service.syncTokenAndListen()).resolves.toBeUndefined();
    messaging.refreshToken('token-2');
    await flush();
    posts[1].finish(new Error('Network Error'));
    // Nothing is awaited between the failure and this token, so the run for token-2 may not have
    // been cleared yet. In that case token-3 waits for it, and a waiting run starts after a failed
    // one as well.
    messaging.refreshToken('token-3');
    await flush();
    // The post for token-3 is never finished, so it adds nothing to the failures checked below.
    expect(posts.map((p) => (p.body as { token: string }).token)).toEqual(['token-1', 'token-2', 'token-3']);
    expect(messaging.tokenListeners.size).toBe(1);
    // The send at entry and the one for the first refresh failed.
    expect(failures).toEqual([new Error('Network Error'), new Error('Network Error')]);
  });

  it('does not reject when the token cannot be had, and still follows new tokens', async () => {
    const { service, messaging, posts } = setUp();
    // The rejection comes from asking for the token, before any request exists, and is caught in
    // the same place as a failed send.
    messaging.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(service.syncTokenAndListen()).resolves.toBeUndefined();
    messaging.refreshToken('token-2');
    await flush();
    expect(posts.map((p) => (p.body as { token: string }).token)).toEqual(['token-2']);
  });

  it('sends a token that came in while the first one was asked for, not the older one after it', async () => {
    const { service, messaging, posts } = setUp();
    // The empty function is replaced as soon as the service asks for the token, which happens
    // before syncTokenAndListen returns. The refresh listener is registered by then as well.
    let answer: (token: string) => void = () => {};
    messaging.getToken = () => new Promise((resolve) => (answer = resolve));
    const sync = service.syncTokenAndListen();
    messaging.refreshToken('token-2');
    // The older token arrives last. The service has noted the refresh by now and drops this
    // answer; sending it would leave token-1 as the latest one the back end was given.
    answer('token-1');
    await sync;
    await flush();
    expect(posts.map((p) => (p.body as { token: string }).token)).toEqual(['token-2']);
  });

  it('has one request in flight; changes meanwhile go out in one more request with the newest state', async () => {
    const { service, store, posts } = setUp({ holdPosts: true });
    // Started without awaiting, because the held post keeps this promise pending until the test
    // finishes it.
    void service.syncNotificationSubscriptions();
    await flush();
    expect(posts).toHaveLength(1);
    await store().addFavoritePropertyEntry(entry('10'));
    syncSearchSubscriptions(service);
    await store().addFavoritePropertyEntry(entry('11'));
    // The second change joins the run that is already waiting, so no third request is queued.
    syncSearchSubscriptions(service);
    await flush();
    expect(posts).toHaveLength(1);
    posts[0].finish();
    await flush();
    expect(posts).toHaveLength(2);
    // Both favourites are there because the saved state is loaded when the waiting run starts, not
    // when the sync was asked for.
    expect((posts[1].body as { favorites: string[] }).favorites).toEqual(['10', '11']);
    posts[1].finish();
    await flush();
    // Confirms that the two changes were covered by one request and nothing is left waiting.
    expect(posts).toHaveLength(2);
  });

  it('sends the waiting request also after a failed one', async () => {
    const { service, posts } = setUp({ holdPosts: true });
    const first = service.syncNotificationSubscriptions();
    await flush();
    const second = service.syncNotificationSubscriptions();
    posts[0].finish(new Error('Network Error'));
    // The failure belongs to the first call alone; the second promise settles with its own run.
    await expect(first).rejects.toThrow('Network Error');
    await flush();
    // The second post exists only now: its run could not start until the first one had ended.
    posts[1].finish();
    await expect(second).resolves.toBeUndefined();
  });

  it('reads the switch a settings change started just before the sync', async () => {
    const { service, store, posts } = setUp();
    await store().addFavoritePropertyEntry(entry('1'));
    // The write is deliberately not awaited, so it is still under way when the sync starts.
    // Favourite 1 is saved, so an empty list in the request shows that the new switch was read.
    void store().setFavoritesNotificationEnabled(false);
    syncSearchSubscriptions(service);
    // The sync returns nothing to await, so the test waits two timer turns for the write and the
    // send that follows it.
    await flush();
    await flush();
    expect((posts[0].body as { favorites: string[] }).favorites).toEqual([]);
  });
});
