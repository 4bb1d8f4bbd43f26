/*
 * Draws a card that fills the space its parent gives it, with a picture taking whatever height the
 * two lines of text leave over. It handles no taps itself; the carousel wraps it in a pressable.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { demiTextStyle } from '../../../core/theme/textStyles';
import type { HouseTypeGuide } from '../../../data/property/buildingGuideHouseTypes';
import { houseTypeImageSources } from '../../../ui/assets/houseTypeImages';
import { ShadowCard } from '../../../ui/ShadowCard';

/** One house type of the building guide: its picture, its years and its name. */
export function HouseTypeCard({ guide }: Readonly<{ guide: HouseTypeGuide }>): React.ReactElement {
  // The lookup may find no picture; an empty view with the same style then takes its place, so the
  // texts stay at the bottom of the card.
  const image = houseTypeImageSources[guide.image];
  return (
    <ShadowCard radius={4} backgroundColor={colors.white} style={styles.card}>
      <View style={styles.column}>
        {image ? <Image source={image} style={styles.image} resizeMode="cover" /> : <View style={styles.image} />}
        <View style={styles.texts}>
          <Text style={demiTextStyle()}>{guide.years}</Text>
          <Text style={demiTextStyle()} numberOfLines={1}>
            {guide.name}
          </Text>
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * The zero minimum height lets the picture shrink below its natural size instead of pushing the
 * texts out.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1 },
  image: { flex: 1, width: '100%', minHeight: 0 },
  texts: { paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
});
