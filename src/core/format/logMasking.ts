/**
 * What the request log and the crash-reporting lines must never show: API keys, the
 * nearest-POI token, the maps key, the push token and the personal fields of a lead. Their names stay
 * visible; their values become "***".
 */
export const maskedValue = '***';

const maskedHeaderNames = new Set(['x-api-key']);
// "token" is the nearest-POI token, "key" the maps provider's key of the directions service.
const maskedQueryNames = new Set(['token', 'key']);
// "token" is the push token of the notification subscriptions; the rest are a lead's personal fields.
const maskedBodyKeys = new Set(['token', 'fullname', 'phonenumber', 'email', 'message', 'address']);

export function isMaskedHeader(name: string): boolean {
  return maskedHeaderNames.has(name.toLowerCase());
}

export function isMaskedQueryName(name: string): boolean {
  return maskedQueryNames.has(name.toLowerCase());
}

export function isMaskedBodyKey(key: string): boolean {
  return maskedBodyKeys.has(key.toLowerCase());
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The address with the values of masked query parameters replaced. */
export function maskAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const fragmentStart = address.indexOf('#', queryStart);
  const queryEnd = fragmentStart < 0 ? address.length : fragmentStart;
  const query = address
    .slice(queryStart + 1, queryEnd)
    .split('&')
    .map((pair) => {
      const separator = pair.indexOf('=');
      const name = separator < 0 ? pair : pair.slice(0, separator);
      return isMaskedQueryName(decodedName(name)) ? `${name}=${maskedValue}` : pair;
    })
    .join('&');
  return `${address.slice(0, queryStart + 1)}${query}${address.slice(queryEnd)}`;
}

/** A decoded JSON body (or any part of it) with the values of masked keys replaced, at any depth. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== 'object' || value === null) return value;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, element] of Object.entries(value)) {
    masked[key] = isMaskedBodyKey(key) ? maskedValue : maskBody(element);
  }
  return masked;
}
