/*
 * Draws a 50 by 50 icon button whose white disc is a separate layer behind the icon. The flag
 * fades only that layer, so the icon stays visible and the button takes taps with or without the
 * disc.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from './AssetIcon';
import type { IconName } from './assets/icons';
import { colors } from '../core/theme/colors';
import { canUseNativeDriver } from '../core/platform/nativeDriver';

type RoundImageButtonProps = Readonly<{
  iconAsset: IconName;
  showBackground: boolean;
  onTap: () => void;
  accessibilityLabel: string;
}>;

/** A navy icon over a white circle of 50 that fades in and out (one second, linear). */
export function RoundImageButton({
  iconAsset,
  showBackground,
  onTap,
  accessibilityLabel,
}: RoundImageButtonProps): React.ReactElement {
  // Starts at the value for the first flag, so the effect's first run has nothing to fade.
  const [opacity] = useState(() => new Animated.Value(showBackground ? 1 : 0));
  useEffect(() => {
    // A new timing on the same value stops the running one and goes on from there: flipped back
    // halfway, the fade starts at 0.5 and still takes a full second.
    Animated.timing(opacity, {
      toValue: showBackground ? 1 : 0,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [showBackground, opacity]);

  return (
    <Pressable onPress={onTap} style={styles.button} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Animated.View style={[styles.circle, { opacity }]} testID="round-image-button-background" />
      <View style={styles.iconArea}>
        <AssetIcon name={iconAsset} tint={colors.navy} />
      </View>
    </Pressable>
  );
}

/**
 * The radius is half the side, 50 / 2 = 25, which makes the disc a circle; change them together.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 50 },
  circle: { ...StyleSheet.absoluteFill, borderRadius: 25, backgroundColor: colors.white },
  // The icon keeps its own size, centred in the area.
  iconArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
