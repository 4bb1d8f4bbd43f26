/*
 * Draws the launch page from fixed measures, a logo with a progress indicator below it; it takes
 * no props, so it can also serve as a loading fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { GreenProgressIndicator } from '../../ui/GreenProgressIndicator';
import { BrandTaglineLogo } from '../../ui/BrandTaglineLogo';

/** Shown while the launch is decided (and while the permission questions are open). */
export function LaunchScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID="launch-screen">
      <BrandTaglineLogo size={26} color={colors.navy} />
      <View style={styles.progress}>
        <GreenProgressIndicator />
      </View>
    </View>
  );
}

/**
 * The page centres its children, so the progress row has to stretch itself to fill the padded
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 310, paddingHorizontal: 16 },
  progress: { marginTop: 20, height: 36, alignSelf: 'stretch' },
});
