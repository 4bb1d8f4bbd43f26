import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { t } from '../core/text/language';
import { colors } from '../core/theme/colors';
import { canUseNativeDriver } from '../core/platform/nativeDriver';

const size = 36;
const strokeWidth = 4;
const radius = (size - strokeWidth) / 2;
const circumference = 2 * Math.PI * radius;

/** The app's spinner: a green ring of stroke 4 turning in the centre of the space it gets. */
export function GreenProgressIndicator(): React.ReactElement {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (turnsInCss) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
        // A spinner turns for as long as it shows; as an interaction it would hold up everything
        // that waits for interactions to end, such as a list drawing the rows scrolled to.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const turning = turnsInCss ? cssTurn : { transform: [{ rotate }] };
  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.View
        style={[{ width: size, height: size }, turning]}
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

// The browser has no native driver: a script-driven turn would take the main thread every frame
// (starving idle-time work such as a list drawing the rows scrolled to), so there CSS turns it.
const turnsInCss = Platform.OS === 'web';
const cssTurn = StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
}).turn;

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
