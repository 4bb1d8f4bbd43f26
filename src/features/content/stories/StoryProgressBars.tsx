import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';

type StoryProgressBarsProps = Readonly<{
  pageCount: number;
  current: number;
  /** Changes every time a page is shown, also when the same page is shown again. */
  showing: number;
  durationMs: number;
}>;

/** One bar per page of the story: shown pages white, the current one filling up, the rest grey. */
export function StoryProgressBars({ pageCount, current, showing, durationMs }: StoryProgressBarsProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    // The page's timer moves the viewer on; the bar only shows how far it has come.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, showing, durationMs]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row} testID="story-progress">
      {Array.from({ length: pageCount }, (_, index) => (
        <View
          key={index}
          style={styles.track}
          testID={`story-progress-${index}`}
          accessibilityState={{ selected: index === current }}
        >
          {index === current ? (
            <Animated.View style={[styles.fill, { width }]} />
          ) : (
            <View style={[styles.fill, { width: index < current ? '100%' : '0%' }]} testID="story-progress-fill" />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 11, paddingVertical: 9, gap: 4 },
  track: { flex: 1, height: 2, backgroundColor: colors.storyProgressPending, overflow: 'hidden' },
  fill: { height: 2, backgroundColor: colors.white },
});
