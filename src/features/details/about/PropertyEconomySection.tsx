/*
 * Renders the economy panel of a home: a heading, one label-and-amount row per entry of the item's
 * economy amounts, and two buttons. The amounts arrive as finished text, so the panel only pairs
 * each with a label from economyLabel. It keeps no state, and taps go straight to the callbacks of
 * the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { t, upper } from '../../../core/text/language';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { FilledRoundButton } from '../../../ui/buttons/FilledRoundButton';
import { OutlinedRoundButton } from '../../../ui/buttons/OutlinedRoundButton';
import { economyLabel } from './propertyFacts';

type PropertyEconomySectionProps = Readonly<{
  item: PropertyDetailItem;
  onCalculator: () => void;
  onHomeLoans: () => void;
}>;

export function EconomyRow({ label, value }: Readonly<{ label: string; value: string }>): React.ReactElement {
  // The label wraps in the space the value leaves, because only the label has flex.
  return (
    <View style={styles.row} testID="economy-row">
      <Text style={[bookTextStyle({ size: 15, height: 1.4 }), styles.label]}>{label}</Text>
      <Text style={demiTextStyle({ size: 15, height: 1.4 })}>{value}</Text>
    </View>
  );
}

/** A rental's rent and costs, or a sale's price and payments, with the loan and calculator links. */
export function PropertyEconomySection({
  item,
  onCalculator,
  onHomeLoans,
}: PropertyEconomySectionProps): React.ReactElement {
  // The upper-cased text serves both as the button's caption and as its accessibility label, so
  // the two can't drift apart.
  const homeLoans = upper(t('Check home loans', 'Tjek boliglån'));
  const calculator = upper(t("Try Velmora's housing calculator", 'Prøv Velmoras boligberegner'));
  // Rows keep the order of economyAmounts and are keyed by field, so a field must occur once in
  // the list. The rental flag changes only the label of priceMonthly: "Rent per month" for a
  // rental, else "Owner's expense per month". A field economyLabel doesn't know still gets a row,
  // with an empty label.
  return (
    <View style={styles.panel} testID="property-economy">
      <Text style={demiTextStyle({ size: 18, height: 1.3 })} accessibilityRole="header">
        {t('The economy in the home', 'Økonomien i boligen')}
      </Text>
      {item.economyAmounts.map((amount) => (
        <EconomyRow key={amount.field} label={economyLabel(amount.field, item.entity.isRental)} value={amount.text} />
      ))}
      <OutlinedRoundButton text={homeLoans} onTap={onHomeLoans} accessibilityLabel={homeLoans} style={styles.button} />
      <FilledRoundButton
        text={calculator}
        textColor={colors.white}
        fillColor={colors.green}
        onTap={onCalculator}
        accessibilityLabel={calculator}
        style={styles.longButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.scaffold, borderRadius: 10, padding: 12, margin: 12, gap: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  button: { marginTop: 8 },
  // The calculator's name is long: the pill gives its text the room of its padding.
  longButton: { paddingHorizontal: 6 },
});
