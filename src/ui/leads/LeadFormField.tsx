/*
 * Draws one row of a lead form from its LeadFormRow. The parent owns the text: what is typed
 * passes through the row's filter, if it has one, goes out by onChange and comes back as value.
 * Only the focus is kept here, for the colour of the border.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { bookTextStyle } from '../../core/theme/textStyles';
import type { LeadFormRow } from './leadFormRows';

type LeadFormFieldProps = Readonly<{
  row: LeadFormRow;
  value: string;
  /**
   * Receives the whole text after filtering: typing 'Søren 2-Å' into the name row reports 'Søren
   * -Å'.
   */
  onChange: (text: string) => void;
  /** The row's message from the last press of the send button; it stays while the user types. */
  error: string | undefined;
}>;

/** One single-line input of a lead form, with its label, required marker and message. */
export function LeadFormField({ row, value, onChange, error }: LeadFormFieldProps): React.ReactElement {
  const [focused, setFocused] = useState(false);
  // Used for the visible label and the accessible one. The marker stays out of the latter;
  // aria-required carries that fact instead.
  const label = row.label();
  // A message wins over focus, so a faulty row stays red while the user corrects it. Only
  // undefined means no message; an empty string would count as one.
  const borderColor = error !== undefined ? colors.fieldErrorRed : focused ? colors.brightGreen : colors.formGrey;
  // Capitals are not suggested for e-mail, and autocorrect is off in every row, so the keyboard
  // does not alter names or addresses.
  return (
    <View style={styles.row} testID={`lead-field-${row.name}`}>
      <View style={[styles.box, { borderColor }]}>
        <Text style={bookTextStyle({ color: colors.formGrey, size: 16 })} testID={`lead-field-${row.name}-label`}>
          {label}
          {row.isRequired && <Text style={bookTextStyle({ color: colors.fieldErrorRed, size: 16 })}> *</Text>}
        </Text>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(row.inputFilter ? row.inputFilter(text) : text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={row.keyboardType}
          autoComplete={row.autoComplete}
          autoCapitalize={row.keyboardType === 'email-address' ? 'none' : 'sentences'}
          autoCorrect={false}
          multiline={false}
          style={[bookTextStyle({ color: colors.white, size: 16, height: 1.4 }), styles.input]}
          cursorColor={colors.brightGreen}
          selectionColor={colors.brightGreen}
          accessibilityLabel={label}
          aria-required={row.isRequired}
          aria-invalid={error !== undefined}
        />
      </View>
      {error !== undefined && (
        <Text style={[bookTextStyle({ color: colors.fieldErrorRed }), styles.error]} accessibilityLiveRegion="polite">
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  box: {
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: colors.navy,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 4,
  },
  input: {
    paddingVertical: 4,
    minHeight: 28,
    // The browser draws its own focus ring around inputs; the box's border is the outline here.
    outlineStyle: 'none',
  } as object,
  error: { marginTop: 4, marginLeft: 12 },
});
