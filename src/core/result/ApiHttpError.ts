import { maskAddress } from '../format/logMasking';

/**
 * What went wrong in the HTTP client: a failing status (`badResponse`), a cancelled request
 * (`cancel`), no connection (`connectionError`), a certificate the platform refused
 * (`badCertificate`), a time-out (`timeout`), an answer without a readable body of the expected
 * kind (`unreadableAnswer`), or any other transport error (`unknown`).
 */
export type ApiHttpErrorKind =
  'badResponse' | 'cancel' | 'connectionError' | 'badCertificate' | 'timeout' | 'unreadableAnswer' | 'unknown';

export type ApiHttpErrorDetails = Readonly<{
  kind: ApiHttpErrorKind;
  method: string;
  address: string;
  status?: number;
  statusMessage?: string;
  /** The answer's body as text, when there was an answer. */
  answerBody?: string;
  /** What the kind alone does not say ("connect ECONNREFUSED", "the body is empty"). */
  reason?: string;
  cause?: unknown;
}>;

/**
 * The HTTP client's own error. Its fields, message and string form name the kind, the method, the
 * address (with the nearest-POI token masked) and the status; none holds headers or the request
 * body, so neither API keys nor a lead's personal fields reach a log line through it.
 */
export class ApiHttpError extends Error {
  readonly kind: ApiHttpErrorKind;
  readonly method: string;
  /** The full address, with the nearest-POI token masked. */
  readonly address: string;
  readonly status: number | undefined;
  readonly statusMessage: string | undefined;
  readonly reason: string | undefined;

  constructor(details: ApiHttpErrorDetails) {
    super(describe(details));
    this.name = 'ApiHttpError';
    this.kind = details.kind;
    this.method = details.method.toUpperCase();
    this.address = maskAddress(details.address);
    this.status = details.status;
    this.statusMessage = details.statusMessage;
    this.reason = details.reason;
    // Kept out of the own properties so that dumping the error (a debugger, a console) does not
    // spill the request configuration with its headers; the answer body is shown by the logger.
    answerBodies.set(this, details.answerBody);
    Object.defineProperty(this, 'cause', { value: details.cause, enumerable: false });
  }

  get answerBody(): string | undefined {
    return answerBodies.get(this);
  }

  override toString(): string {
    return this.message;
  }
}

const answerBodies = new WeakMap<ApiHttpError, string | undefined>();

function describe(details: ApiHttpErrorDetails): string {
  const parts = [`kind: ${details.kind}`, `${details.method.toUpperCase()} ${maskAddress(details.address)}`];
  if (details.status !== undefined) {
    parts.push(`status: ${[details.status, details.statusMessage].filter(Boolean).join(' ')}`);
  }
  if (details.reason) parts.push(`reason: ${details.reason}`);
  return `ApiHttpError(${parts.join(', ')})`;
}
