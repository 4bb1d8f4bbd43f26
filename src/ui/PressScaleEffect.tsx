/*
 * Animates its children between a focused and an unfocused look through one value, 1 for active
 * and 0 for inactive. The effect drives that value when the flag changes, and scale and shift are
 * both interpolated from it, so they move in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from '../core/platform/nativeDriver';

const durationMs = 250;
const easing = Easing.bezier(0.645, 0.045, 0.355, 1.0);

type PressScaleEffectProps = Readonly<{ isActive: boolean; children: React.ReactNode; style?: StyleProp<ViewStyle> }>;

/**
 * The focus of a pager's items: the current item at full size, the others at 96 % and shifted down
 * by 2 % of their own height, animated in 250 ms.
 */
export function PressScaleEffect({ isActive, children, style }: PressScaleEffectProps): React.ReactElement {
  // Created once and started at the value for the first flag, so nothing moves on mount.
  const [focus] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    Animated.timing(focus, {
      toValue: isActive ? 1 : 0,
      duration: durationMs,
      easing,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [isActive, focus]);

  const scale = focus.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  // With a height of 200 an inactive item sits 4 lower (200 * 0.02). Before the first layout the
  // height is 0 and there is no shift.
  const translateY = focus.interpolate({ inputRange: [0, 1], outputRange: [height * 0.02, 0] });
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[style, { transform: [{ translateY }, { scale }] }]}
      testID={isActive ? 'press-scale-active' : 'press-scale-inactive'}
    >
      {children}
    </Animated.View>
  );
}
