/*
 * Draws one dialog entry, fading and scaling it with a single progress value. Barrier taps and the
 * content's close function both ask the controller to close the entry; the closing flag then
 * reverses the animation, and the entry is removed once it has faded out.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { canUseNativeDriver } from '../../../core/platform/nativeDriver';
import type { OverlayController, OverlayEntry } from './OverlayController';

const fadeMs = 150;

/** A dialog centred over a dimmed barrier; a tap on the barrier dismisses it when it may be. */
export function DialogFrame({
  entry,
  controller,
}: Readonly<{ entry: OverlayEntry; controller: OverlayController }>): React.ReactElement {
  const progress = useState(() => new Animated.Value(0))[0];

  // One effect serves both directions: it runs on mount towards 1, and again towards 0 when
  // `closing` changes.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: entry.closing ? 0 : 1,
      duration: fadeMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: canUseNativeDriver,
    }).start(({ finished }) => {
      // Closing during the fade-in stops the opening animation, whose callback then gets
      // `finished` as false and removes nothing; the closing run does the removal.
      if (finished && entry.closing) controller.remove(entry.id);
    });
  }, [entry.closing, entry.id, controller, progress]);

  // The dialog shrinks into place from 1.1, passing 1.05 at half progress, and grows again while
  // it fades out.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  const close = (value?: unknown) => controller.close(entry.id, value);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: progress }]}
      pointerEvents={entry.closing ? 'none' : 'auto'}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          // A dialog that is not dismissible still takes the tap, so it does not reach the page
          // beneath.
          if (entry.dismissible) controller.close(entry.id);
        }}
        accessibilityRole="button"
        accessibilityLabel={t('Close', 'Luk')}
        testID="dialog-barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[styles.box, { transform: [{ scale }] }]}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          testID="dialog"
        >
          {entry.render(close)}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.barrier },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  box: { maxWidth: 560, width: '100%', alignItems: 'center' },
});
