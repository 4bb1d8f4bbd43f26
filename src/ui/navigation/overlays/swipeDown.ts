import { type Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** A drag past a third of the view's height, or a quick downward flick, sends the view away. */
export function isDismissingSwipe(dy: number, vy: number, height: number): boolean {
  return dy > height / 3 || vy > 0.7;
}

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
      if (isDismissingSwipe(g.dy, g.vy, height())) onDismiss();
      else onSpringBack();
    },
    onPanResponderTerminate: () => onSpringBack(),
  });
}
