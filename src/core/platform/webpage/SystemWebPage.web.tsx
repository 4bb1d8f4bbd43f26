import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { invalidAddressError, loadableWebAddress, type WebPageController, type WebPageProps } from './WebPage';
import { WebPageLoads } from './WebPageLoads';

// Scripts, forms and new tabs work inside the frame; the page cannot reach the app's window or
// navigate it, and is told nothing of the app's address.
const sandbox = 'allow-scripts allow-same-origin allow-popups allow-forms';

export type ProbeFetch = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * A frame of another site tells the app neither its errors nor its status, so each load is
 * probed alongside: a request that gets no answer at all means the page could not be reached.
 * The probe reads nothing (no CORS needed) and sends no cookies or referrer.
 */
export function probeWebAddress(url: string, fetcher: ProbeFetch | undefined): Promise<boolean> {
  if (!fetcher) return Promise.resolve(true);
  return fetcher(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

/** The browser's web view: a sandboxed iframe, reloaded by being made anew. */
export function SystemWebPage({
  url,
  onCreated,
  onPageStarted,
  onPageFinished,
  onPageError,
  style,
  testID,
  accessibilityLabel,
}: WebPageProps): React.ReactElement {
  const [address] = useState(() => loadableWebAddress(url));
  const [load, setLoad] = useState(0);
  const [loads] = useState(() => new WebPageLoads());
  const created = useRef(onCreated);
  useEffect(() => {
    created.current = onCreated;
    loads.reportTo({ onPageStarted, onPageFinished, onPageError });
  });
  const currentLoad = useRef(0);

  const controller = useMemo<WebPageController>(
    () => ({
      reload: () => {
        if (address === undefined) loads.failedWith(invalidAddressError);
        else setLoad((value) => value + 1);
      },
    }),
    [address, loads],
  );

  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  // Every load, the first one and each reload, starts when its frame is made.
  useEffect(() => {
    if (address === undefined) {
      loads.failedWith(invalidAddressError);
      return;
    }
    currentLoad.current = load;
    loads.started();
    const fetcher = typeof fetch === 'function' ? fetch : undefined;
    void probeWebAddress(address, fetcher).then((reachable) => {
      if (!reachable && currentLoad.current === load) {
        loads.failedWith({ kind: 'network', description: 'The page could not be reached' });
      }
    });
  }, [address, load, loads]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {address !== undefined &&
        React.createElement('iframe', {
          key: load,
          src: address,
          sandbox,
          referrerPolicy: 'no-referrer',
          allow: 'fullscreen',
          title: accessibilityLabel ?? 'Web page',
          'data-testid': 'web-page-frame',
          style: frameStyle,
          onLoad: () => {
            if (currentLoad.current === load) loads.finished();
          },
        })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
