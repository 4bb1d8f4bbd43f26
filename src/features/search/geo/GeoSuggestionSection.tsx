/*
 * Draws one group of suggestions under an upper-cased heading and hands the picked item, not just
 * its title, to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upper } from '../../../core/text/language';
import { demiTextStyle } from '../../../core/theme/textStyles';
import { colors } from '../../../core/theme/colors';
import type { AnyGeoSuggestion } from './GeoSuggestion';
import { GeoSuggestionRow } from './GeoSuggestionRow';

/**
 * S ties the items to the handler, so a section of streets needs a handler that accepts streets.
 */
type GeoSuggestionSectionProps<S extends AnyGeoSuggestion> = Readonly<{
  title: string;
  items: ReadonlyArray<S>;
  onPick: (item: S) => void;
}>;

/** A titled group of suggestions; an empty group takes no room at all. */
export function GeoSuggestionSection<S extends AnyGeoSuggestion>({
  title,
  items,
  onPick,
}: GeoSuggestionSectionProps<S>): React.ReactElement | null {
  // Leaves before the box is built, so no heading, padding or divider remains.
  if (items.length === 0) return null;
  // Rows are keyed by position, so two places with the same name don't clash.
  return (
    <View style={styles.box}>
      <Text style={demiTextStyle()} accessibilityRole="header">
        {upper(title)}
      </Text>
      {items.map((item, index) => (
        <GeoSuggestionRow key={index} title={item.title} countText={item.countText} onTap={() => onPick(item)} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, alignItems: 'stretch' },
  divider: { height: 1, backgroundColor: colors.divider },
});
