/*
 * Draws a round pressable with a tinted arrow and passes the press to the caller; it does no
 * navigation itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../core/text/language';
import { AssetIcon } from './AssetIcon';
import { colors } from '../core/theme/colors';

/** The round grey back button of the article and broker pages. */
export function BackArrowButton({ onPressed }: Readonly<{ onPressed: () => void }>): React.ReactElement {
  // The label sits on the button because an icon without one is not accessible.
  return (
    <Pressable
      onPress={onPressed}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('Back', 'Tilbage')}
    >
      <AssetIcon name="ic_left_arrow" size={32} tint={colors.navy} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes a full circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.scaffold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
