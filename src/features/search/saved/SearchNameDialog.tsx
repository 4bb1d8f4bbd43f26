/*
 * Shows a name prompt in one of two looks and reports the outcome through two callbacks. The outer
 * component only picks the look. Each form keeps the typed text in its own state and hands it over
 * when save is pressed, while cancel passes nothing. Neither form takes itself off the screen, so
 * whoever renders it has to do that in the callbacks.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../../core/text/language';
import { bookTextStyle } from '../../../core/theme/textStyles';
import { colors } from '../../../core/theme/colors';
import type { DialogAppearance } from '../../../ui/YesNoDialog';

type SearchNameDialogProps = Readonly<{
  /** Called with the text exactly as typed; the empty text is a name too. */
  onSave: (name: string) => void;
  /**
   * The draft is not passed along, so the caller cannot tell a half-typed name from an untouched
   * field.
   */
  onCancel: () => void;
  /** The platform's own look unless given. */
  appearance?: DialogAppearance;
}>;

/**
 * Called while a form renders, so `t` is asked again each time; module constants would keep
 * whatever it returned at load. The hint serves twice, as the placeholder and as the field's
 * accessibility label.
 */
function texts() {
  return {
    title: t('Name your search', 'Navngiv din søgning'),
    hint: t('Ex. Villa in Vanløse', 'Eks. Villa i Vanløse'),
    cancel: t('Cancel', 'Annuller'),
    save: t('Save', 'Gem'),
  };
}

/**
 * Used for the titles as well as the buttons. It stands first in the style arrays, so a later
 * entry such as the iOS blue overrides its colour.
 */
const buttonText = bookTextStyle({ size: 16 });
/**
 * Colours only what the user types; the placeholder gets its grey from `placeholderTextColor`.
 */
const typedText = bookTextStyle({ size: 16, color: colors.green });

/** Asks for a saved search's name: an iOS alert on iPhones, a Material alert elsewhere. */
export function SearchNameDialog({ onSave, onCancel, appearance }: SearchNameDialogProps): React.ReactElement {
  // A given appearance wins over the platform: 'cupertino' on Android shows the iOS form. With
  // none given, everything but iOS, the browser included, gets 'material'.
  const look = appearance ?? (Platform.OS === 'ios' ? 'cupertino' : 'material');
  // The two forms are different component types, so a change of look while the dialog is open
  // mounts a new form and loses the typed text.
  return look === 'cupertino' ? (
    <SearchNameDialogIos onSave={onSave} onCancel={onCancel} />
  ) : (
    <SearchNameDialogDefault onSave={onSave} onCancel={onCancel} />
  );
}

/**
 * The look is settled before a form is drawn, so the forms take only the callbacks.
 */
type FormProps = Readonly<{ onSave: (name: string) => void; onCancel: () => void }>;

/**
 * The field is controlled: each keystroke goes through `setName` and a new render, and the save
 * button's handler reads the name of that render. Nothing is trimmed or checked, so " Villa "
 * reaches `onSave` with both spaces.
 */
export function SearchNameDialogIos({ onSave, onCancel }: FormProps): React.ReactElement {
  // A fresh dialog is made for every question, so the field always starts empty.
  const [name, setName] = useState('');
  const { title, hint, cancel, save } = texts();
  return (
    <View style={styles.cupertino} accessibilityRole="alert">
      <View style={styles.cupertinoBody}>
        <Text style={[buttonText, styles.cupertinoTitle]}>{title}</Text>
        <View style={styles.cupertinoFieldBox}>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={hint}
            placeholderTextColor={colors.steel}
            style={[typedText, styles.cupertinoField]}
            autoFocus
            numberOfLines={1}
            accessibilityLabel={hint}
          />
        </View>
      </View>
      <View style={styles.cupertinoActions}>
        <Pressable style={styles.cupertinoAction} onPress={onCancel} accessibilityRole="button">
          <Text style={[buttonText, styles.cupertinoActionText]}>{cancel}</Text>
        </Pressable>
        <View style={styles.cupertinoDivider} />
        <Pressable style={styles.cupertinoAction} onPress={() => onSave(name)} accessibilityRole="button">
          <Text style={[buttonText, styles.cupertinoActionText]}>{save}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds its state and calls back exactly as the iOS form does, but shares no code with it beyond
 * the texts and styles, so a change in behaviour has to be made in both.
 */
export function SearchNameDialogDefault({ onSave, onCancel }: FormProps): React.ReactElement {
  const [name, setName] = useState('');
  const { title, hint, cancel, save } = texts();
  return (
    <View style={styles.material} accessibilityRole="alert">
      <Text style={[buttonText, styles.materialTitle]}>{title}</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={hint}
        placeholderTextColor={colors.steel}
        style={[typedText, styles.materialField]}
        autoFocus
        numberOfLines={1}
        accessibilityLabel={hint}
      />
      <View style={styles.materialActions}>
        <Pressable style={styles.materialAction} onPress={onCancel} accessibilityRole="button">
          <Text style={buttonText}>{cancel}</Text>
        </Pressable>
        <Pressable style={styles.materialAction} onPress={() => onSave(name)} accessibilityRole="button">
          <Text style={buttonText}>{save}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The thinnest line the device can draw, shared by the iOS field's border, the rule above the
 * buttons and the divider between them.
 */
const hairline = StyleSheet.hairlineWidth;
const iosSeparator = colors.iosSeparator;

/**
 * The iOS box clips its children to its rounded corners, and its two buttons share the 270 width
 * equally on either side of the divider. The Material box follows its parent's width within
 * limits: 400 stays 400, while 800 is held at 560. `elevation` draws its shadow on Android, the
 * `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  cupertino: {
    width: 270,
    borderRadius: 14,
    backgroundColor: colors.iosDialog,
    overflow: 'hidden',
  },
  cupertinoBody: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16 },
  cupertinoTitle: { textAlign: 'center', paddingBottom: 20 },
  cupertinoFieldBox: { height: 40, justifyContent: 'center' },
  cupertinoField: {
    padding: 6,
    borderRadius: 5,
    borderWidth: hairline,
    borderColor: iosSeparator,
    backgroundColor: colors.white,
  },
  cupertinoActions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: iosSeparator },
  cupertinoAction: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  cupertinoActionText: { color: colors.iosBlue },
  cupertinoDivider: { width: hairline, backgroundColor: iosSeparator },
  material: {
    alignSelf: 'stretch',
    maxWidth: 560,
    minWidth: 280,
    borderRadius: 28,
    backgroundColor: colors.white,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  materialTitle: { paddingBottom: 16 },
  // The underline stays the same green when the field has the focus.
  materialField: {
    borderBottomWidth: 1,
    borderBottomColor: colors.green,
    paddingVertical: 8,
    marginBottom: 24,
    // The browser's focus ring would hide the underline, which is the field's only outline.
    outlineStyle: 'none',
  } as object,
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end' },
  materialAction: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', marginLeft: 8, borderRadius: 20 },
});
