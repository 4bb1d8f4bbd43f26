import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSoonAfterLaunch } from '../../core/platform/loadSoonAfterLaunch';
import { colors } from '../../core/theme/colors';

/**
 * A page whose code loads the first time it is opened, not at launch: the page's background
 * stands in for it while its part of the bundle arrives (on phones, at once).
 */
export function lazyPage<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  // One load, shared by the early fetch after launch and the first opening.
  let loading: Promise<React.ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  loadSoonAfterLaunch(loadOnce);
  const Page = lazy(async () => ({ default: await loadOnce() }));
  function LazyPage(props: P): React.ReactElement {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
