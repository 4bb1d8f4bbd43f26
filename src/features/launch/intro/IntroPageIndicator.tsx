/*
 * Draws a centred row of dots from two numbers and keeps no state, so the caller must pass a new
 * current when the page changes. Pages count from zero in current but from one in the spoken
 * label: current 1 with count 3 is read as "Page 2 of 3".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';

/** One dot per intro page, the current one green. */
export function IntroPageIndicator({
  count,
  current,
}: Readonly<{ count: number; current: number }>): React.ReactElement {
  // A current outside 0 to count - 1 matches no index, and then no dot is lit.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t(`Page ${current + 1} of ${count}`, `Side ${current + 1} af ${count}`)}
      testID="intro-page-indicator"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === current ? colors.brightGreen : colors.mist }]}
          testID={index === current ? 'intro-dot-current' : 'intro-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 8, marginHorizontal: 8 },
});
