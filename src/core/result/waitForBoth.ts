import { ValuePair } from './ValuePair';

/**
 * Waits for two computations that are already running and gives both values as a pair. Neither is
 * cancelled: when one fails, the pair still waits for the other, then fails with the error that
 * came first.
 */
export function waitForBoth<A, B>(first: PromiseLike<A>, second: PromiseLike<B>): Promise<ValuePair<A, B>> {
  return new Promise((resolve, reject) => {
    let pending = 2;
    let failure: { error: unknown } | null = null;
    let firstValue: A;
    let secondValue: B;
    const settled = () => {
      pending -= 1;
      if (pending > 0) return;
      if (failure) reject(failure.error);
      else resolve(new ValuePair(firstValue, secondValue));
    };
    const failed = (error: unknown) => {
      failure ??= { error };
      settled();
    };
    Promise.resolve(first).then((value) => {
      firstValue = value;
      settled();
    }, failed);
    Promise.resolve(second).then((value) => {
      secondValue = value;
      settled();
    }, failed);
  });
}

/** Starts a computation; an error it throws before its first wait becomes its rejection. */
export function start<T>(computation: () => PromiseLike<T> | T): Promise<T> {
  try {
    return Promise.resolve(computation());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts the stored-list read, then at once the remote call, and waits for both: the two run
 * side by side.
 */
export function sideBySide<A, B>(stored: () => PromiseLike<A>, remote: () => PromiseLike<B>): Promise<ValuePair<A, B>> {
  const storedRead = start(stored);
  const remoteCall = start(remote);
  return waitForBoth(storedRead, remoteCall);
}
