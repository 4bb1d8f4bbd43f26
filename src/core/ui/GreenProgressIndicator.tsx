/*
 * Draws an arc of a circle and spins it for as long as the component is mounted. One animated
 * value runs from 0 to 1 each second, and the render maps it to an angle.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { t } from '../text/language';
import { colors } from './colors';
import { canUseNativeDriver } from './nativeDriver';

const size = 36;
const strokeWidth = 4;
/**
 * A stroke is centred on its path, so the outer edge lies at 16 + 2 = 18, exactly half of 36, and
 * nothing is cut off.
 */
const radius = (size - strokeWidth) / 2;
/**
 * About 100.5. The dash covers 72 % of it, about 72.4, and the gap is a full turn long, so no
 * second dash begins.
 */
const circumference = 2 * Math.PI * radius;

/** The app's spinner: a green ring of stroke 4 turning in the centre of the space it gets. */
export function GreenProgressIndicator(): React.ReactElement {
  // Kept in state so that a new render goes on with the same value instead of starting the turn
  // again.
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate }] }}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('Loading', 'Indlæser')}
        testID="green-progress-indicator"
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.brightGreen}
            strokeWidth={strokeWidth}
            strokeLinecap="square"
            fill="none"
            strokeDasharray={`${circumference * 0.72} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
