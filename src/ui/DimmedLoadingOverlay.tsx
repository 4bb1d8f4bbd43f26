import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { GreenProgressIndicator } from './GreenProgressIndicator';

/** Dims its parent and swallows every tap below it while work runs; it cannot be dismissed. */
export function DimmedLoadingOverlay(): React.ReactElement {
  return (
    <View
      style={StyleSheet.absoluteFill}
      // Taking the responder here keeps taps from reaching what lies below.
      onStartShouldSetResponder={() => true}
      testID="dimmed-loading-overlay"
    >
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <GreenProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.navy, opacity: 0.5 },
});
