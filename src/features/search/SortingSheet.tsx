/*
 * Lays out the sorting choices as a titled sheet and reports what was tapped. Each option becomes
 * a row showing its translated label, and a tap passes on the numeric request value instead of the
 * enum member. The sheet keeps no state and does not close itself; both the choice and the cross
 * are left to the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, upper } from '../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';
import { sortLabelOf, type SortersType, sortValueOf } from './SortersType';
import { CloseButton } from '../../ui/buttons/CloseButton';

type SortingSheetProps = Readonly<{
  /**
   * Shown in the order given. Each option is also its row's key, so the list must not contain
   * duplicates.
   */
  options: ReadonlyArray<SortersType>;
  /** Called with the chosen order's request value. */
  onSelect: (value: number) => void;
  onClose: () => void;
}>;

/** The sheet that chooses the result order. The order in use is deliberately not marked. */
export function SortingSheet({ options, onSelect, onClose }: SortingSheetProps): React.ReactElement {
  // Padding by the bottom inset keeps the last row above the home indicator, while the white
  // background still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="sorting-sheet">
      <View style={styles.header}>
        <Text style={demiTextStyle({ size: 16 })} accessibilityRole="header">
          {upper(t('Sorting', 'Sortering'))}
        </Text>
        <CloseButton onPress={onClose} style={styles.close} hitSlop={8} />
      </View>
      {options.map((option) => (
        <Pressable
          key={option}
          onPress={() => onSelect(sortValueOf(option))}
          style={styles.row}
          accessibilityRole="button"
        >
          <Text style={bookTextStyle({ size: 16, color: colors.brightGreen })}>{sortLabelOf(option)}</Text>
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The cross and the dividers are positioned absolutely, so the title stays centred and each row
 * stays 50 high: three options give 60 + 3 * 50 = 210 plus the inset.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.white },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
  },
});
