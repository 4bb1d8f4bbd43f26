import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/theme/colors';

const fadeMs = 1000;

/** The pale strip behind the status bar and the top bar over the gallery; gone on the green-data tab. */
export function StatusBarBackdrop({ hidden }: Readonly<{ hidden: boolean }>): React.ReactElement {
  const { top } = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(hidden ? 0 : 1));
  useEffect(() => {
    // Height is layout, which only the JavaScript driver can animate.
    Animated.timing(shown, {
      toValue: hidden ? 0 : 1,
      duration: fadeMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [hidden, shown]);
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, top + 60] });
  return <Animated.View style={[styles.strip, { height, opacity: shown }]} testID="status-bar-backdrop" />;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.backdropBlue, overflow: 'hidden' },
});
