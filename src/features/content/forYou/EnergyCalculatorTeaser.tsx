/*
 * Draws a centred promotional card for the energy calculator, with an icon, a title, an
 * explanation, a button and a credit line. It keeps no state: pressing the button calls onStart,
 * and the parent decides what that opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import { FilledRoundButton } from '../../../ui/buttons/FilledRoundButton';
import { ShadowCard } from '../../../ui/ShadowCard';

/** The green card that invites to the energy calculator. */
export function EnergyCalculatorTeaser({ onStart }: Readonly<{ onStart: () => void }>): React.ReactElement {
  // The texts are white because they lie on green, and the button swaps the two colours to stand
  // out. Its label is put in capitals after the language is chosen, so both versions get them; the
  // Danish label is much longer than START, so the button has to have room for it.
  return (
    <ShadowCard radius={4} backgroundColor={colors.green} style={styles.card}>
      <View style={styles.column} testID="energy-calculator-teaser">
        <AssetIcon name="ic_green_calculator" />
        <Text style={[demiTextStyle({ size: 26, height: 1.2, color: colors.white }), styles.title]}>
          {t('Try the Energy Calculator', 'Test din boligs energiprofil')}
        </Text>
        <Text style={[bookTextStyle({ size: 16, height: 1.5, color: colors.white }), styles.body]}>
          {t(
            'The energy calculator gives you an overview of which improvements your house can benefit from in order to become greener and at the same time provide some savings in your heating bill.',
            'Er du nysgerrig på om din bolig kan optimeres rent energimæssigt, så tag testen her.',
          )}
        </Text>
        <FilledRoundButton
          text={upper(t('Start', 'Prøv energiberegneren'))}
          textColor={colors.green}
          fillColor={colors.white}
          onTap={onStart}
          style={styles.button}
        />
        <Text style={bookTextStyle({ color: colors.white })}>
          {t('In collaboration with the Danish Energy Agency', 'I samarbejde med Energistyrelsen')}
        </Text>
      </View>
    </ShadowCard>
  );
}

/**
 * The column centres its children at their own width, and alignSelf on the button overrides that
 * so it fills the row. By these styles, a parent 360 wide leaves it 360 - 2 × 16 - 2 × 24 = 280.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 24 },
  column: { backgroundColor: colors.green, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { marginTop: 16, textAlign: 'center' },
  body: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24, marginBottom: 16, alignSelf: 'stretch' },
});
