/*
 * Draws one snack bar entry and moves it with two animated values, `shown` for the timed slide and
 * `drag` for the finger, added together as the vertical shift. Timer, swipe and action button call
 * `hideSnackBar`; the controller then hands back the entry with `leaving` set, the exit slide
 * runs, and its end calls `removeSnackBar`, which lets the next waiting bar show.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookTextStyle } from '../../../core/theme/textStyles';
import { colors } from '../../../core/theme/colors';
import { canUseNativeDriver } from '../../../core/platform/nativeDriver';
import type { OverlayController, SnackBarEntry } from './OverlayController';
import { swipeDownResponder } from './swipeDown';

const slideMs = 250;

/**
 * The snack bar at the foot of the screen: it slides in, stays for its duration and slides out;
 * a downward swipe sends it away at once.
 */
export function SnackBarFrame({
  entry,
  controller,
}: Readonly<{ entry: SnackBarEntry; controller: OverlayController }>): React.ReactElement {
  const insets = useSafeAreaInsets();
  const shown = useState(() => new Animated.Value(0))[0];
  const drag = useState(() => new Animated.Value(0))[0];
  // 80 serves until the first layout reports the real height; the slide distance and the swipe
  // threshold both follow it.
  const [height, setHeight] = useState(80);

  // Depends on the id and duration, not on `entry`: `leaving` arrives in a new object, which would
  // restart the slide-in and the timer.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: canUseNativeDriver,
    }).start();
    const timer = setTimeout(() => controller.hideSnackBar(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [shown, controller, entry.id, entry.durationMs]);

  useEffect(() => {
    if (!entry.leaving) return;
    // The callback doesn't check whether the slide finished, so an interrupted exit also frees the
    // queue.
    Animated.timing(shown, {
      toValue: 0,
      duration: slideMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: canUseNativeDriver,
    }).start(() => controller.removeSnackBar(entry.id));
  }, [entry.leaving, entry.id, controller, shown]);

  // A dismissing swipe leaves `drag` where the finger let go, so the exit carries on from there.
  const responder = useMemo(
    () =>
      swipeDownResponder(
        drag,
        () => height,
        () => controller.hideSnackBar(entry.id),
        () => Animated.spring(drag, { toValue: 0, useNativeDriver: canUseNativeDriver }).start(),
      ),
    [drag, height, controller, entry.id],
  );

  // With height 80 and a bottom inset of 20, `shown` 0 puts the bar 100 down, 0.5 puts it 50 down
  // and 1 puts it in place.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [height + insets.bottom, 0] });
  return (
    <Animated.View
      {...responder.panHandlers}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
      }}
      style={[
        styles.bar,
        { backgroundColor: entry.backgroundColor, paddingBottom: 14 + insets.bottom },
        { transform: [{ translateY: Animated.add(slide, drag) }] },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <View style={styles.content}>{entry.content}</View>
      {entry.action && (
        <Pressable
          onPress={() => {
            // Hiding comes first, so a bar with the same message key shown by the action is queued
            // and not matched to this one.
            controller.hideSnackBar(entry.id);
            entry.action?.onPress();
          }}
          style={styles.action}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={bookTextStyle({ size: 14, color: colors.white })}>{entry.action.label}</Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
  },
  content: { flex: 1 },
  action: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 6 },
});
