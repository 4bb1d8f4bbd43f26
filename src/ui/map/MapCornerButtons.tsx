/*
 * Places two round buttons, one above the other, over the lower right of a map. They share one
 * face colour, and each press goes straight to the caller's callback, so no state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/text/language';
import type { Color } from '../../core/theme/colors';
import { MapRoundButton } from './MapRoundButton';

type MapCornerButtonsProps = Readonly<{
  color: Color;
  onChooseMapType: () => void;
  onLocate: () => void;
}>;

/** The map-type and my-position buttons in a map's lower right corner, as every map of the app has them. */
export function MapCornerButtons({ color, onChooseMapType, onLocate }: MapCornerButtonsProps): React.ReactElement {
  // With "box-none" the wrapping view takes no touches itself, so a drag that starts in the gap
  // between the buttons is left to what lies beneath.
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      <MapRoundButton
        symbol="layers"
        color={color}
        onPress={onChooseMapType}
        accessibilityLabel={t('Map type', 'Korttype')}
      />
      <View style={styles.buttonGap} />
      <MapRoundButton
        symbol="myLocation"
        color={color}
        onPress={onLocate}
        accessibilityLabel={t('Show my position', 'Vis min position')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', right: 12, bottom: 20 },
  buttonGap: { height: 10 },
});
