import type { ApiHttpError } from './ApiHttpError';
import { combineHashes, deepEquals, deepHash, identityHash, stringFormOf, textHash } from './valueSemantics';

export type AppFailureKind = 'network' | 'general' | 'cancel';

/**
 * Why an operation failed, in the three kinds screens tell apart: the HTTP client failed
 * (`network`), anything else went wrong (`general`), or the app cancelled the request itself
 * (`cancel`, one shared instance).
 */
export abstract class AppFailure {
  abstract readonly kind: AppFailureKind;

  static network(httpError: ApiHttpError): NetworkFailure {
    return new NetworkFailure(httpError);
  }

  static general(error: unknown): GeneralFailure {
    return new GeneralFailure(error);
  }

  static get cancel(): CancelFailure {
    return cancelFailure;
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
}

export class NetworkFailure extends AppFailure {
  readonly kind = 'network';

  constructor(readonly httpError: ApiHttpError) {
    super();
  }

  // The client's error has identity equality: two failures of two requests never match.
  equals(other: unknown): boolean {
    return other instanceof NetworkFailure && other.httpError === this.httpError;
  }

  hashCode(): number {
    return combineHashes(textHash(this.kind), identityHash(this.httpError));
  }

  toString(): string {
    return `AppFailure.network(httpError: ${stringFormOf(this.httpError)})`;
  }
}

export class GeneralFailure extends AppFailure {
  readonly kind = 'general';

  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GeneralFailure && deepEquals(this.error, other.error);
  }

  hashCode(): number {
    return combineHashes(textHash(this.kind), deepHash(this.error));
  }

  toString(): string {
    return `AppFailure.general(error: ${stringFormOf(this.error)})`;
  }
}

export class CancelFailure extends AppFailure {
  readonly kind = 'cancel';

  equals(other: unknown): boolean {
    return other instanceof CancelFailure;
  }

  hashCode(): number {
    return textHash(this.kind);
  }

  toString(): string {
    return 'AppFailure.cancel()';
  }
}

const cancelFailure = new CancelFailure();
