/*
 * Draws a page in react-native-webview and turns its events into start, finish and error through
 * WebPageLoads. The address is fixed at the first render. Navigations are then judged by
 * decideNavigation, using the host remembered from the first finished load. After mounting, the
 * callbacks are stored first; then `onCreated` gets the controller and an address that may not be
 * loaded is reported.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { launchUrlAsResult } from '../../services/UrlLaunching';
import { decideNavigation } from './navigationPolicy';
import {
  invalidAddressError,
  loadableWebAddress,
  type WebPageController,
  type WebPageProps,
  webAddressHost,
} from './WebPage';
import { WebPageLoads } from './WebPageLoads';

const onlyWebPages = ['http://*', 'https://*'];
/**
 * Takes the place of the library's own error screen; the failure is told through `onPageError`
 * instead.
 */
const noErrorPage = () => <View />;

/** The phones' web view, on react-native-webview: no file access, no bridge, only web pages. */
export function SystemWebPage({
  url,
  zoomEnabled = true,
  allowsInlineMediaPlayback = false,
  onCreated,
  onPageStarted,
  onPageFinished,
  onPageError,
  style,
  testID,
  accessibilityLabel,
}: WebPageProps): React.ReactElement {
  // The initializer runs on the first render only, so a later `url` neither reloads the page nor
  // changes the host its links are compared with.
  const [address] = useState(() => loadableWebAddress(url));
  const webView = useRef<WebView>(null);
  const [loads] = useState(() => new WebPageLoads());
  // A ref lets the effect below call the newest `onCreated` without running again whenever the
  // parent passes a new function.
  const created = useRef(onCreated);
  // Has no dependency list, so it runs after every render. It must stay above the effect that
  // reports an invalid address: effects run in order, and that error would otherwise find no
  // callbacks on mount.
  useEffect(() => {
    created.current = onCreated;
    loads.reportTo({ onPageStarted, onPageFinished, onPageError });
  });
  const pageHost = useRef<string | undefined>(undefined);
  const firstPageLoaded = useRef(false);

  const controller = useMemo<WebPageController>(
    () => ({
      reload: () => {
        if (address === undefined) loads.failedWith(invalidAddressError);
        else webView.current?.reload();
      },
    }),
    [address, loads],
  );

  useEffect(() => {
    created.current?.(controller);
    if (address === undefined) loads.failedWith(invalidAddressError);
  }, [controller, address, loads]);

  // Comes after the effects are set up, so the invalid address is still reported although no
  // WebView is drawn.
  if (address === undefined) return <View style={[styles.page, style]} testID={testID} />;

  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    const decision = decideNavigation(
      { url: request.url, isTopFrame: request.isTopFrame ?? true },
      pageHost.current ?? webAddressHost(address),
      firstPageLoaded.current,
    );
    if (decision === 'openOutside') void launchUrlAsResult(request.url);
    return decision === 'load';
  };

  return (
    <WebView
      ref={webView}
      source={{ uri: address }}
      style={[styles.page, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      setBuiltInZoomControls={zoomEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      originWhitelist={onlyWebPages}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadStart={() => loads.started()}
      onLoad={(event) => {
        // Only the first finished load sets the host, so later pages cannot move it.
        if (!firstPageLoaded.current) {
          firstPageLoaded.current = true;
          // The host the opening address ended on after its redirects.
          pageHost.current = webAddressHost(event.nativeEvent.url) ?? pageHost.current;
        }
        loads.finished();
      }}
      // Both are reported for the main frame only.
      onError={(event) => loads.failedWith({ kind: 'network', description: event.nativeEvent.description })}
      onHttpError={(event) => {
        // A 404 gives "HTTP 404" and marks the load as failed, so an `onLoad` that follows it is
        // not reported as a finish.
        if (event.nativeEvent.statusCode >= 400) {
          loads.failedWith({ kind: 'status', description: `HTTP ${event.nativeEvent.statusCode}` });
        }
      }}
      renderError={noErrorPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
