/*
 * Drives the browser push client through a fake event source and an in-memory storage, with no
 * network involved. `setUp` injects both and records each source the client opens, so a test can
 * count streams, push raw text into one and look at the messages that come out. The token tests
 * use the same set-up but watch the storage instead.
 */
import type { PushMessage } from './PushMessaging';
import { type EventSourceLike, WebPushStreamMessaging, browserPushTokenKey } from './WebPushStreamMessaging';

/**
 * Takes the place of the browser's EventSource. The event type is ignored, so each listener gets
 * whatever `send` is given.
 */
class FakeEventSource implements EventSourceLike {
  readonly listeners: Array<(event: { data: string }) => void> = [];
  closed = false;

  constructor(readonly url: string) {}

  addEventListener(_type: 'message', listener: (event: { data: string }) => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    // Only records the call; `send` would still reach the listeners afterwards, so tests look at
    // this flag.
    this.closed = true;
  }

  send(data: string): void {
    // Runs the listeners synchronously, so a test can check the outcome on its next line, and an
    // error thrown by a listener would surface in the test.
    for (const listener of this.listeners) listener({ data });
  }
}

/**
 * Mimics the browser's storage on a map and exposes `values`, so a test can see what was written
 * under a key.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A map gives `undefined` for a missing key, where browser storage gives null.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

/**
 * Passing `undefined` for the address keeps the default while still choosing the storage. The
 * default storage is made anew for each call, so tests share no token.
 */
function setUp(streamUrl = 'http://127.0.0.1:4010/__control/push/stream', storage = memoryStorage()) {
  const sources: FakeEventSource[] = [];
  const messaging = new WebPushStreamMessaging({
    streamUrl,
    createEventSource: (url) => {
      // Every opened source is kept in order, so the length of `sources` is the number of streams
      // opened so far.
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    storage,
    // A fixed id makes a newly created token predictable: `web-b7c1`.
    newId: () => 'b7c1',
  });
  return { messaging, sources, storage };
}

describe('WebPushStreamMessaging', () => {
  it('opens the stream when messages are first listened to and hands on each message', () => {
    const { messaging, sources } = setUp();
    // Constructing the client must not connect; the first listener does.
    expect(sources).toHaveLength(0);
    const received: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    expect(sources.map((s) => s.url)).toEqual(['http://127.0.0.1:4010/__control/push/stream']);
    sources[0].send('{"notification":{"title":"Ny pris","body":"Vejlevej 3"},"data":{"type":"property","id":"42"}}');
    expect(received).toEqual([
      { notification: { title: 'Ny pris', body: 'Vejlevej 3' }, data: { type: 'property', id: '42' } },
    ]);
  });

  it.each([
    [
      'no notification part',
      '{"data":{"type":"property","id":"7"}}',
      { notification: null, data: { type: 'property', id: '7' } },
    ],
    [
      'a notification without texts',
      '{"notification":{},"data":{}}',
      { notification: { title: null, body: null }, data: {} },
    ],
    ['no data', '{"notification":{"title":"Hej"}}', { notification: { title: 'Hej', body: null }, data: {} }],
  ])('reads a message with %s', (_case, text, expected) => {
    const { messaging, sources } = setUp();
    const received: PushMessage[] = [];
    messaging.onMessage((message) => received.push(message));
    sources[0].send(text);
    expect(received).toEqual([expected]);
  });

  // The cases cover text that does not parse, JSON that is no object, and objects whose `data` or
  // `notification` is a plain string.
  it.each(['not json', '[1,2]', '"text"', '{"data":"property"}', '{"notification":"Hej"}'])(
    'skips a message it cannot read: %s',
    (text) => {
      const { messaging, sources } = setUp();
      const received: PushMessage[] = [];
      messaging.onMessage((message) => received.push(message));
      sources[0].send(text);
      // A readable message follows the bad one on the same stream. A length of 1 therefore shows
      // both that the bad one was dropped and that the listener still works after it.
      sources[0].send('{"data":{"type":"property","id":"1"}}');
      expect(received).toHaveLength(1);
    },
  );

  it('closes the stream when nobody listens any more and uses one stream for several listeners', () => {
    const { messaging, sources } = setUp();
    const stopFirst = messaging.onMessage(() => {});
    const stopSecond = messaging.onMessage(() => {});
    expect(sources).toHaveLength(1);
    stopFirst();
    // One listener is left, so the shared stream has to stay open until the second one stops.
    expect(sources[0].closed).toBe(false);
    stopSecond();
    expect(sources[0].closed).toBe(true);
  });

  it('keeps one token per browser across reloads', async () => {
    const storage = memoryStorage();
    const first = await setUp(undefined, storage).messaging.getToken();
    expect(first).toBe('web-b7c1');
    expect(storage.values.get(browserPushTokenKey)).toBe('web-b7c1');
    // Starts from a token already stored, as after a reload. A newly made one would be `web-b7c1`,
    // so getting `web-earlier` proves that the stored value wins.
    const stored = memoryStorage({ [browserPushTokenKey]: 'web-earlier' });
    await expect(setUp(undefined, stored).messaging.getToken()).resolves.toBe('web-earlier');
  });

  it('has no token and opens no stream without a stream address', async () => {
    const { messaging, sources } = setUp('');
    // Listening is still allowed here and does not throw; it just opens nothing.
    messaging.onMessage(() => {});
    await expect(messaging.getToken()).resolves.toBeNull();
    expect(sources).toHaveLength(0);
  });

  it('still gives a token when the browser storage is switched off', async () => {
    // Both reading and writing throw, so the client has to survive a failed lookup and then a
    // failed save before it can return the new token.
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {},
    };
    // The cast is needed because this object lacks the `values` map that the parameter's type
    // includes.
    const { messaging } = setUp(undefined, broken as never);
    await expect(messaging.getToken()).resolves.toBe('web-b7c1');
  });

  it('never launches or reopens the page from a message', async () => {
    const { messaging } = setUp();
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
  });
});
