/*
 * Draws a bar with a back button on the left and a row of icon buttons on the right, built from a
 * list the caller gives. It keeps no state: a toggle's look and its selected flag come in with
 * each render, and taps go straight to the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import type { IconName } from '../../ui/assets/icons';
import { AssetIcon } from '../../ui/AssetIcon';

export type AppBarAction = Readonly<{
  icon: IconName;
  /**
   * Read aloud by screen readers and also used as the React key, so two actions in one bar must
   * not share a label.
   */
  label: string;
  onTap: () => void;
  /** For toggle buttons (the bookmark): whether it is on. */
  selected?: boolean;
}>;

/** The pale app bar of the media and partner-article pages: the back button and the page's actions. */
export function ContentPageAppBar({
  onBack,
  actions,
}: Readonly<{ onBack: () => void; actions: ReadonlyArray<AppBarAction> }>): React.ReactElement {
  const insets = useSafeAreaInsets();
  // The insets pad the coloured outer view and the row inside keeps its height of 56, so the
  // colour also fills the area behind the status bar: with a top inset of 47 the bar is 103 high.
  // An action without a selected flag gets no selected state at all, so it is not announced as a
  // toggle that is off.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('Back', 'Tilbage')}
        >
          <AssetIcon name="ic_arrow_left" size={24} tint={colors.navy} />
        </Pressable>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              onPress={action.onTap}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              accessibilityState={action.selected === undefined ? undefined : { selected: action.selected }}
            >
              <AssetIcon name={action.icon} size={24} tint={colors.navy} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.paleSteel },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row' },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
