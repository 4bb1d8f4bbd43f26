/*
 * Draws a round pressable with one of two white vector symbols in the middle. The caller picks the
 * symbol and supplies the face colour, the press handler and the label, which is the button's only
 * text because the symbols carry none.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type Color, colors } from '../../core/theme/colors';

/**
 * A third symbol needs its own branch in `MapRoundButton`: its render tests only for 'layers' and
 * draws the cross-hair for everything else.
 */
export type MapButtonSymbol = 'layers' | 'myLocation';

const buttonSize = 56;
const symbolSize = 24;

/** Two stacked sheets: the map types. */
function LayersSymbol(): React.ReactElement {
  return (
    <Svg width={symbolSize} height={symbolSize} viewBox="0 0 24 24">
      <Path d="M12 3 2.5 9.5 12 16l9.5-6.5L12 3z" fill={colors.white} />
      <Path d="m4.2 13.1-1.7 1.2L12 21l9.5-6.7-1.7-1.2L12 18.6l-7.8-5.5z" fill={colors.white} />
    </Svg>
  );
}

/** A cross-hair around a dot: the device's position. */
function MyLocationSymbol(): React.ReactElement {
  // Each tick runs from 1.5 to 5.5 units and its round cap adds 1, so it starts at 0.5, just
  // within the 24-unit box, and overlaps the ring, whose outer edge is at 12 - 7.5 = 4.5.
  return (
    <Svg width={symbolSize} height={symbolSize} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6.5} stroke={colors.white} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={colors.white} />
      <Path d="M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

type MapRoundButtonProps = Readonly<{
  symbol: MapButtonSymbol;
  /** ARGB of the button's face. */
  color: Color;
  onPress: () => void;
  accessibilityLabel: string;
}>;

/** A round floating button over a map, with a white symbol. */
export function MapRoundButton({
  symbol,
  color,
  onPress,
  accessibilityLabel,
}: MapRoundButtonProps): React.ReactElement {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {symbol === 'layers' ? <LayersSymbol /> : <MyLocationSymbol />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 5px 0px ${colors.buttonShadow}`,
  },
  pressed: { opacity: 0.85 },
});
