import { hashText } from '../data/random';

/**
 * A scroll token says where the next page starts and which search it belongs to. It is opaque to
 * the app; a token of another search (or a made-up one) is refused rather than paging wrongly.
 */
export type ScrollPosition = Readonly<{ offset: number; search: string }>;

export function searchKey(fingerprint: string): string {
  return hashText(fingerprint).toString(36);
}

export function encodeScrollToken(position: ScrollPosition): string {
  return Buffer.from(JSON.stringify({ o: position.offset, s: position.search }), 'utf8').toString('base64url');
}

/** The position a token holds, or null when it is no token of ours. */
export function decodeScrollToken(token: string): ScrollPosition | null {
  if (!/^[A-Za-z0-9_-]{1,200}$/.test(token)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return null;
    const { o, s } = value as { o?: unknown; s?: unknown };
    if (typeof o !== 'number' || !Number.isSafeInteger(o) || o < 0 || typeof s !== 'string') return null;
    return { offset: o, search: s };
  } catch {
    return null;
  }
}
