import type { AppFailure } from './AppFailure';
import { deepEquals, deepHash, stringFormOf } from './valueSemantics';

/** The outcome of an operation as screens see it: the value, or why there is none. */
export type Result<T> = Success<T> | Failure<T>;

abstract class ResultBase<T> {
  abstract readonly isSuccess: boolean;

  /** Calls `onSuccess` with the value or `onFailure` with the failure, and returns what it returns. */
  abstract fold<R>(onSuccess: (value: T) => R, onFailure: (failure: AppFailure) => R): R;

  /** Runs `action` on the value of a success; returns this very result either way. */
  doOnSuccess(action: (value: T) => unknown): this {
    this.fold(
      (value) => {
        action(value);
      },
      () => undefined,
    );
    return this;
  }

  /** Runs `action` on the failure of a failure; returns this very result either way. */
  doOnFailure(action: (failure: AppFailure) => unknown): this {
    this.fold(
      () => undefined,
      (failure) => {
        action(failure);
      },
    );
    return this;
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
}

export class Success<T> extends ResultBase<T> {
  readonly isSuccess = true;

  constructor(readonly value: T) {
    super();
  }

  fold<R>(onSuccess: (value: T) => R, _onFailure: (failure: AppFailure) => R): R {
    return onSuccess(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Success && deepEquals(this.value, other.value);
  }

  hashCode(): number {
    return deepHash(this.value);
  }

  toString(): string {
    return `Success: ${stringFormOf(this.value)}`;
  }
}

/** A failed outcome; its type parameter only lets it stand for a `Result` of any value type. */
export class Failure<T = never> extends ResultBase<T> {
  readonly isSuccess = false;

  constructor(readonly failure: AppFailure) {
    super();
  }

  fold<R>(_onSuccess: (value: T) => R, onFailure: (failure: AppFailure) => R): R {
    return onFailure(this.failure);
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && this.failure.equals(other.failure);
  }

  hashCode(): number {
    return this.failure.hashCode();
  }

  toString(): string {
    return `Failure: ${this.failure.toString()}`;
  }
}
