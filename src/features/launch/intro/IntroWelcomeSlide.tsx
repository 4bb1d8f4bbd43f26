/*
 * Draws the intro's first slide: a faded picture over the whole slide, with the tagline logo and a
 * centred text above it and the brand logo at the bottom.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/text/language';
import { BrandTaglineLogo } from '../../../ui/BrandTaglineLogo';
import { IntroBrandLogo } from './IntroBrandLogo';
import { introText } from './introStyles';
import { colors } from '../../../core/theme/colors';

const picture = require('../../../../assets/images/intro_slide_1.png');

export function IntroWelcomeSlide(): React.ReactElement {
  return (
    <View style={styles.slide} testID="intro-slide-1">
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        <BrandTaglineLogo size={26} color={colors.navy} />
        <Text style={[introText.body, styles.text]}>
          {t(
            'Find your next home and get expert advice on energy solutions in your dream home.',
            'Find din næste bolig og få eksperternes råd til energiløsninger i din drømmebolig.',
          )}
        </Text>
      </View>
      <IntroBrandLogo />
    </View>
  );
}

/**
 * A bundled image takes its own pixel size unless told otherwise, so the picture needs the width
 * and height beside the absolute fill. The opacity of 0.3 lets the screen's white through, which
 * keeps the navy logo and the text readable.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.3 },
  column: { marginTop: 310, paddingHorizontal: 24, alignItems: 'center' },
  text: { marginTop: 16 },
});
