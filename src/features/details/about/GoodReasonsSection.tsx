/*
 * Shows the item's bullet points as a panel of numbered rows, in the order in which the entity
 * lists them. It is a pure function of the item, with no state or callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { t } from '../../../core/text/language';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';

/** The seller's reasons, numbered from 1; nothing at all when there are none. */
export function GoodReasonsSection({ item }: Readonly<{ item: PropertyDetailItem }>): React.ReactElement | null {
  const points = item.entity.bulletPoints;
  // Returning null leaves out the heading and the padded panel too, so an empty list takes no
  // space in the column.
  if (points.length === 0) return null;
  // Rows are keyed by position, so two identical reasons do not clash. The index starts at 0 and
  // the label adds 1.
  return (
    <View style={styles.panel} testID="good-reasons">
      <Text style={demiTextStyle({ size: 18, height: 1.3 })} accessibilityRole="header">
        {t('Good reasons to buy the home', 'Gode grunde til at købe boligen')}
      </Text>
      {points.map((point, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.number}>
            <Text style={demiTextStyle({ size: 14, color: colors.white })}>{String(index + 1)}</Text>
          </View>
          <Text style={[bookTextStyle({ size: 15, height: 1.4 }), styles.text]}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left beside the 28-wide number box and the 12 gap, so a long reason
 * wraps inside the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.backdropBlue, borderRadius: 10, padding: 16, marginHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { width: 28, height: 28, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
