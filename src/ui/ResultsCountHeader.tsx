/*
 * Draws the count and label as one text beside a button that asks the owner to switch views. It
 * holds no state; the content type alone picks the button's icon and spoken label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/text/language';
import { demiTextStyle } from '../core/theme/textStyles';
import { AssetIcon } from './AssetIcon';
import { NumberOfItemsType } from './NumberOfItemsType';

type ResultsCountHeaderProps = Readonly<{
  /**
   * Drawn as given: nothing here turns it into capitals, so the caller does that.
   */
  label: string;
  contentType: NumberOfItemsType;
  /** Already formatted ("1.234"). */
  count: string;
  onToggle: () => void;
}>;

/** "1.234 HOMES" on the left, on the right the button to the other view (map or list). */
export function ResultsCountHeader({
  label,
  contentType,
  count,
  onToggle,
}: ResultsCountHeaderProps): React.ReactElement {
  // The type names the destination, not the view on screen: `map` gives the map icon and "Show on
  // map", and any other value gives the list.
  const toMap = contentType === NumberOfItemsType.map;
  return (
    <View style={styles.row}>
      <Text style={demiTextStyle()}>{`${count} ${label}`}</Text>
      <Pressable
        onPress={onToggle}
        style={styles.button}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={toMap ? t('Show on map', 'Vis på kort') : t('Show as list', 'Vis som liste')}
      >
        <AssetIcon name={toMap ? 'ic_map' : 'ic_list'} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
  },
  button: { padding: 12 },
});
