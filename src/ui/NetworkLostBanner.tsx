/*
 * Draws the message and a refresh icon inside one pressable, so a tap on either reaches the
 * owner's callback. It keeps no state and stays up until the owner stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../core/text/language';
import { bookTextStyle } from '../core/theme/textStyles';
import { AssetIcon } from './AssetIcon';
import { colors } from '../core/theme/colors';
import { networkLostMessage } from './networkLostTexts';

/** A white panel over the whole body after a failed load; a tap anywhere tries again. */
export function NetworkLostBanner({ onRetry }: Readonly<{ onRetry: () => void }>): React.ReactElement {
  return (
    <Pressable
      style={styles.panel}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityHint={t('Tries again', 'Prøver igen')}
      testID="network-lost-panel"
    >
      <Text style={[bookTextStyle({ size: 16, height: 1.5 }), styles.message]}>{networkLostMessage()}</Text>
      <AssetIcon name="ic_refresh" size={40} tint={colors.green} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Pinned to all four edges of its parent, the panel takes no room in the layout. It covers only
 * the siblings rendered before it, so it has to come after the content it hides.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: { textAlign: 'center' },
  icon: { marginTop: 10 },
});
