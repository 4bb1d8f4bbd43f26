/*
 * Turns the current search filter into a wrapping row of chips. The chips are worked out from the
 * filter on every render and nothing is kept here, so a tap merely hands the chip's action to the
 * caller, and the row changes once a new filter comes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchFilter } from '../../../data/property/filter/SearchFilter';
import { ActiveFilterChip } from './ActiveFilterChip';
import { activeFilterChips, type ChipAction } from './activeFilterChips';

type ActiveFilterChipsProps = Readonly<{
  filter: SearchFilter;
  onChipTap: (action: ChipAction) => void;
}>;

/** The active parts of the filter as chips in wrapping lines; none gives an empty row. */
export function ActiveFilterChips({ filter, onChipTap }: ActiveFilterChipsProps): React.ReactElement {
  const chips = activeFilterChips(filter);
  return (
    <View style={[styles.lines, chips.length > 0 && styles.filled]} testID="active-filter-chips">
      {chips.map((chip) => (
        <ActiveFilterChip key={chip.key} text={chip.text} onTap={() => onChipTap(chip.action)} />
      ))}
    </View>
  );
}

/**
 * Without chips just the side padding is left, so the empty row takes up no height.
 */
const styles = StyleSheet.create({
  lines: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 8, paddingHorizontal: 16 },
  filled: { paddingTop: 16 },
});
