/*
 * Checks that an id stays one path segment: reserved characters are percent-encoded, "..." and
 * ".a" pass unchanged, and an empty or purely dotted step throws its own error class.
 */
import { DotPathSegmentError, EmptyPathSegmentError, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['12', '12'],
    ['12/../documents?x=1', '12%2F..%2Fdocuments%3Fx%3D1'],
    ['a#b', 'a%23b'],
    ['...', '...'],
    ['.a', '.a'],
  ])('puts %p into the path as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each([
    ['', EmptyPathSegmentError],
    ['.', DotPathSegmentError],
    ['..', DotPathSegmentError],
  ])('refuses %p, which would change the endpoint', (id, kind) => {
    expect(() => pathSegment(id, 'case id')).toThrow(kind);
  });
});
