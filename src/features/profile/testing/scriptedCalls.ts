// Test support: repository calls that answer when the test says so, in any order.
import { AppFailure } from '../../../core/result/AppFailure';
import { Failure, type Result, Success } from '../../../core/result/Result';
import { ApiHttpError } from '../../../core/result/ApiHttpError';

export type ScriptedCall<A, T> = Readonly<{ args: A; answer: (result: Result<T>) => Promise<void> }>;

/** A call that records its arguments and answers when the test calls `answer`. */
export class ScriptedCalls<A, T> {
  readonly calls: Array<ScriptedCall<A, T>> = [];

  readonly fn = (args: A): Promise<Result<T>> =>
    new Promise<Result<T>>((resolve) => {
      this.calls.push({
        args,
        answer: async (result) => {
          resolve(result);
          await settle();
        },
      });
    });

  last(): ScriptedCall<A, T> {
    const call = this.calls.at(-1);
    if (!call) throw new Error('The call was not made');
    return call;
  }
}

/** Lets every answer that is ready reach the view model. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

export function success<T>(value: T): Result<T> {
  return new Success(value);
}

export function networkFailure<T>(): Result<T> {
  return new Failure<T>(
    AppFailure.network(new ApiHttpError({ kind: 'connectionError', method: 'GET', address: 'http://127.0.0.1/' })),
  );
}

export function cancelled<T>(): Result<T> {
  return new Failure<T>(AppFailure.cancel);
}
