/*
 * Draws the coloured strip that PropertyCardPriceLine puts on top of its panel. The home's flags
 * are reduced to at most one status text, the open-house text is read separately, and either box
 * can appear without the other. With neither, the row is still rendered, just without children.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertyItem } from '../../data/property/PropertyItem';
import { t, upper } from '../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';

/** The one status a card shows: news before a new price before a rental; none otherwise. */
export function statusBadgeText(entity: PropertyItem['entity']): string | undefined {
  // The first flag that is set wins, so a rental that is also new reads "News" and its rental
  // status is not shown.
  if (entity.isNew) return t('News', 'Nyhed');
  if (entity.hasNewPrice) return t('New price', 'Nypris');
  if (entity.isRental) return t('For rent', 'Til leje');
  return undefined;
}

/** The strip above the card's information panel: the status badge and the open-house box. */
export function PropertyCardRibbon({ item }: Readonly<{ item: PropertyItem }>): React.ReactElement {
  const status = statusBadgeText(item.entity);
  const openHouse = item.entity.openHouse;
  // Decides two things: whether the open-house box is drawn, and whether the status badge is
  // padded by 18 beside it or by 12 when it stands alone.
  const hasOpenHouse = openHouse !== '';
  return (
    <View style={styles.row} testID="property-card-ribbon">
      {status !== undefined && (
        <View style={[styles.status, { padding: hasOpenHouse ? 18 : 12 }]} testID="property-card-status">
          <Text style={demiTextStyle({ size: 16, color: colors.white })}>{upper(status)}</Text>
        </View>
      )}
      {hasOpenHouse && (
        <View style={styles.openHouse} testID="property-card-open-house">
          <Text style={demiTextStyle({ size: 16, color: colors.white })}>{t('Open house', 'Åbent hus')}</Text>
          <Text style={[bookTextStyle({ size: 14, color: colors.white }), styles.openHouseText]} numberOfLines={1}>
            {openHouse}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Stretching gives both boxes the height of the taller one, and flex 1 gives the open-house box
 * the width the badge leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  status: { backgroundColor: colors.navy, justifyContent: 'center' },
  openHouse: {
    flex: 1,
    backgroundColor: colors.steel,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  openHouseText: { marginTop: 4 },
});
