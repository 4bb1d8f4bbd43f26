/*
 * Lays out one pressable row whose look is fixed here, while the caller supplies the icon, the
 * text and the action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { upper } from '../../core/text/language';
import { demiTextStyle } from '../../core/theme/textStyles';
import { AssetIcon } from '../../ui/AssetIcon';
import type { IconName } from '../../ui/assets/icons';

type BarButtonProps = Readonly<{ iconAsset: IconName; text: string; onPressed: () => void }>;

/** A button of the Housing bars: its label in capitals, then its icon. */
export function BarButton({ iconAsset, text, onPressed }: BarButtonProps): React.ReactElement {
  // The accessibility label takes the text as passed in and the visible label its capitals, so
  // 'Sorting' is announced as such but drawn as SORTING.
  return (
    <Pressable onPress={onPressed} style={styles.button} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={demiTextStyle({ size: 12 })}>{upper(text)}</Text>
      <AssetIcon name={iconAsset} style={styles.icon} />
    </Pressable>
  );
}

/**
 * A minimum height keeps the tap area tall around small text and still lets the row grow.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  icon: { marginLeft: 8 },
});
