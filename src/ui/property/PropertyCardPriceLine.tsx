import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertyItem } from '../../data/property/PropertyItem';
import { t } from '../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { colors } from '../../core/theme/colors';
import { PropertyCardRibbon } from './PropertyCardRibbon';

/** "Villa | 5 rooms. | 142 m2": the type as the back end writes it, the numbers without grouping. */
export function keyFactsLine(entity: PropertyItem['entity']): string {
  return [entity.type, `${entity.rooms} ${t('rooms.', 'vær.')}`, `${entity.livingSpace} m2`].join(' | ');
}

/** The information block at the foot of a card: the ribbon, then address, price and key facts. */
export function PropertyCardPriceLine({ item }: Readonly<{ item: PropertyItem }>): React.ReactElement {
  const { entity } = item;
  return (
    <View>
      <PropertyCardRibbon item={item} />
      <View style={styles.panel}>
        <Text style={[demiTextStyle({ size: 16 }), styles.centred]} numberOfLines={2}>
          {entity.address}
        </Text>
        <Text style={[bookTextStyle({ size: 20 }), styles.price]}>{`${entity.price} kr.`}</Text>
        <Text style={[bookTextStyle(), styles.centred]} numberOfLines={1}>
          {keyFactsLine(entity)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.cardPanel, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  price: { marginVertical: 6 },
});
