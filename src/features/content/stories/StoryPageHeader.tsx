/*
 * Lays the close and link buttons over a story page without taking the touches meant for the page
 * below. Both only report to the caller, which decides what closing or opening means.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoryPageItem } from '../../../data/story/StoryItem';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { AssetIcon } from '../../../ui/AssetIcon';
import { FilledRoundButton } from '../../../ui/buttons/FilledRoundButton';

type StoryPageHeaderProps = Readonly<{
  page: StoryPageItem;
  hasLink: boolean;
  onClose: () => void;
  onLink: (page: StoryPageItem) => void;
}>;

/** The controls over a story page: the close button, and the link button when the page has one. */
export function StoryPageHeader({ page, hasLink, onClose, onLink }: StoryPageHeaderProps): React.ReactElement {
  // `box-none` lets touches outside the buttons through to the surface beneath; without it this
  // full-size layer would swallow the taps and swipes. The close icon is 24 wide, and a hit slop
  // of 12 on both sides makes its target 48.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('Close', 'Luk')}
        hitSlop={12}
      >
        <AssetIcon name="ic_close_story" size={24} tint={colors.white} />
      </Pressable>
      {hasLink && (
        <View style={styles.linkRow} pointerEvents="box-none">
          <FilledRoundButton
            text={page.page.linkText}
            textColor={colors.white}
            fillColor={colors.green}
            onTap={() => onLink(page)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The link row's bottom offset of 35 starts the button inside the 90-high strip that the page
 * content leaves free.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 16, width: 24, height: 24 },
  linkRow: { position: 'absolute', left: 0, right: 0, bottom: 35, alignItems: 'center' },
});
