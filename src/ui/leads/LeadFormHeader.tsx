import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/text/language';
import { colors } from '../../core/theme/colors';
import { bookTextStyle, heavyTextStyle } from '../../core/theme/textStyles';
import { AssetIcon } from '../AssetIcon';
import { brandLogoSource } from '../assets/brandLogo';

type LeadFormHeaderProps = Readonly<{
  title: string;
  /** Only the buyer-advice and sales-valuation forms have one; the others show no line for it. */
  subtitle?: string;
  onClose: () => void;
}>;

/** The close icon, the chain's logo, the form's title and its subtitle. */
export function LeadFormHeader({ title, subtitle, onClose }: LeadFormHeaderProps): React.ReactElement {
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onClose}
        style={styles.close}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={t('Close', 'Luk')}
        testID="lead-form-close"
      >
        <AssetIcon name="ic_close" size={17} tint={colors.white} />
      </Pressable>
      <Image source={brandLogoSource} style={styles.logo} resizeMode="stretch" accessibilityIgnoresInvertColors />
      <Text
        style={[heavyTextStyle({ color: colors.white }), styles.centred]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text style={[bookTextStyle({ color: colors.white, size: 16, height: 1.5 }), styles.centred, styles.subtitle]}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 12 },
  logo: { width: 38, height: 38, marginBottom: 12 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  subtitle: { marginTop: 8 },
});
