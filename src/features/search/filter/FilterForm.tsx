import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { upper } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import type { PropertyTypeOption, RangeField, SearchFilter } from '../../../data/property/filter/SearchFilter';
import { ActiveFilterChips } from './ActiveFilterChips';
import type { ChipAction } from './activeFilterChips';
import type { PlaceListField } from './filterEdits';
import { PropertyTypeSelector } from './PropertyTypeSelector';
import { RANGE_SECTIONS, type RangeChangeOperation } from './rangeSections';
import { RangeSliderSection } from './RangeSliderSection';

/** What the form hands the user's actions to: the filter page's view model. */
export type FilterFormActions = Readonly<
  Record<RangeChangeOperation, (start: number, end: number) => unknown> & {
    togglePropertyType: (option: PropertyTypeOption) => unknown;
    clearPropertyTypes: () => unknown;
    clearLocationList: (list: PlaceListField) => unknown;
    resetRange: (field: RangeField) => unknown;
  }
>;

type FilterFormProps = Readonly<{ filter: SearchFilter; actions: FilterFormActions }>;

const greyBand = colors.scaffold;

/**
 * The body of the filter page while no suggestions show: the active chips, the housing types and
 * the twelve ranges. It draws the filter it is given and keeps no state of its own.
 */
export function FilterForm({ filter, actions }: FilterFormProps): React.ReactElement {
  // One callback per range for the life of the form, so a section redraws only when its range does.
  const onChange = useMemo(
    () =>
      Object.fromEntries(
        RANGE_SECTIONS.map((section) => [
          section.field,
          (start: number, end: number) => void actions[section.change](start, end),
        ]),
      ) as Record<RangeField, (start: number, end: number) => void>,
    [actions],
  );

  const onChipTap = (action: ChipAction) => {
    if (action.kind === 'clearLocationList') void actions.clearLocationList(action.list);
    else if (action.kind === 'clearPropertyTypes') void actions.clearPropertyTypes();
    else void actions.resetRange(action.field);
  };

  const section = (index: number) => {
    const { field, title, onGreyBand } = RANGE_SECTIONS[index]!;
    return (
      <RangeSliderSection
        key={field}
        title={upper(title())}
        backgroundColor={onGreyBand ? greyBand : colors.white}
        range={filter[field]}
        onChange={onChange[field]}
      />
    );
  };

  return (
    <ScrollView
      style={styles.scroll}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="filter-form"
    >
      <ActiveFilterChips filter={filter} onChipTap={onChipTap} />
      <PropertyTypeSelector
        propertyTypes={filter.propertyTypes}
        onToggle={(option) => void actions.togglePropertyType(option)}
      />
      <View style={styles.greyBand}>{[0, 1, 2].map(section)}</View>
      {RANGE_SECTIONS.slice(3).map((_, offset) => section(offset + 3))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  greyBand: { backgroundColor: greyBand, paddingBottom: 8 },
  end: { height: 16 },
});
