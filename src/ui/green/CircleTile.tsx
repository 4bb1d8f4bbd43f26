import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Color, colors } from '../../core/theme/colors';

type CircleTileProps = Readonly<{
  size: number;
  /** ARGB colour of the inner circle. */
  color: Color;
  children?: React.ReactNode;
}>;

/** A round tile: a see-through white ring of 5 around a circle of the given colour, content centred. */
export function CircleTile({ size, color, children }: CircleTileProps): React.ReactElement {
  const inner = Math.max(0, size - 10);
  return (
    <View style={[styles.outer, { width: size, height: size, borderRadius: size / 2 }]}>
      <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.tileRing, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
