import { mapErrorToAppFailure } from './mapErrorToAppFailure';
import { Failure, type Result, Success } from './Result';

/** The outcome of a pending call as a `Result`; the returned promise itself never rejects. */
export async function toResult<T>(pending: Promise<T> | (() => Promise<T>)): Promise<Result<T>> {
  try {
    const value = await (typeof pending === 'function' ? pending() : pending);
    return new Success(value);
  } catch (error) {
    return toFailure<T>(error);
  }
}

export function toFailure<T = never>(error: unknown): Failure<T> {
  return new Failure<T>(mapErrorToAppFailure(error));
}
