/** An id handed to `pathSegment` was empty; asking for it would ask for the listing instead. */
export class EmptyPathSegmentError extends Error {
  constructor(what: string) {
    super(`No ${what} given: an empty id opens nothing`);
    this.name = 'EmptyPathSegmentError';
  }
}

/** An id handed to `pathSegment` was "." or ".."; it would name this endpoint or the one above. */
export class DotPathSegmentError extends Error {
  constructor(what: string, id: string) {
    super(`The ${what} "${id}" names no item: it opens nothing`);
    this.name = 'DotPathSegmentError';
  }
}

/**
 * An id from an answer or a push message as one path segment: encoded, so that "/", "?" or "#"
 * inside it cannot change which endpoint is asked. Encoding leaves "." and "..", which the address
 * resolves as steps in the path, so those are refused like an empty id.
 */
export function pathSegment(id: string, what = 'id'): string {
  if (id.length === 0) throw new EmptyPathSegmentError(what);
  if (id === '.' || id === '..') throw new DotPathSegmentError(what, id);
  return encodeURIComponent(id);
}
