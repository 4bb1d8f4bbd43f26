import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOnce } from '../../core/platform/fetchOnce';
import { loadSoonAfterLaunch } from '../../core/platform/loadSoonAfterLaunch';
import { useFetchedCode } from '../../core/platform/useFetchedCode';
import { colors } from '../../core/theme/colors';
import { NetworkLostBanner } from '../NetworkLostBanner';
import type { RouteScreen, RouteScreenOptions } from './PushedPage';
import type { RouteName } from './routes';

/**
 * A page whose code loads the first time it is opened, not at launch: the page's background (or
 * the given stand-in) shows while its part of the bundle arrives (on phones, at once). Code that
 * cannot be fetched (offline) shows the network-lost panel over the stand-in; a tap fetches again.
 *
 * The page is drawn by an ordinary state change once its code is there, not by a suspended
 * render: React may drop and redo a render it resumes after suspending, and a page's view model,
 * made in its first render, would then be made twice (asking, or listening, twice).
 */
export function lazyPage<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  options: Readonly<{ fallback?: React.ReactElement }> = {},
): LazyPage<P> {
  // One load, shared by the early fetch after launch and every opening.
  let loaded: React.ComponentType<P> | undefined;
  const loadOnce = fetchOnce(() => load().then((page) => (loaded = page)));
  loadSoonAfterLaunch(loadOnce);
  function LazyPage(props: P): React.ReactElement {
    const { code: Page, failed, retry } = useFetchedCode(loadOnce, loaded);
    if (Page) return <Page {...props} />;
    const standIn = options.fallback ?? <View style={styles.page} />;
    if (!failed) return standIn;
    return (
      <View style={styles.fill}>
        {standIn}
        <NetworkLostBanner onRetry={retry} />
      </View>
    );
  }
  return Object.assign(LazyPage, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * A page whose code loads on first use; `preload` fetches it ahead of that and settles once the
 * code is there or could not be fetched (a failure is left to the use).
 */
export type LazyPage<P> = React.ComponentType<P> & Readonly<{ preload: () => Promise<void> }>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});

/**
 * A pushed page's route whose page code loads the first time it opens. How the page comes and
 * goes is given here, since the stack needs it before the code is there.
 */
export function lazyRoute(
  name: RouteName,
  load: () => Promise<RouteScreen>,
  options?: RouteScreenOptions,
): RouteScreen {
  return { name, component: lazyPage(() => load().then((route) => route.component)), options };
}

/**
 * The routes of pages whose code comes as one part of the bundle: `route(name)` is the route of
 * the page of that name in the part `load` gives.
 */
export function lazyRoutesFrom<Name extends RouteName>(
  load: () => Promise<Readonly<Record<Name, RouteScreen>>>,
): (name: Name, options?: RouteScreenOptions) => RouteScreen {
  return (name, options) => lazyRoute(name, () => load().then((screens) => screens[name]), options);
}
