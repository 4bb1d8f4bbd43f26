/*
 * Draws one tappable suggestion and closes the keyboard once it is picked.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { AssetIcon } from '../../../ui/AssetIcon';

type GeoSuggestionRowProps = Readonly<{
  title: string;
  /**
   * An empty text leaves the count out, as for addresses; "0" is not empty and is shown.
   */
  countText: string;
  onTap: () => void;
}>;

/** One place: its title over up to four lines, then its count and an arrow. */
export function GeoSuggestionRow({ title, countText, onTap }: GeoSuggestionRowProps): React.ReactElement {
  return (
    <Pressable
      onPress={() => {
        // The pick runs before the keyboard closes. The surrounding list keeps the keyboard up on
        // handled taps, so without the dismiss it would stay open after a pick.
        onTap();
        Keyboard.dismiss();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
    >
      <Text style={[bookTextStyle({ size: 16, height: 1.2 }), styles.title]} numberOfLines={4} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.end}>
        {countText !== '' && <Text style={demiTextStyle()}>{countText}</Text>}
        <AssetIcon name="ic_right_arrow" />
      </View>
    </Pressable>
  );
}

/**
 * The title takes the spare width, which holds the count and arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingTop: 8, paddingRight: 0, paddingBottom: 8 },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 4 },
});
