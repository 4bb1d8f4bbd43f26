/**
 * A fetch of code (or anything else) made once and shared by every caller; one that fails is
 * forgotten, so that the next call tries again (offline then, online later).
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let fetching: Promise<T> | undefined;
  return () => {
    fetching ??= fetch().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    });
    return fetching;
  };
}
