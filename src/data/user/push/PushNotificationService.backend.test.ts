/** @jest-environment node */
import http from 'node:http';

import axios from 'axios';

import { NotificationApi } from '../NotificationApi';
import { type LocalBackend, capturingClient, startLocalBackend } from '../../testing/localBackend';
import { SearchFilter } from '../../property/filter/SearchFilter';
import { FavouriteEntry } from '../FavouriteEntry';
import { StoredDateTime } from '../StoredDateTime';
import { UserStore } from '../UserStore';
import { FakeCrashReporter } from '../../../core/platform/crash/FakeCrashReporter';
import { FakeDeviceInfo } from '../../../core/platform/device/FakeDeviceInfo';
import { FakePreferences } from '../../../core/platform/preferences/FakePreferences';
import { type EventSourceLike, WebPushStreamMessaging } from '../../../core/platform/push/WebPushStreamMessaging';
import type { PushBannerEvent, PushEvent } from './PushEvent';
import { PushEventStream } from './PushEventStream';
import { PushNotificationService } from './PushNotificationService';

/** The browser's EventSource, as far as the web push client uses it, on node's HTTP. */
function nodeEventSource(url: string, onOpen: () => void): EventSourceLike {
  const listeners: Array<(event: { data: string }) => void> = [];
  // Text received but not yet ended by a blank line; a network chunk can stop in the middle of an
  // event.
  let buffer = '';
  const request = http.get(url, (response) => {
    response.setEncoding('utf8');
    onOpen();
    response.on('data', (chunk: string) => {
      buffer += chunk;
      let end = buffer.indexOf('\n\n');
      // One chunk may complete several events, so blocks are cut off until no blank line is left.
      // The end is advanced by 2 to skip both line breaks; an unfinished rest stays in the buffer
      // for the next chunk.
      while (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data:'))
          .map((line) => line.slice(5).trimStart());
        // A block without data lines, such as a comment that keeps the connection open, reaches no
        // listener. Several data lines form one message, joined by line breaks.
        if (data.length > 0) for (const listener of listeners) listener({ data: data.join('\n') });
        end = buffer.indexOf('\n\n');
      }
    });
  });
  // Destroying the request in close can raise an error event, and Node throws when such an event
  // has no handler.
  request.on('error', () => {});
  return {
    // The event type is ignored: a listener added for one type is given the data of every block.
    addEventListener: (_type, listener) => void listeners.push(listener),
    close: () => request.destroy(),
  };
}

async function control(backend: LocalBackend, path: string, body?: unknown): Promise<unknown> {
  const response = await axios.request({
    url: `${backend.url}${path}`,
    method: body === undefined ? 'GET' : 'POST',
    data: body,
    adapter: 'http',
  });
  return response.data;
}

/**
 * Checks every 10 ms, up to 200 times, so it gives up after about two seconds. Throwing here makes
 * a missing message fail with a clear reason instead of the test's own timeout.
 */
const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('gave up waiting');
};

describe('push messages and subscriptions against the local back end', () => {
  let backend: LocalBackend;
  let streamOpen: boolean;
  let sources: EventSourceLike[];
  let service: PushNotificationService;
  let store: UserStore;

  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 60_000);
  afterAll(() => backend.stop());

  beforeEach(async () => {
    await backend.reset();
    streamOpen = false;
    sources = [];
    const preferences = new FakePreferences();
    store = new UserStore(preferences, new NotificationApi(capturingClient([]), backend.url), new FakeCrashReporter());
    const messaging = new WebPushStreamMessaging({
      streamUrl: `${backend.url}/__control/push/stream`,
      createEventSource: (url) => {
        // Set when the response to the stream request begins, which tells a test that the back end
        // has accepted the connection.
        const source = nodeEventSource(url, () => (streamOpen = true));
        sources.push(source);
        return source;
      },
      storage: null,
      // A fixed id makes the token predictable: the first test expects web-browser-1 in the
      // recorded subscription.
      newId: () => 'browser-1',
    });
    service = new PushNotificationService(
      new PushEventStream<PushEvent>(),
      messaging,
      store,
      new FakeDeviceInfo('device-77'),
    );
  });
  // Both ends are shut after each test: the event stream, so that late messages are dropped, and
  // the HTTP connections, which would otherwise stay open into the next test.
  afterEach(() => {
    service.closePushEvents();
    for (const source of sources) source.close();
  });

  it('sends the device id, the token, the favourites and the postal codes, and the back end records them', async () => {
    await store.addFavoritePropertyEntry(new FavouriteEntry('1001', StoredDateTime.now()));
    await store.addSearch(
      SearchFilter.fromJson({ id: 'f-1', postalCodes: [8000], postalCodeRanges: [{ min: 2000, max: 2999 }] }),
    );
    // Resolves once the send has ended, so the journal can be read straight away. It does not
    // reject when the send fails; a failure would show as a missing entry for device-77.
    await service.syncTokenAndListen();
    const journal = (await control(backend, '/__control/journal')) as {
      subscriptions: Record<string, { body: unknown }>;
    };
    // The single postal code 8000 goes out as a min without a max, while the range keeps both
    // bounds.
    expect(journal.subscriptions['device-77'].body).toEqual({
      deviceId: 'device-77',
      token: 'web-browser-1',
      favorites: ['1001'],
      postalcodes: [{ min: 8000 }, { min: 2000, max: 2999 }],
    });
  });

  it('turns a message the back end sends while the app is open into a banner that opens the home', async () => {
    const seen: PushEvent[] = [];
    service.pushEvents().listen((event) => seen.push(event));
    // The message must not be sent before the stream is connected, or there would be no open
    // connection to deliver it to.
    await waitFor(() => streamOpen);
    const sent = (await control(backend, '/__control/push', {
      notification: { title: 'Prisfald', body: 'Strandvejen 12 er sat ned' },
      data: { type: 'property', id: '4711' },
    })) as { delivered: number };
    expect(sent.delivered).toBe(1);
    await waitFor(() => seen.length === 1);
    expect(seen[0]).toMatchObject({ kind: 'banner', title: 'Prisfald', body: 'Strandvejen 12 er sat ned' });
    // The banner's action puts a second event on the same stream, and that one arrives
    // asynchronously too, hence the wait that follows.
    (seen[0] as PushBannerEvent).onOpen();
    await waitFor(() => seen.length === 2);
    expect(seen[1]).toEqual({ kind: 'openProperty', id: '4711' });
  });
});
