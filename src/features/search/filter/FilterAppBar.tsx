/*
 * Draws the top bar of the filter page and reports its two taps to the caller. It keeps no state:
 * whether the filter is saved comes in as a prop and changes nothing but the colour of Save, while
 * what a tap leads to is decided by the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { t, upper } from '../../../core/text/language';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import { colors } from '../../../core/theme/colors';

type FilterAppBarProps = Readonly<{
  isSaved: boolean;
  onBack: () => void;
  onSave: () => void;
}>;

/** The dark bar of the filter page: back, the title, and Save (dimmed while the filter is saved). */
export function FilterAppBar({ isSaved, onBack, onSave }: FilterAppBarProps): React.ReactElement {
  // The inset becomes padding inside the bar, so the dark background runs up behind the status bar
  // while the row stays below it. An inset of 47 gives a bar of 47 + 56 = 103.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('Back', 'Tilbage')}
        >
          <AssetIcon name="ic_left_arrow" size={24} tint={colors.white} />
        </Pressable>
        <Text
          style={[demiTextStyle({ color: colors.white, size: 16 }), styles.title]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {upper(t('Filtered', 'Filtre'))}
        </Text>
        {/* Stays tappable when saved: the view model decides that nothing happens then. */}
        <Pressable onPress={onSave} style={styles.save} hitSlop={8} accessibilityRole="button">
          <Text style={bookTextStyle({ size: 16, color: isSaved ? colors.steel : colors.white })}>
            {t('Save', 'Gem')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title takes the width that is left over, which keeps Save at the right edge; a long title is
 * cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.navy },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  save: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
});
