/*
 * Draws the bar at the bottom of the filter page with its two buttons. It holds no state and
 * formats no number: the count arrives as finished text, and both taps go straight to the caller's
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, upper } from '../../../core/text/language';
import { FilledRoundButton } from '../../../ui/buttons/FilledRoundButton';
import { OutlinedRoundButton } from '../../../ui/buttons/OutlinedRoundButton';
import { colors } from '../../../core/theme/colors';

type FilterFooterProps = Readonly<{
  /** The last count as shown ("1.234"). */
  numberOfItems: string;
  showResults: () => void;
  resetSearchFilter: () => void;
}>;

/** Reset, and the count button that closes the page with the filter. */
export function FilterFooter({ numberOfItems, showResults, resetSearchFilter }: FilterFooterProps): React.ReactElement {
  // The inset is added to the height and to the bottom padding alike, so the buttons keep the same
  // room on every device. With an inset of 34 the bar is 104 high, and 104 - 15 - 34 leaves 55 for
  // the row.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: 70 + bottom, paddingBottom: bottom }]} testID="filter-footer">
      <View style={styles.row}>
        <OutlinedRoundButton text={upper(t('Reset', 'Nulstil'))} onTap={resetSearchFilter} />
        <FilledRoundButton
          text={`${numberOfItems} ${upper(t('homes', 'boliger'))}`}
          textColor={colors.white}
          fillColor={colors.green}
          onTap={showResults}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    paddingTop: 15,
    boxShadow: `2px 2px 5px 0px ${colors.cardShadow}`,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 10 },
});
