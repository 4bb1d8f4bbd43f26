/*
 * Shows one part of the active filter as a removable pill. It holds no state: a tap only calls
 * onTap, and the chip disappears when the parent stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../../core/text/language';
import { bookTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import { colors } from '../../../core/theme/colors';

type ActiveFilterChipProps = Readonly<{ text: string; onTap: () => void }>;

/** A small grey pill with a cross: a tap anywhere on it removes that part of the filter. */
export function ActiveFilterChip({ text, onTap }: ActiveFilterChipProps): React.ReactElement {
  // The label puts the translated "Remove" before the text, because the cross alone would not tell
  // a screen reader what a tap does.
  return (
    <Pressable
      onPress={onTap}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={`${t('Remove', 'Fjern')} ${text}`}
    >
      <AssetIcon name="ic_close" size={14} tint={colors.white} />
      <Text style={[bookTextStyle({ color: colors.white }), styles.text]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The width limit and the shrinking text work together: a long text is cut with an ellipsis
 * instead of widening the pill past its parent.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: 28,
    borderRadius: 14,
    paddingLeft: 8,
    paddingRight: 12,
    backgroundColor: colors.grey,
  },
  text: { marginLeft: 6, flexShrink: 1 },
});
