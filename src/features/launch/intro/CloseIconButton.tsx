import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { CloseButton } from '../../../ui/buttons/CloseButton';

const touchPadding = 14;

/** The intro's close cross, its icon 50 from the top and 16 from the left, in a larger touch area. */
export function CloseIconButton({ onPress }: Readonly<{ onPress: () => void }>): React.ReactElement {
  return <CloseButton onPress={onPress} style={styles.button} size={16} tint={colors.navy} testID="intro-close" />;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 50 - touchPadding, left: 16 - touchPadding, padding: touchPadding },
});
