import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { brandLogoSource } from '../../../ui/assets/brandLogo';

/** The chain's logo at the bottom centre of an intro slide, 38 above the edge. */
export function IntroBrandLogo(): React.ReactElement {
  return (
    <View style={styles.place} pointerEvents="none">
      <Image source={brandLogoSource} style={styles.logo} accessibilityLabel="Tavlund" accessibilityRole="image" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 38, alignItems: 'center' },
  logo: { width: 40, height: 40 },
});
