import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bookTextStyle, demiTextStyle } from '../../core/theme/textStyles';
import { AssetIcon } from '../AssetIcon';
import type { IconName } from '../assets/icons';
import { CircleTile } from './CircleTile';
import { colors } from '../../core/theme/colors';

type GreenInfoTileProps = Readonly<{
  icon: IconName;
  label: string;
  value: string;
  size?: number;
}>;

/** One green figure of a home in a white round tile: its icon, what it is and its value. */
export function GreenInfoTile({ icon, label, value, size = 160 }: GreenInfoTileProps): React.ReactElement {
  // The text keeps inside the circle: the widest chord at the column's height is a bit under the size.
  const textWidth = (size - 10) * 0.78;
  return (
    <CircleTile size={size} color={colors.white}>
      <View style={[styles.column, { width: textWidth }]} testID="green-info-tile">
        <AssetIcon name={icon} size={size * 0.2} />
        <Text style={[bookTextStyle({ size: size < 150 ? 11 : 12, height: 1.2 }), styles.centred]}>{label}</Text>
        <Text style={[demiTextStyle({ size: size < 150 ? 13 : 14, height: 1.2 }), styles.centred]} numberOfLines={2}>
          {value}
        </Text>
      </View>
    </CircleTile>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
