import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { demiTextStyle } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';
import { roundButtonStyles } from './FilledRoundButton';

type OutlinedRoundButtonProps = Readonly<{
  text: string;
  onTap: () => void;
  /** Where the caller places the button (margins, flex); the pill keeps its own look. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}>;

/** A pill without fill, with a green border and its text in the same green. */
export function OutlinedRoundButton({
  text,
  onTap,
  style,
  accessibilityLabel,
}: OutlinedRoundButtonProps): React.ReactElement {
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [roundButtonStyles.pill, styles.outline, pressed && roundButtonStyles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[demiTextStyle({ color: colors.green }), roundButtonStyles.text]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: colors.green, backgroundColor: 'transparent' },
});
