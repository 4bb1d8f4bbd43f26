/*
 * Builds the summary card of a home: address and summary line on the left, cash and monthly price
 * on the right, and two actions below. The texts come ready from the item or from addressLines and
 * summaryLine, so the blocks only lay them out. AdaptiveActionsLayout picks a row or a column for
 * the actions from the window's width. The card holds no state and hands taps to its callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle, heavyTextStyle } from '../../../core/theme/textStyles';
import { t, upper } from '../../../core/text/language';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { AssetIcon } from '../../../ui/AssetIcon';
import { FilledRoundButton } from '../../../ui/buttons/FilledRoundButton';
import { addressLines, summaryLine } from './propertyFacts';

/** From this screen width on, the two actions stand side by side. */
export const sideBySideWidth = 420;

/** Two controls in a row pushed to its ends on a wide screen, one below the other on a narrow one. */
export function AdaptiveActionsLayout({ children }: Readonly<{ children: React.ReactNode }>): React.ReactElement {
  // The hook renders again when the window changes size, so turning the device can switch the
  // layout.
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: 420 gives the row, 419 the column.
  const row = width >= sideBySideWidth;
  // Both layouts use the same View with another style, so the children stay mounted and keep their
  // state when the layout switches.
  return (
    <View style={row ? styles.row : styles.column} testID={row ? 'actions-row' : 'actions-column'}>
      {children}
    </View>
  );
}

export function PropertyAddressBlock({ item }: Readonly<{ item: PropertyDetailItem }>): React.ReactElement {
  // addressLines puts a line break into its string, so a single Text shows both lines. An empty
  // supplementary city drops out together with its comma. The block may shrink, which lets a long
  // street wrap beside the price.
  return (
    <View style={styles.shrink}>
      <Text style={demiTextStyle({ size: 18, height: 1.3 })} accessibilityRole="header" testID="property-address">
        {addressLines(item)}
      </Text>
      <Text style={[bookTextStyle({ size: 14, height: 1.4 }), styles.summary]} testID="property-summary-line">
        {summaryLine(item)}
      </Text>
    </View>
  );
}

export function CashPriceBlock({ item }: Readonly<{ item: PropertyDetailItem }>): React.ReactElement {
  // Both amounts are shown as the item words them; no number is formatted here. The texts are
  // aligned to the right edge, under each other.
  return (
    <View style={styles.price}>
      <Text style={bookTextStyle({ size: 14 })}>{t('Cash price', 'Kontantpris')}</Text>
      <Text style={heavyTextStyle({ size: 24, height: 1.3 })} testID="cash-price">
        {item.cashPriceText}
      </Text>
      <Text style={bookTextStyle({ size: 14 })} testID="monthly-price">
        {item.monthlyPriceText}
      </Text>
    </View>
  );
}

type PropertySummaryCardProps = Readonly<{
  item: PropertyDetailItem;
  /**
   * Chosen by the parent and laid over the card style, which sets no background of its own.
   */
  backgroundColor: string;
  onSalesMaterial: () => void;
  onShowing: () => void;
}>;

/** The address and the price of the home, and its sales material and showing. */
export function PropertySummaryCard({
  item,
  backgroundColor,
  onSalesMaterial,
  onShowing,
}: PropertySummaryCardProps): React.ReactElement {
  // Each caption is also the accessibility label of its control, so what is read aloud matches
  // what is shown.
  const salesMaterial = upper(t('Sales Material', 'Salgsmateriale'));
  const showing = upper(t('Order a showing', 'Bestil fremvisning'));
  // The two blocks are aligned at their bottom edges, so a tall address doesn't lift the price.
  // The order of the actions matters: the first child lands at the left end of the row, or on top
  // in the column.
  return (
    <View style={[styles.card, { backgroundColor }]} testID="property-summary-card">
      <View style={styles.blocks}>
        <PropertyAddressBlock item={item} />
        <CashPriceBlock item={item} />
      </View>
      <AdaptiveActionsLayout>
        <Pressable
          onPress={onSalesMaterial}
          style={styles.salesMaterial}
          accessibilityRole="button"
          accessibilityLabel={salesMaterial}
        >
          <AssetIcon name="ic_download" tint={colors.green} />
          <Text style={demiTextStyle({ size: 14, color: colors.green })}>{salesMaterial}</Text>
        </Pressable>
        <FilledRoundButton
          text={showing}
          textColor={colors.white}
          fillColor={colors.green}
          onTap={onShowing}
          accessibilityLabel={showing}
        />
      </AdaptiveActionsLayout>
    </View>
  );
}

/**
 * The row spreads its children to both ends and the column starts them at the left. Neither sets a
 * gap, so in the column the space between the actions comes from the vertical padding of
 * salesMaterial.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 16 },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 12 },
  shrink: { flexShrink: 1 },
  // The price keeps its line; the address gives way.
  price: { alignItems: 'flex-end', flexShrink: 0 },
  summary: { marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  salesMaterial: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
});
