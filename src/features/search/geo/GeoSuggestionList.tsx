/*
 * Turns a lookup answer into the scrollable list of places that replaces the filter form. The
 * answer becomes typed rows, each of the six lists goes to a section with its own heading, and a
 * pick is passed straight up to the handler given for that kind. When all six lists are empty, the
 * no-results view is drawn instead.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import type { GeoSuggestions } from '../../../data/geo/GeoSuggestions';
import {
  type AddressSuggestion,
  hasNoSuggestions,
  type MunicipalitySuggestion,
  type PostalCodeSuggestion,
  type StreetSuggestion,
  suggestionRows,
  type SupplementaryCitySuggestion,
} from './GeoSuggestion';
import { GeoSuggestionSection } from './GeoSuggestionSection';
import { NoSearchResultsView } from './NoSearchResultsView';

type GeoSuggestionListProps = Readonly<{
  /**
   * Used by the no-results view alone; the rows don't depend on it.
   */
  query: string;
  /**
   * Rows are rebuilt when this object's identity changes, so changing it in place would leave old
   * rows on screen.
   */
  suggestions: GeoSuggestions;
  /** Postal codes and areas alike. */
  addPostalCodes: (suggestion: PostalCodeSuggestion) => void;
  addMunicipality: (suggestion: MunicipalitySuggestion) => void;
  addStreet: (suggestion: StreetSuggestion) => void;
  addSupplementaryCity: (suggestion: SupplementaryCitySuggestion) => void;
  openAddressSuggestion: (suggestion: AddressSuggestion) => void;
}>;

/**
 * The places found for the typed text, in their sections, in place of the form; the no-results
 * view when nothing was found. It draws the filter page's state and keeps none of its own.
 */
export function GeoSuggestionList({
  query,
  suggestions,
  addPostalCodes,
  addMunicipality,
  addStreet,
  addSupplementaryCity,
  openAddressSuggestion,
}: GeoSuggestionListProps): React.ReactElement {
  const rows = useMemo(() => suggestionRows(suggestions), [suggestions]);
  // Both hooks must stay above the early return, since React needs the same hooks on every render.
  const { bottom } = useSafeAreaInsets();
  if (hasNoSuggestions(rows)) return <NoSearchResultsView query={query} />;
  // With "handled", a tap on a row counts at once while the keyboard is open, instead of being
  // spent on closing it. Scrolling leaves the keyboard up, and the bottom inset keeps the last row
  // clear of the screen edge.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: bottom }}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      testID="geo-suggestions"
    >
      <GeoSuggestionSection title={t('Postal code', 'Postnumre')} items={rows.postalCodes} onPick={addPostalCodes} />
      <GeoSuggestionSection
        title={t('Municipalities', 'Kommuner')}
        items={rows.municipalities}
        onPick={addMunicipality}
      />
      <GeoSuggestionSection title={t('Streets', 'Vej')} items={rows.streets} onPick={addStreet} />
      <GeoSuggestionSection
        title={t('Supplementary city', 'Stednavne')}
        items={rows.supplementaryCityNames}
        onPick={addSupplementaryCity}
      />
      <GeoSuggestionSection title={t('Area', 'Områder')} items={rows.areas} onPick={addPostalCodes} />
      <GeoSuggestionSection title={t('Addresses', 'Adresser')} items={rows.addresses} onPick={openAddressSuggestion} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
});
