import { useCallback, useEffect, useState } from 'react';

/**
 * Code fetched on first use (in the browser, a part of the bundle), for a component to draw with:
 * what `fetch` gave, or whether it failed (offline). A failed fetch is made again on `retry`, and
 * on the next mount, since `fetch` forgets failures (`fetchOnce`). `fetched` is what an earlier
 * fetch already gave, so that a later mount draws it at once.
 */
export function useFetchedCode<T>(
  fetch: () => Promise<T>,
  fetched: T | undefined,
): Readonly<{ code: T | undefined; failed: boolean; retry: () => void }> {
  const [code, setCode] = useState(() => fetched);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (code !== undefined || failed) return;
    let mounted = true;
    fetch().then(
      (value) => mounted && setCode(() => value),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [code, failed, fetch]);
  const retry = useCallback(() => setFailed(false), []);
  return { code, failed, retry };
}
