/*
 * Draws the top block of a lead form as one centred column and keeps no state of its own. A press
 * on the close icon goes straight to the caller's onClose, so closing the form is left to the
 * caller. Texts and icon are white, which means the parent has to supply a darker background.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { bookTextStyle, heavyTextStyle } from '../../core/theme/textStyles';
import { brandLogoSource } from '../assets/brandLogo';
import { CloseButton } from '../buttons/CloseButton';

type LeadFormHeaderProps = Readonly<{
  title: string;
  /** Only the buyer-advice and sales-valuation forms have one; the others show no line for it. */
  subtitle?: string;
  onClose: () => void;
}>;

/** The close icon, the chain's logo, the form's title and its subtitle. */
export function LeadFormHeader({ title, subtitle, onClose }: LeadFormHeaderProps): React.ReactElement {
  // The subtitle is left out for undefined only: an empty string would still render a text line
  // with its top margin.
  return (
    <View style={styles.column}>
      <CloseButton
        onPress={onClose}
        style={styles.close}
        hitSlop={12}
        size={17}
        tint={colors.white}
        testID="lead-form-close"
      />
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

/**
 * The close icon's own alignSelf overrides the column's centring and moves it to the end edge. The
 * texts stretch to the full width, so textAlign centres them and a long title is cut at the
 * column's edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 12 },
  logo: { width: 38, height: 38, marginBottom: 12 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  subtitle: { marginTop: 8 },
});
