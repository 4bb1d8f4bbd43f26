/*
 * Turns whatever the axios transport throws into an `ApiHttpError` of one kind. The thrown value
 * is first reduced to an object that can be read without checks, then classified by cancel,
 * response and error code in that order, and the original is kept as `cause`. A failed request
 * passes through here twice, once for the log and once for the caller, so the two get separate
 * error objects.
 */
import { isCancel } from 'axios';
import { ApiHttpError, type ApiHttpErrorKind } from '../../core/result/ApiHttpError';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

type TransportFailure = Readonly<{
  code?: string;
  message?: string;
  response?: { status: number; statusText?: string; data?: unknown };
}>;

/**
 * The order decides: a 500 answer is 'badResponse' whatever code axios gave it, and a missing or
 * unlisted code ends as 'unknown'.
 */
function kindOf(error: TransportFailure): ApiHttpErrorKind {
  if (isCancel(error)) return 'cancel';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (timeoutCodes.has(code)) return 'timeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

function cancelReasonOf(error: unknown): string | undefined {
  // `cancelAndRenew` aborts with the string 'Cancel', which comes back here; an abort without a
  // reason carries an exception object and gives undefined.
  const reason = (error as { config?: { signal?: { reason?: unknown } } }).config?.signal?.reason;
  return typeof reason === 'string' ? reason : undefined;
}

/** The client's own error for whatever the transport threw (a failing status, no connection, a cancel). */
export function apiHttpErrorOf(error: unknown, method: string, address: string): ApiHttpError {
  if (error instanceof ApiHttpError) return error;
  // A thrown string or null becomes an empty object, hence kind 'unknown' without a message.
  const failure = (typeof error === 'object' && error !== null ? error : {}) as TransportFailure;
  const kind = kindOf(failure);
  const response = failure.response;
  return new ApiHttpError({
    kind,
    method,
    address,
    status: response?.status,
    statusMessage: response?.statusText || undefined,
    answerBody: typeof response?.data === 'string' ? response.data : undefined,
    reason: kind === 'cancel' ? cancelReasonOf(error) : kind === 'badResponse' ? undefined : failure.message,
    cause: error,
  });
}
