/*
 * Draws one saved search as two separate press areas: the face, which applies the search, and a
 * delete button laid over its corner. Both hand the given search object back to the caller, which
 * owns the list and any change to it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import type { Color } from '../../../core/theme/colors';
import type { SearchFilter } from '../../../data/property/filter/SearchFilter';

type SavedSearchCardProps = Readonly<{
  /** ARGB. */
  backgroundColor: Color;
  search: SearchFilter;
  onDelete: (search: SearchFilter) => void;
  onTap: (search: SearchFilter) => void;
}>;

/** A saved search: its name, the count it had when saved, and a delete button in the corner. */
export function SavedSearchCard({
  backgroundColor,
  search,
  onDelete,
  onTap,
}: SavedSearchCardProps): React.ReactElement {
  // Built once so that the visible count and the spoken label cannot differ.
  const homes = `${search.numberOfItems} ${t('homes', 'boliger')}`;
  return (
    <View style={[styles.card, { backgroundColor }]} testID="saved-search-card">
      <Pressable
        onPress={() => onTap(search)}
        style={styles.face}
        accessibilityRole="button"
        accessibilityLabel={`${search.name}, ${homes}`}
      >
        <Text style={demiTextStyle()} numberOfLines={2}>
          {upper(search.name)}
        </Text>
        <Text style={[bookTextStyle(), styles.count]}>{homes}</Text>
      </Pressable>
      <Pressable
        onPress={() => onDelete(search)}
        style={styles.delete}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel={`${t('Delete', 'Slet')} ${search.name}`}
      >
        <AssetIcon name="ic_delete" />
      </Pressable>
    </View>
  );
}

/**
 * The delete button is a sibling placed over the face, not a child, so pressing it does not also
 * apply the search. The count's right padding of 40 keeps long text from running under the button.
 */
const styles = StyleSheet.create({
  card: { width: 180, flex: 1 },
  face: { flex: 1, padding: 12, justifyContent: 'space-between' },
  count: { paddingRight: 40 },
  delete: { position: 'absolute', right: 0, bottom: 0, padding: 8 },
});
