import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/text/language';
import { heavyTextStyle } from '../../core/text/textStyles';
import { colors } from '../../core/ui/colors';

export function BrandTaglineLogo({ size, color }: { size: number; color: number | string }): React.ReactElement {
  return (
    <Text style={[heavyTextStyle({ size, color }), styles.centred]} accessibilityRole="header">
      {t('At all times. For all homes.', 'Til alle tider. Til alle hjem.')}
    </Text>
  );
}

export function LaunchScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="launch-screen">
      <BrandTaglineLogo size={26} color={0xff122d3a} />
      <ActivityIndicator style={styles.progress} color={colors.green} accessibilityLabel={t('Loading', 'Indlæser')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 310 },
  centred: { textAlign: 'center' },
  progress: { marginTop: 20 },
});
