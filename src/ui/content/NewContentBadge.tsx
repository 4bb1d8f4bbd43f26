/*
 * Draws a fixed pill with the word in the current language; it takes no date and checks none, so
 * the caller decides when it appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../core/text/language';
import { demiTextStyle } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';

/** The "NEW" pill on content dated within the last 30 days. */
export function NewContentBadge(): React.ReactElement {
  // The word is chosen first and upper-cased after, on each render.
  return (
    <View style={styles.pill} testID="new-content-badge">
      <Text style={demiTextStyle({ size: 12, color: colors.white })}>{upper(t('New', 'Ny'))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.slate, borderRadius: 30, paddingHorizontal: 12, paddingVertical: 6 },
});
