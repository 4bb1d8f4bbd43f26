/*
 * Draws the intro's second slide: the tagline logo, a preview carousel of the sample articles and
 * a centred text stacked in one column, with the brand logo laid over the bottom. It takes no
 * props and keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/text/language';
import { ContentCarousel } from '../../../ui/content/ContentCarousel';
import { BrandTaglineLogo } from '../../../ui/BrandTaglineLogo';
import { IntroBrandLogo } from './IntroBrandLogo';
import { introSampleArticles } from './introSampleArticles';
import { introText } from './introStyles';
import { colors } from '../../../core/theme/colors';

/**
 * Used for the carousel and for the box around it, so the two stay equally high.
 */
const carouselHeight = 272;
// The Danish text breaks where the sentence was written to break. Browsers draw a line separator
// as a blank, so it is shown as a plain line break everywhere.
const lineSeparator = '\u2028';
/**
 * Each separator becomes one newline, so the Danish text below gets its two breaks; text without a
 * separator, such as the English, comes back unchanged.
 */
const shownLineBreaks = (text: string) => text.split(lineSeparator).join('\n');

export function IntroContentSlide(): React.ReactElement {
  return (
    <View style={styles.slide} testID="intro-slide-2">
      <View style={styles.column}>
        <View style={styles.padded}>
          <BrandTaglineLogo size={20} color={colors.navy} />
        </View>
        <View style={styles.carousel}>
          <ContentCarousel items={introSampleArticles} index={0} preview height={carouselHeight} />
        </View>
        <Text style={[introText.body, styles.padded]}>
          {shownLineBreaks(
            t(
              'Articles with inspiration and advice on how you can live more energy-friendly.',
              `Artikler med inspiration og ${lineSeparator}rådgivning til, hvordan du kan ${lineSeparator}bo mere energivenligt.`,
            ),
          )}
        </Text>
      </View>
      <IntroBrandLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  column: { marginTop: 148, alignItems: 'stretch' },
  padded: { paddingHorizontal: 24 },
  carousel: { height: carouselHeight, marginVertical: 16 },
});
