import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbOf, type Color, colors } from '../core/theme/colors';

/** True when light status-bar icons read better on the colour (dark and see-through bars). */
function isDarkBackground(color: Color): boolean {
  const argb = argbOf(color);
  const alpha = (argb >>> 24) & 0xff;
  if (alpha < 0x80) return false;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b < 140;
}

/**
 * An app bar of no height of its own: it only colours the status-bar strip above the page and picks
 * status-bar icons that stay readable on it.
 */
export function StatusBarOnlyAppBar({ color = colors.navy }: Readonly<{ color?: Color }>): React.ReactElement {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor: color }} testID="status-bar-only-app-bar">
      <StatusBar style={isDarkBackground(color) ? 'light' : 'dark'} />
    </View>
  );
}

/** The element most pages pass to `PageScaffold` as their app bar. */
export function statusBarOnlyAppBar(color?: Color): React.ReactElement {
  return <StatusBarOnlyAppBar color={color} />;
}
