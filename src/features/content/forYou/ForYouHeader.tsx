/*
 * Draws the page header from a white strip, the logo and a tag button; the button reports its tap
 * through onTagsTap and nothing else here reacts.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { AssetIcon } from '../../../ui/AssetIcon';
import { brandLogoSource } from '../../../ui/assets/brandLogo';

/** The logo sitting on the white below, and the button that opens the tag picker. */
export function ForYouHeader({ onTagsTap }: Readonly<{ onTagsTap: () => void }>): React.ReactElement {
  // The strip comes first so that the logo is painted over it; placed later, it would cover the
  // logo's lower edge.
  return (
    <View style={styles.header} testID="for-you-header">
      <View style={styles.whiteStrip} />
      <Image source={brandLogoSource} style={styles.logo} accessibilityLabel="Tavlund" accessible />
      <Pressable
        onPress={onTagsTap}
        style={styles.tagsButton}
        accessibilityRole="button"
        accessibilityLabel={t('Choose your interests', 'Vælg dine interesser')}
        testID="for-you-tags-button"
      >
        <AssetIcon name="ic_tags" width={20} height={20} />
      </Pressable>
    </View>
  );
}

const logoSize = 43;

/**
 * The logo is pushed to the bottom of the 60 high header, so it spans 17 to 60 and its lowest 9
 * overlap the strip. The button stops at the strip's top edge, which leaves it a touch area 48
 * wide and 60 - 9 = 51 high.
 */
const styles = StyleSheet.create({
  header: { height: 60, alignItems: 'center', justifyContent: 'flex-end' },
  whiteStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 9, backgroundColor: colors.white },
  logo: { width: logoSize, height: logoSize },
  tagsButton: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 9,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
