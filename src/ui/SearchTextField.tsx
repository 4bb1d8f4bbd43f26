import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../core/text/language';
import { bookTextStyle } from '../core/theme/textStyles';
import { AssetIcon } from './AssetIcon';
import { colors } from '../core/theme/colors';

type SearchTextFieldProps = Readonly<{
  /** Shown when the field is created, and again whenever the owner hands a different text. */
  text: string;
  /** Shown while the field is empty. */
  hint: string;
  /** Called with the whole text after every edit and after the clear button. */
  onChanged?: (text: string) => void;
}>;

type Selection = Readonly<{ start: number; end: number }>;

const hintColor = colors.grey;

/**
 * The app's one-line search field: a white rounded field with a search icon on a dark band. It
 * keeps what the user types; the owner may hand it another text (the empty one after a pick).
 */
export function SearchTextField({ text, hint, onChanged }: SearchTextFieldProps): React.ReactElement {
  const [value, setValue] = useState(text);
  const [givenText, setGivenText] = useState(text);
  // The cursor starts after the text; from the first edit on, the platform places it.
  const [selection, setSelection] = useState<Selection | undefined>({ start: text.length, end: text.length });
  const input = useRef<TextInput>(null);

  // The owner handed a new text. Only a text that differs from what the field shows replaces it,
  // so handing back what the user typed leaves the cursor where it is.
  if (text !== givenText) {
    setGivenText(text);
    if (text !== value) {
      setValue(text);
      setSelection(undefined);
    }
  }

  const edit = (next: string) => {
    setValue(next);
    setSelection(undefined);
    onChanged?.(next);
  };

  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <View style={styles.field}>
          <View style={styles.searchIcon}>
            <AssetIcon name="ic_search" size={26} tint={colors.navy} />
          </View>
          <TextInput
            ref={input}
            value={value}
            onChangeText={edit}
            selection={selection}
            onSelectionChange={() => {
              if (selection !== undefined) setSelection(undefined);
            }}
            placeholder={hint}
            placeholderTextColor={hintColor}
            style={[styles.input, value === '' && styles.hint]}
            numberOfLines={1}
            multiline={false}
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel={hint}
            testID="search-text-field"
          />
          {value !== '' && (
            <Pressable
              onPress={() => edit('')}
              style={styles.clear}
              accessibilityRole="button"
              accessibilityLabel={t('Clear text', 'Ryd tekst')}
              testID="search-text-field-clear"
            >
              <AssetIcon name="ic_close" size={20} tint={colors.navy} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.navy, padding: 12 },
  box: { height: 40, flexDirection: 'row' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 36,
    paddingHorizontal: 4,
  },
  searchIcon: { minWidth: 26, minHeight: 26, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    // What is typed is set in the brand's book face, like the hint.
    ...bookTextStyle({ size: 16, color: colors.black }),
    lineHeight: undefined,
    paddingVertical: 0,
    // The browser draws its own focus ring around inputs; the white field is the outline here.
    outlineStyle: 'none',
    // A hint longer than the field (the Danish one on a narrow phone) ends in an ellipsis.
    textOverflow: 'ellipsis',
  } as object,
  hint: bookTextStyle({ size: 16, color: hintColor }),
  clear: { padding: 8 },
});
