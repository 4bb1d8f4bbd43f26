/*
 * Checks when `loadSoonAfterLaunch` calls its loader, using fake timers and a fake
 * `requestIdleCallback` that only queues what it is given. A test moves the clock first, then runs
 * the queue by hand, so the wait and the quiet moment are told apart.
 */
import { loadSoonAfterLaunch } from './loadSoonAfterLaunch';

/**
 * Optional, since strict type checks refuse `delete` on a required property.
 */
type IdleGlobal = { requestIdleCallback?: (run: () => void, options: object) => number };

describe('fetching code soon after launch', () => {
  let idleCallbacks: Array<() => void>;

  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks = [];
    // `push` returns the new length, which serves as the numeric handle.
    (globalThis as IdleGlobal).requestIdleCallback = (run) => idleCallbacks.push(run);
  });
  afterEach(() => {
    delete (globalThis as IdleGlobal).requestIdleCallback;
    jest.useRealTimers();
  });

  it('with no wait, starts on the next turn without waiting for a quiet moment', () => {
    const load = jest.fn(async () => undefined);
    loadSoonAfterLaunch(load, 0);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(idleCallbacks).toHaveLength(0);
  });

  it('after its wait, waits further for the browser to be quiet', () => {
    const load = jest.fn(async () => undefined);
    loadSoonAfterLaunch(load, 1000);
    jest.advanceTimersByTime(999);
    expect(idleCallbacks).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(load).not.toHaveBeenCalled();
    idleCallbacks.forEach((run) => run());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts after its wait where the browser cannot say when it is quiet', () => {
    delete (globalThis as IdleGlobal).requestIdleCallback;
    const load = jest.fn(async () => undefined);
    loadSoonAfterLaunch(load, 1000);
    jest.advanceTimersByTime(1000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch (offline at that moment) to the first use, unreported', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    loadSoonAfterLaunch(load, 0);
    jest.advanceTimersByTime(0);
    // Yields one microtask turn, so the handler on the rejected promise runs before the test ends.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
