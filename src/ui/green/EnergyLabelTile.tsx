/*
 * Stacks an icon, a caption and an energy badge inside a white CircleTile, with icon and caption
 * scaled from one size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/text/language';
import { bookTextStyle } from '../../core/theme/textStyles';
import { AssetIcon } from '../AssetIcon';
import type { Energy } from '../property/Energy';
import { EnergyLabelBadge } from '../property/EnergyLabelBadge';
import { CircleTile } from './CircleTile';
import { colors } from '../../core/theme/colors';

/** The home's energy label in a white round tile: the leaf-house icon, the caption and the label. */
export function EnergyLabelTile({ label, size = 160 }: Readonly<{ label: Energy; size?: number }>): React.ReactElement {
  // At the default 160 the icon is 160 * 0.2 = 32 and the caption 12. Below 150 the caption drops
  // to 11, so a tile of 140 has an icon of 28. The badge gets no size from here.
  return (
    <CircleTile size={size} color={colors.white}>
      <View style={styles.column} testID="energy-label-tile">
        <AssetIcon name="ic_leaf_home" size={size * 0.2} />
        <Text style={[bookTextStyle({ size: size < 150 ? 11 : 12, height: 1.2 }), styles.caption]}>
          {t('Energy label', 'Energimærke')}
        </Text>
        <EnergyLabelBadge label={label} />
      </View>
    </CircleTile>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  caption: { textAlign: 'center' },
});
