/*
 * Shows the housing types of the filter as pills that work like checkboxes. The selection lives in
 * the options passed in: a tap reports the option to the caller, and the pill changes its look
 * once a new list arrives.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { colors } from '../../../core/theme/colors';
import { type PropertyTypeOption, propertyTypeLabel } from '../../../data/property/filter/SearchFilter';

type PropertyTypeSelectorProps = Readonly<{
  /**
   * The pills follow the order of this list.
   */
  propertyTypes: ReadonlyArray<PropertyTypeOption>;
  /**
   * Receives the option as it was before the tap; making the changed list is up to the caller.
   */
  onToggle: (option: PropertyTypeOption) => void;
}>;

/** The housing types as pills in wrapping, centred lines; a chosen type is filled dark. */
export function PropertyTypeSelector({ propertyTypes, onToggle }: PropertyTypeSelectorProps): React.ReactElement {
  return (
    <View style={styles.column}>
      <Text style={[demiTextStyle(), styles.title]} accessibilityRole="header">
        {upper(t('Housing type', 'Boligtype'))}
      </Text>
      <View style={styles.lines}>
        {propertyTypes.map((option, index) => {
          // An option that is skipped still uses up its index, so with the second of three left
          // out the keys end in 0 and 2.
          const label = propertyTypeLabel(option.id);
          if (label === '') return null;
          return (
            <Pressable
              // Ids may repeat in a stored filter; the position keeps the keys apart.
              key={`${option.id}-${index}`}
              onPress={() => onToggle(option)}
              style={[styles.pill, option.isSelected ? styles.selected : styles.unselected]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: option.isSelected }}
            >
              <Text style={bookTextStyle({ size: 14, color: option.isSelected ? colors.white : colors.navy })}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both looks have a border of the same width, so choosing a type does not resize its pill and the
 * lines do not wrap anew. The radius is half the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  title: { alignSelf: 'flex-start', marginBottom: 12 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  pill: { height: 40, borderRadius: 20, paddingHorizontal: 16, justifyContent: 'center', borderWidth: 1 },
  selected: { backgroundColor: colors.navy, borderColor: colors.navy },
  unselected: { backgroundColor: 'transparent', borderColor: colors.steel },
});
