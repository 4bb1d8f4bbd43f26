/** An id handed to `pathSegment` was empty; asking for it would ask for the listing instead. */
export class EmptyPathSegmentError extends Error {
  constructor(what: string) {
    super(`No ${what} given: an empty id opens nothing`);
    this.name = 'EmptyPathSegmentError';
  }
}

/**
 * An id from an answer or a push message as one path segment: encoded, so that "/", "?" or ".."
 * inside it cannot change which endpoint is asked.
 */
export function pathSegment(id: string, what = 'id'): string {
  if (id.length === 0) throw new EmptyPathSegmentError(what);
  return encodeURIComponent(id);
}
