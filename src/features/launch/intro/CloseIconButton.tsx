import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../core/text/language';
import { AssetIcon } from '../../../ui/AssetIcon';
import { colors } from '../../../core/theme/colors';

const touchPadding = 14;

/** The intro's close cross, its icon 50 from the top and 16 from the left, in a larger touch area. */
export function CloseIconButton({ onPress }: Readonly<{ onPress: () => void }>): React.ReactElement {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('Close', 'Luk')}
      testID="intro-close"
    >
      <AssetIcon name="ic_close" size={16} tint={colors.navy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 50 - touchPadding, left: 16 - touchPadding, padding: touchPadding },
});
