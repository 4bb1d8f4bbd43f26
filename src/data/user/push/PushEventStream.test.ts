/*
 * Puts numbers and strings through the one-listener event stream and compares what the listeners
 * collected with what was added. Each case builds its own stream, so no state is shared between
 * them. Since delivery runs in a microtask, a case adds events, waits with flush, and then looks
 * at the collected arrays. The cases cover waiting events, the handover from one listener to the
 * next, closing, and a listener that throws.
 */
import { PushEventStream } from './PushEventStream';

/**
 * A zero timeout fires after the microtasks already queued, and those they queue in turn, have
 * run, so a scheduled delivery is over when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PushEventStream', () => {
  it('holds events until it is listened to, then delivers them in order', async () => {
    const stream = new PushEventStream<number>();
    stream.add(1);
    stream.add(2);
    await flush();
    const seen: number[] = [];
    stream.listen((event) => seen.push(event));
    stream.add(3);
    await flush();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('delivers asynchronously, never inside add', async () => {
    const stream = new PushEventStream<string>();
    const seen: string[] = [];
    stream.listen((event) => seen.push(event));
    stream.add('banner');
    expect(seen).toEqual([]);
    // One microtask turn is enough: add queued the delivery before this await queued its
    // continuation.
    await Promise.resolve();
    expect(seen).toEqual(['banner']);
  });

  it('survives a listener going away and a new one coming: nothing is lost or doubled', async () => {
    const stream = new PushEventStream<number>();
    const first: number[] = [];
    const stop = stream.listen((event) => first.push(event));
    stream.add(1);
    await flush();
    stop();
    stream.add(2);
    stream.add(3);
    await flush();
    const second: number[] = [];
    stream.listen((event) => second.push(event));
    await flush();
    expect(first).toEqual([1]);
    expect(second).toEqual([2, 3]);
  });

  it('keeps the rest for the next listener when a listener stops while events are delivered', async () => {
    const stream = new PushEventStream<number>();
    const first: number[] = [];
    const stop = stream.listen((event) => {
      first.push(event);
      // Calling stop here works because delivery starts after listen has returned and the constant
      // is set. Event 1 has already left the queue, the loop then finds no listener, and 2 stays
      // for the next one.
      stop();
    });
    stream.add(1);
    stream.add(2);
    await flush();
    const second: number[] = [];
    stream.listen((event) => second.push(event));
    await flush();
    expect([first, second]).toEqual([[1], [2]]);
  });

  it('refuses a second listener at the same time', () => {
    const stream = new PushEventStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow('already has a listener');
  });

  it('delivers nothing after close, to the old listener or a new one', async () => {
    const stream = new PushEventStream<number>();
    const seen: number[] = [];
    stream.listen((event) => seen.push(event));
    stream.close();
    stream.add(1);
    const late: number[] = [];
    // Listening after close does not throw, because close also cleared the old listener; the new
    // one is simply not registered.
    stream.listen((event) => late.push(event));
    stream.add(2);
    await flush();
    expect([seen, late, stream.isClosed]).toEqual([[], [], true]);
  });

  it('reports a failing listener and goes on with the next event', async () => {
    const errors: unknown[] = [];
    const stream = new PushEventStream<number>((error) => errors.push(error));
    const seen: number[] = [];
    stream.listen((event) => {
      if (event === 1) throw new Error('no navigator');
      seen.push(event);
    });
    stream.add(1);
    stream.add(2);
    await flush();
    expect(seen).toEqual([2]);
    expect(errors).toEqual([new Error('no navigator')]);
  });
});
