/*
 * Draws one sheet entry and runs its entrance, drag and exit. Two animated values place it: one
 * runs from 0 (off screen) to 1 (open) and also fades the barrier, the other follows the finger. A
 * barrier tap, a swipe or the content's own close all go to the controller. The entry's closing
 * flag then starts the exit animation, and the entry is removed from the controller when that
 * ends.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { canUseNativeDriver } from '../../../core/platform/nativeDriver';
import type { OverlayController, OverlayEntry } from './OverlayController';
import { swipeDownResponder } from './swipeDown';

const enterMs = 250;
const exitMs = 200;

/** A modal sheet rising from the bottom over a dimmed barrier; swipe down or tap outside to dismiss. */
export function BottomSheetFrame({
  entry,
  controller,
}: Readonly<{ entry: OverlayEntry; controller: OverlayController }>): React.ReactElement {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const progress = useState(() => new Animated.Value(0))[0];
  const drag = useState(() => new Animated.Value(0))[0];
  // The window height stands in until the first layout reports the sheet's real height.
  const [sheetHeight, setSheetHeight] = useState(window.height);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: enterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [progress]);

  useEffect(() => {
    if (!entry.closing) return;
    // Removal waits for this callback because the sheet must stay mounted to be seen sliding out.
    // Closing during the entrance takes over the same value, so the sheet turns back from where it
    // is.
    Animated.timing(progress, {
      toValue: 0,
      duration: exitMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: canUseNativeDriver,
    }).start(() => controller.remove(entry.id));
  }, [entry.closing, entry.id, controller, progress]);

  // The responder is rebuilt when the measured height changes, since its height getter closes over
  // that render's value. The last callback springs the sheet back to a drag of 0.
  const responder = useMemo(
    () =>
      swipeDownResponder(
        drag,
        () => sheetHeight,
        () => controller.close(entry.id),
        () => Animated.spring(drag, { toValue: 0, useNativeDriver: canUseNativeDriver }).start(),
      ),
    [drag, sheetHeight, controller, entry.id],
  );

  const { look } = entry;
  // In a window 800 high, an ordinary sheet may reach 450. A scroll-controlled one with a top
  // inset of 40 may reach 760; a `topGap` of 0 counts as given and allows the full 800.
  const maxHeight = entry.scrollControlled ? window.height - (look.topGap ?? insets.top) : (window.height * 9) / 16;
  // At progress 0.5 in a window 800 high the sheet sits 400 below its resting place; the drag is
  // added to that.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] });
  const close = (value?: unknown) => controller.close(entry.id, value);

  return (
    <KeyboardAvoidingView
      style={StyleSheet.absoluteFill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => controller.close(entry.id)}
          accessibilityRole="button"
          accessibilityLabel={t('Close', 'Luk')}
          testID="bottom-sheet-barrier"
        />
      </Animated.View>
      <Animated.View
        {...responder.panHandlers}
        onLayout={(event) => {
          setSheetHeight(event.nativeEvent.layout.height);
        }}
        style={[
          styles.sheet,
          look.backgroundColor !== undefined && { backgroundColor: look.backgroundColor },
          look.topCornerRadius !== undefined && {
            borderTopLeftRadius: look.topCornerRadius,
            borderTopRightRadius: look.topCornerRadius,
          },
          { maxHeight, transform: [{ translateY: Animated.add(slide, drag) }] },
        ]}
        accessibilityViewIsModal
        aria-modal
        testID="bottom-sheet"
      >
        {entry.render(close)}
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
