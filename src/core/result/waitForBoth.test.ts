/*
 * Checks that two computations are joined into one `ValuePair` and that a failure is held back
 * until both have ended. Promises settled by hand let each test choose the order of the outcomes,
 * and `settled` looks at the pair in between without blocking on it. The second group covers
 * `sideBySide`, which also starts the computations itself.
 */
import { ValuePair } from './ValuePair';
import { sideBySide, waitForBoth } from './waitForBoth';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Reports whether a promise has finished by now. The zero timer fires after the promise callbacks
 * already queued, so a finished promise has had time to set the flag. The second handler counts a
 * rejection as finished too.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('waitForBoth', () => {
  it('gives both values as a pair, in the order asked, whichever came first', async () => {
    const a = deferred<number>();
    const b = deferred<string>();
    const pair = waitForBoth(a.promise, b.promise);
    // The second promise is resolved first, yet the pair stays [1, 'second'], as each value is
    // stored by position and not by arrival.
    b.resolve('second');
    a.resolve(1);
    const value = await pair;
    expect(value).toBeInstanceOf(ValuePair);
    expect([value.first, value.second]).toEqual([1, 'second']);
    expect(value.equals(new ValuePair(1, 'second'))).toBe(true);
  });

  it('fails only after both finished, with the error that came first', async () => {
    const a = deferred<number>();
    const b = deferred<number>();
    const pair = waitForBoth(a.promise, b.promise);
    // The count of pending computations drops from 2 to 1, so the pair stays open. The later
    // rejection brings it to 0 but does not replace the error already kept.
    b.reject(new Error('second failed first'));
    expect(await settled(pair)).toBe(false);
    a.reject(new Error('first failed later'));
    await expect(pair).rejects.toThrow('second failed first');
  });

  it('waits for the other computation when one fails', async () => {
    const a = deferred<number>();
    const b = deferred<number>();
    const pair = waitForBoth(a.promise, b.promise);
    a.reject(new Error('no'));
    expect(await settled(pair)).toBe(false);
    // The value 2 is dropped: once either side has failed, the pair rejects even though the other
    // succeeded.
    b.resolve(2);
    await expect(pair).rejects.toThrow('no');
  });
});

describe('sideBySide', () => {
  it('starts the remote call before the stored read has finished', async () => {
    const stored = deferred<string>();
    const started: string[] = [];
    const pair = sideBySide(
      () => {
        started.push('stored');
        return stored.promise;
      },
      async () => {
        started.push('remote');
        return 2;
      },
    );
    // Checked without any await and with the stored read still open, so both computations must
    // have been started within the call itself.
    expect(started).toEqual(['stored', 'remote']);
    stored.resolve('saved');
    expect((await pair).first).toBe('saved');
  });

  it('turns a computation that throws at once into a failure after the other one ended', async () => {
    const stored = deferred<string>();
    const pair = sideBySide(
      () => stored.promise,
      () => {
        // Thrown before any promise exists. `start` turns it into a rejection; without that it
        // would leave `sideBySide` at once and nobody would wait for the stored read already
        // running.
        throw new Error('bad request');
      },
    );
    expect(await settled(pair)).toBe(false);
    stored.resolve('saved');
    await expect(pair).rejects.toThrow('bad request');
  });
});
