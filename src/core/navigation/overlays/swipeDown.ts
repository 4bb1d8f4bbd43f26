import { type Animated, PanResponder, type PanResponderInstance } from 'react-native';

/**
 * A downward drag that moves `offset` with the finger and, past a third of `height()` or with a
 * quick flick, calls `onDismiss`; otherwise the view springs back. Taps and sideways drags are left
 * to the content.
 */
export function swipeDownResponder(
  offset: Animated.Value,
  height: () => number,
  onDismiss: () => void,
  onSpringBack: () => void,
): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > height() / 3 || g.vy > 0.7) onDismiss();
      else onSpringBack();
    },
    onPanResponderTerminate: () => onSpringBack(),
  });
}
