/*
 * Draws the intro's last slide: a picture with a curved lower edge, sample tiles and a pair of
 * pills over it, then the text, a footnote and the button. The tiles and pills are placed
 * absolutely inside the top block, so their offsets count from its top left corner. The slide
 * keeps no state; pressing the button calls onDone, and what follows is up to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, upper } from '../../../core/text/language';
import { bookTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';
import { colors } from '../../../core/theme/colors';
import { CurvedBottomClipper } from '../../../ui/CurvedBottomClipper';
import { EnergyLabelTile } from '../../../ui/green/EnergyLabelTile';
import { GreenInfoTile } from '../../../ui/green/GreenInfoTile';
import { Energy } from '../../../ui/property/Energy';
import { BrandTaglineLogo } from '../../../ui/BrandTaglineLogo';
import { introText } from './introStyles';

/**
 * The path has to be a literal string, because the bundler finds images by reading the require
 * calls.
 */
const picture = require('../../../../assets/images/intro_slide_3.png');
/**
 * Shared by the top block and the picture in it. The clipper fills the block absolutely and so
 * adds no height of its own; without this height on the block the texts would start at the top of
 * the slide.
 */
const pictureHeight = 450;
// The same words in both languages.
const doneLabel = 'Vis hvad i har til mig';

export function IntroEnergySlide({ onDone }: Readonly<{ onDone: () => void }>): React.ReactElement {
  // Children are painted in order: the picture comes first, so that the tagline, tiles and pills
  // that overlap it lie on top.
  return (
    <View style={styles.slide} testID="intro-slide-3">
      <View style={styles.top}>
        <CurvedBottomClipper style={styles.picture}>
          <Image source={picture} style={styles.pictureImage} resizeMode="cover" />
        </CurvedBottomClipper>
        <View style={styles.tagline}>
          <BrandTaglineLogo size={20} color={colors.white} />
        </View>
        <View style={styles.energyTile}>
          <EnergyLabelTile label={Energy.C} size={140} />
        </View>
        <View style={styles.infoTile}>
          <GreenInfoTile icon="ic_heat_source" label={t('Windows', 'Varmekilde')} value="Naturgas" size={140} />
        </View>
        <View style={styles.pills} pointerEvents="none">
          <View style={styles.whitePill}>
            <View style={styles.homeIcon}>
              <AssetIcon name="ic_home" size={27} tint={colors.navy} />
            </View>
            <View style={styles.darkPill}>
              <AssetIcon name="ic_leaf" size={24} tint={colors.white} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={introText.body}>
          {t(
            'Find your dream home and at the same time get suggestions for energy improvements that are obvious for the home.',
            'Find din drømmebolig og få samtidig forslag til energiforbedringer, der er oplagte for boligen.',
          )}
        </Text>
        <Text style={[introText.footnote, styles.footnote]}>
          {t(
            "*Applies only to Tavlund's own items and homes with energy efficiency",
            '*Gælder kun Tavlunds egne emner, og boliger med energimæke',
          )}
        </Text>
      </View>
      <View style={styles.buttonPlace}>
        <Pressable onPress={onDone} style={styles.button} accessibilityRole="button" testID="intro-done">
          <Text style={bookTextStyle({ size: 14, color: colors.white })}>{upper(doneLabel)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pills start at 420 and are 56 high, so they end at 476, 26 below the 450 of the top block;
 * the texts' margin of 36 starts them at 486, which leaves a gap of 10. The dark pill takes 69 of
 * the white pill's 133, and the home icon is centred in the other 64. The button's upper edge is
 * 78 above the bottom (38 + 40), under the pager's dots at 120.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  top: { height: pictureHeight },
  picture: { ...StyleSheet.absoluteFill },
  pictureImage: { width: '100%', height: pictureHeight },
  tagline: { position: 'absolute', top: 110, left: 16, right: 16 },
  energyTile: { position: 'absolute', top: 139, left: -16 },
  infoTile: { position: 'absolute', top: 250, left: 100 },
  pills: { position: 'absolute', top: 420, left: 0, right: 0, alignItems: 'center' },
  whitePill: {
    width: 133,
    height: 56,
    borderRadius: 40,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  homeIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  darkPill: {
    width: 69,
    height: 56,
    borderRadius: 40,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginTop: 36, paddingHorizontal: 24 },
  footnote: { marginTop: 8 },
  buttonPlace: { position: 'absolute', left: 0, right: 0, bottom: 38, alignItems: 'center' },
  button: {
    width: 206,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
