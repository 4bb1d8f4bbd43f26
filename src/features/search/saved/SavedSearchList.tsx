import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../../core/text/language';
import { demiTextStyle } from '../../../core/theme/textStyles';
import { ShadowCard } from '../../../ui/ShadowCard';
import type { SearchFilter } from '../../../data/property/filter/SearchFilter';
import { SavedSearchCard } from './SavedSearchCard';
import { savedSearchCardColor } from './savedSearchColors';
import { SaveSearchCard } from './SaveSearchCard';

type SavedSearchListProps = Readonly<{
  /** The unsaved filter in use first (if any), then the saved searches, newest first. */
  list: ReadonlyArray<SearchFilter>;
  onApply: (search: SearchFilter) => void;
  onSave: (filter: SearchFilter) => void;
  onDelete: (search: SearchFilter) => void;
}>;

/** The strip of saved searches above the result count; nothing at all while the list is empty. */
export function SavedSearchList({ list, onApply, onSave, onDelete }: SavedSearchListProps): React.ReactElement | null {
  if (list.length === 0) return null;
  return (
    <View style={styles.column} testID="saved-search-list">
      <View style={styles.header}>
        <Text style={demiTextStyle()} accessibilityRole="header">
          {upper(t('Saved searches', 'Gemte søgninger'))}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.cards}
      >
        {list.map((filter, index) => (
          // A search saved twice keeps its id, so the position keeps the keys apart.
          <ShadowCard key={`${filter.id}-${index}`} radius={10} style={styles.cardFrame}>
            {filter.isSaved ? (
              <SavedSearchCard
                backgroundColor={savedSearchCardColor(list, index)}
                search={filter}
                onDelete={onDelete}
                onTap={onApply}
              />
            ) : (
              <SaveSearchCard filter={filter} onSave={onSave} />
            )}
          </ShadowCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  strip: { height: 120, flexGrow: 0 },
  // Room around the cards for their shadows.
  cards: { paddingHorizontal: 16, paddingVertical: 8, gap: 12, alignItems: 'stretch' },
  cardFrame: { height: 104 },
});
