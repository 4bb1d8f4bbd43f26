/*
 * Draws a round button and hands each press to its caller; it knows nothing of playback, so the
 * caller must choose an icon and a spoken label that fit the current state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../core/theme/colors';
import type { IconName } from '../../../ui/assets/icons';
import { AssetIcon } from '../../../ui/AssetIcon';

type MediaPlayButtonProps = Readonly<{
  icon: IconName;
  onTap: () => void;
  accessibilityLabel: string;
}>;

/** The round navy play button over a media player. */
export function MediaPlayButton({ icon, onTap, accessibilityLabel }: MediaPlayButtonProps): React.ReactElement {
  return (
    <Pressable
      onPress={onTap}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="media-play-button"
    >
      <AssetIcon name={icon} size={36} />
    </Pressable>
  );
}

/**
 * The radius is half of the 80 point side, which makes the square a circle, so change the three
 * together. Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.playButton,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.softShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
