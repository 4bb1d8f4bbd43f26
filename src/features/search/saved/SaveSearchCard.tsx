/*
 * Draws the card that offers to save the current filter and hands that same filter object to
 * onSave when pressed. It keeps no state and does no saving itself; the count shown is the text
 * already stored in the filter, not a number formatted here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../../core/text/language';
import { bookTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import { colors } from '../../../core/theme/colors';
import type { SearchFilter } from '../../../data/property/filter/SearchFilter';

type SaveSearchCardProps = Readonly<{
  filter: SearchFilter;
  onSave: (filter: SearchFilter) => void;
}>;

/** Offers to save the filter in use; a tap anywhere on it asks for a name. */
export function SaveSearchCard({ filter, onSave }: SaveSearchCardProps): React.ReactElement {
  return (
    <Pressable onPress={() => onSave(filter)} style={styles.card} accessibilityRole="button" testID="save-search-card">
      <AssetIcon name="ic_plus" />
      <Text style={[bookTextStyle({ size: 16, color: colors.green }), styles.label]}>
        {t('Save search', 'Gem søgning')}
      </Text>
      <Text style={bookTextStyle()}>{`${filter.numberOfItems} ${t('homes', 'boliger')}`}</Text>
    </Pressable>
  );
}

/**
 * The fixed width suits a sideways row of cards, and flex-end gathers the icon and both texts at
 * the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: 180,
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 12,
  },
  label: { marginTop: 6, marginBottom: 4 },
});
