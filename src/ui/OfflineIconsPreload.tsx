import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { IconName } from './assets/icons';
import { AssetIcon } from './AssetIcon';
import { loadSoonAfterLaunch } from '../core/platform/loadSoonAfterLaunch';

/** The icons of what shows when the connection is gone: the network-lost panel and snack bar. */
export const offlineIconNames: ReadonlyArray<IconName> = ['ic_refresh', 'ic_error'];

/**
 * In the browser an icon is fetched only when it is first drawn, which for these is when the
 * network has just failed. Drawn once, out of sight, while the app is still online, they are in the
 * browser's cache by then. They are drawn soon after the launch, not in its first frames, like the
 * parts of the bundle fetched for offline use. Phones bundle their icons.
 */
export function OfflineIconsPreload(): React.ReactElement | null {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') loadSoonAfterLaunch(async () => setDrawn(true));
  }, []);
  if (!drawn) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {offlineIconNames.map((name) => (
        <AssetIcon key={name} name={name} size={1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
