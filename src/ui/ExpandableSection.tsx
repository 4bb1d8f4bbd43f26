import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { canUseNativeDriver } from '../core/platform/nativeDriver';

const collapsedHeight = 80;
const durationMs = 200;
const sizeEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

type ExpandableSectionProps = Readonly<{
  isExpanded: boolean;
  headerBuilder: (isExpanded: boolean) => React.ReactNode;
  bodyBuilder: (isExpanded: boolean) => React.ReactNode;
}>;

/** What a form that is fading out (or gone) must not do: be read aloud or take taps. */
function hiddenWhen(hidden: boolean) {
  return { pointerEvents: hidden ? ('none' as const) : ('auto' as const), 'aria-hidden': hidden };
}

/**
 * A header with a margin of 20, then the body in one of two forms: cut off at 80 while collapsed,
 * whole while expanded. Toggling cross-fades the two forms in 200 ms while the height follows.
 * The caller owns the flag.
 */
export function ExpandableSection({
  isExpanded,
  headerBuilder,
  bodyBuilder,
}: ExpandableSectionProps): React.ReactElement {
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  // 0 shows the collapsed form, 1 the expanded one.
  const [fade] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const target = fullHeight === undefined ? undefined : isExpanded ? fullHeight : Math.min(collapsedHeight, fullHeight);

  useEffect(() => {
    if (target === undefined) return;
    // Height is layout, which only the JavaScript driver can animate.
    Animated.timing(height, {
      toValue: target,
      duration: durationMs,
      easing: sizeEasing,
      useNativeDriver: false,
    }).start();
  }, [target, height]);

  useEffect(() => {
    Animated.timing(fade, {
      toValue: isExpanded ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [isExpanded, fade]);

  const collapsedOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const body = bodyBuilder(isExpanded);
  return (
    <View>
      <View style={styles.header}>{headerBuilder(isExpanded)}</View>
      <Animated.View
        style={[styles.clip, { height: target === undefined ? collapsedHeight : height }]}
        testID="expandable-body"
      >
        <Animated.View
          style={[styles.form, styles.collapsed, { opacity: collapsedOpacity }]}
          testID="expandable-collapsed"
          {...hiddenWhen(isExpanded)}
        >
          {body}
        </Animated.View>
        {/* Laid out at its own height inside the clipping box, so the full height is known while collapsed. */}
        <Animated.View
          style={[styles.form, { opacity: fade }]}
          onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
          testID="expandable-expanded"
          {...hiddenWhen(!isExpanded)}
        >
          {body}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { margin: 20 },
  clip: { overflow: 'hidden' },
  // Both forms hang from the top of the box, one over the other.
  form: { position: 'absolute', top: 0, left: 0, right: 0 },
  collapsed: { maxHeight: collapsedHeight, overflow: 'hidden' },
});
