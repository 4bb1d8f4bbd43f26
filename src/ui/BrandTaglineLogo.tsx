import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../core/text/language';
import { heavyTextStyle } from '../core/theme/textStyles';
import type { Color } from '../core/theme/colors';

/** The chain's tagline as its word mark, centred, in the heavy cut at the given size and colour. */
export function BrandTaglineLogo({ size, color }: Readonly<{ size: number; color: Color }>): React.ReactElement {
  return (
    <Text style={[heavyTextStyle({ size, color, height: 1.2 }), styles.centred]} accessibilityRole="header">
      {t('At all times. For all homes.', 'Til alle tider. Til alle hjem.')}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
