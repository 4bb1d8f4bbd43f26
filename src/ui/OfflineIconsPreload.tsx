import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { IconName } from './assets/icons';
import { AssetIcon } from './AssetIcon';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** The icons of what shows when the connection is gone: the network-lost panel and snack bar. */
export const offlineIconNames: ReadonlyArray<IconName> = ['ic_refresh', 'ic_error'];

/**
 * In the browser an icon is fetched only when it is first drawn, which for these is when the
 * network has just failed. Drawn once, out of sight, while the app is still online, they are in the
 * browser's cache by then. They are drawn in the frame after the app's first, which they would only
 * slow down, and not later: the connection can go as soon as the app is up. Phones bundle their
 * icons.
 */
export function OfflineIconsPreload(): React.ReactElement | null {
  return Platform.OS === 'web' ? <IconsOutOfSight /> : null;
}

function IconsOutOfSight(): React.ReactElement | null {
  const afterFirstFrame = useAfterFirstFrame();
  if (!afterFirstFrame) return null;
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
