import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { demiTextStyle } from '../../core/theme/textStyles';
import type { Color } from '../../core/theme/colors';

type FilledRoundButtonProps = Readonly<{
  text: string;
  textColor: Color;
  fillColor: Color;
  onTap: () => void;
  /** Where the caller places the button (margins, flex); the pill keeps its own look. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}>;

/** A pill filled with the fill colour; its text in the demi style. */
export function FilledRoundButton({
  text,
  textColor,
  fillColor,
  onTap,
  style,
  accessibilityLabel,
}: FilledRoundButtonProps): React.ReactElement {
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.pill, { backgroundColor: fillColor }, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[demiTextStyle({ color: textColor }), styles.text]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export const roundButtonStyles = StyleSheet.create({
  pill: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { textAlign: 'center' },
});

const styles = roundButtonStyles;
