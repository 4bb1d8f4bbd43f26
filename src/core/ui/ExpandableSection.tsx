import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const collapsedHeight = 80;
const durationMs = 200;
const easing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

type ExpandableSectionProps = Readonly<{
  isExpanded: boolean;
  headerBuilder: (isExpanded: boolean) => React.ReactNode;
  bodyBuilder: (isExpanded: boolean) => React.ReactNode;
}>;

/**
 * A header with a margin of 20, then a body cut off at 80 while collapsed and shown whole while
 * expanded; the height changes in 200 ms. The caller owns the flag.
 */
export function ExpandableSection({
  isExpanded,
  headerBuilder,
  bodyBuilder,
}: ExpandableSectionProps): React.ReactElement {
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  const target = fullHeight === undefined ? undefined : isExpanded ? fullHeight : Math.min(collapsedHeight, fullHeight);

  useEffect(() => {
    if (target === undefined) return;
    // Height is layout, which only the JavaScript driver can animate.
    Animated.timing(height, { toValue: target, duration: durationMs, easing, useNativeDriver: false }).start();
  }, [target, height]);

  return (
    <View>
      <View style={styles.header}>{headerBuilder(isExpanded)}</View>
      <Animated.View
        style={[styles.clip, { height: target === undefined ? collapsedHeight : height }]}
        testID="expandable-body"
      >
        <View style={styles.measure} onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
          {bodyBuilder(isExpanded)}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { margin: 20 },
  clip: { overflow: 'hidden' },
  // Laid out at its own height inside the clipping box, so the full height is known while collapsed.
  measure: { position: 'absolute', top: 0, left: 0, right: 0 },
});
