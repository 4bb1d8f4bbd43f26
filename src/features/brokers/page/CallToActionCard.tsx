/*
 * Lays out a title, a text and one button in a column on a coloured card. It keeps no state, and a
 * tap on the button does nothing but run the callback it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upper } from '../../../core/text/language';
import { type Color, colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { FilledRoundButton } from '../../../ui/buttons/FilledRoundButton';
import { ShadowCard } from '../../../ui/ShadowCard';

export type CallToActionCardProps = Readonly<{
  title: string;
  text: string;
  /**
   * Pass it in ordinary case: it goes through upper() on its way to the button, while the title
   * and the text are shown as given.
   */
  buttonText: string;
  /** ARGB, as 0xFFRRGGBB. */
  cardColor: Color;
  onPressed: () => void;
}>;

/** An invitation on a coloured card: a title, a few lines and a button in capitals. */
export function CallToActionCard({
  title,
  text,
  buttonText,
  cardColor,
  onPressed,
}: CallToActionCardProps): React.ReactElement {
  return (
    <ShadowCard radius={4} backgroundColor={cardColor}>
      <View style={styles.column}>
        <Text style={[demiTextStyle({ size: 20, color: colors.white }), styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[bookTextStyle({ size: 16, color: colors.white, height: 1.5 }), styles.text]}>{text}</Text>
        <View style={styles.button}>
          <FilledRoundButton
            text={upper(buttonText)}
            textColor={colors.white}
            fillColor={colors.green}
            onTap={onPressed}
          />
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * Stretching lets the texts fill the card's width, while the button's wrapper centres the button.
 * Margins add up, so the text and the button are 8 + 28 = 36 apart.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { textAlign: 'left', marginHorizontal: 20, marginTop: 32 },
  text: { textAlign: 'left', marginHorizontal: 20, marginVertical: 8 },
  button: { alignItems: 'center', marginVertical: 28 },
});
