/*
 * Asks whether to remove the favourite and hands the answer to `onAnswer` as a boolean. The look
 * is settled at the top of each render, and one of two separate layouts is returned. Both take the
 * same question, the same labels and the same button order, so they differ only in styling. The
 * component keeps no state and does not hide itself: taking the dialog away after an answer is up
 * to the caller.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/text/language';
import { bookTextStyle } from '../core/theme/textStyles';
import { colors } from '../core/theme/colors';

/**
 * Only 'cupertino' is tested for by name; the other value falls through to the last layout.
 */
export type DialogAppearance = 'cupertino' | 'material';

type YesNoDialogProps = Readonly<{
  /** true for "I do", false for "No way". */
  onAnswer: (yes: boolean) => void;
  /** The platform's own look unless given. */
  appearance?: DialogAppearance;
}>;

/**
 * Called while rendering, not once at load, so the wording is looked up anew for each render.
 */
export function removalQuestion(): string {
  return t('Are you sure you want to remove your favorite home?', 'Er du sikker på at du vil fjerne favoritbolig?');
}

/**
 * The question before a favourite is removed: a dark alert in the style of iOS on iPhones, a light
 * Material alert elsewhere; "No way" first, "I do" second.
 */
export function YesNoDialog({ onAnswer, appearance }: YesNoDialogProps): React.ReactElement {
  // A given appearance wins on every platform; without one, Android and the browser both end up
  // with 'material'.
  const look = appearance ?? (Platform.OS === 'ios' ? 'cupertino' : 'material');
  const no = t('No way', 'Nej tak');
  const yes = t('I do', 'Ja tak');
  if (look === 'cupertino') {
    // The weight stands after the book style in the array, so it overrides any weight that style
    // may bring.
    const text = (weight: '400' | '600') => [
      bookTextStyle({ size: 17, color: colors.white, height: 1.3 }),
      { fontWeight: weight },
    ];
    return (
      <View style={styles.cupertino} accessibilityRole="alert">
        <Text style={[text('600'), styles.cupertinoTitle]}>{removalQuestion()}</Text>
        <View style={styles.cupertinoActions}>
          <Pressable style={styles.cupertinoAction} onPress={() => onAnswer(false)} accessibilityRole="button">
            <Text style={text('600')}>{no}</Text>
          </Pressable>
          <View style={styles.cupertinoDivider} />
          <Pressable style={styles.cupertinoAction} onPress={() => onAnswer(true)} accessibilityRole="button">
            <Text style={text('600')}>{yes}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  const text = bookTextStyle({ size: 17, color: colors.black, height: 1.3 });
  return (
    <View style={styles.material} accessibilityRole="alert">
      <Text style={[text, styles.materialTitle]}>{removalQuestion()}</Text>
      <View style={styles.materialActions}>
        <Pressable style={styles.materialAction} onPress={() => onAnswer(false)} accessibilityRole="button">
          <Text style={text}>{no}</Text>
        </Pressable>
        <Pressable style={styles.materialAction} onPress={() => onAnswer(true)} accessibilityRole="button">
          <Text style={text}>{yes}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The thinnest line the device can draw, shared by the rule above the buttons and the one between
 * them so that they match.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * The iOS look is 270 wide, and its `overflow` clips the buttons to the rounded corners; the
 * divider needs no height because a row stretches its children. The Material look fills its parent
 * between 280 and 560, with `elevation` for Android's shadow and the `shadow*` values for iOS.
 */
const styles = StyleSheet.create({
  cupertino: {
    width: 270,
    borderRadius: 14,
    backgroundColor: colors.iosDarkDialog,
    overflow: 'hidden',
  },
  cupertinoTitle: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19 },
  cupertinoActions: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: colors.iosDarkDivider,
  },
  cupertinoAction: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  cupertinoDivider: { width: hairline, backgroundColor: colors.iosDarkDivider },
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
  materialTitle: { paddingBottom: 24 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end' },
  materialAction: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', marginLeft: 8, borderRadius: 20 },
});
