/*
 * Draws one nearby point as a card with four parts from top to bottom: kind, name, icon and
 * distance. The point's type text is first turned into a known kind, and that kind selects both
 * the heading and the icon. The card has no press handling of its own; the carousel wraps it for
 * that.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { colors } from '../../../core/theme/colors';
import { poiTypeOf } from '../../../data/poi/poiTypes';
import type { PropertyPoi } from '../../../data/poi/PropertyPoi';
import { poiIconSources } from '../../../ui/assets/poiIcons';
import { ShadowCard } from '../../../ui/ShadowCard';
import { poiIconAsset, poiTypeName } from './poiKinds';
import { poiDistanceText } from './poiRoute';

/** One nearby point: its kind, its name (three lines at most), the kind's icon and the distance. */
export function PoiCard({ poi }: Readonly<{ poi: PropertyPoi }>): React.ReactElement {
  // Text that matches no kind becomes unknown, which gives an empty heading and the ic_empty icon,
  // so the card still renders.
  const type = poiTypeOf(poi.poi.type);
  const icon = poiIconAsset(type);
  return (
    <ShadowCard radius={4} backgroundColor={colors.scaffold} style={styles.card}>
      <View style={styles.column}>
        <Text style={[demiTextStyle({ size: 16 }), styles.centred]} numberOfLines={1}>
          {poiTypeName(type)}
        </Text>
        <View style={styles.nameBox}>
          <Text style={[bookTextStyle({ size: 16 }), styles.centred]} numberOfLines={3} ellipsizeMode="tail">
            {poi.poi.name}
          </Text>
        </View>
        {/* The whole icon shows: it is a round badge, which a cut-off fill would crop. */}
        <Image source={poiIconSources[icon]} style={styles.icon} resizeMode="contain" testID={`poi-icon-${icon}`} />
        <Text style={[bookTextStyle({ size: 18 }), styles.sides]}>{poiDistanceText(poi.poi.distance)}</Text>
      </View>
    </ShadowCard>
  );
}

/**
 * The name box is 50 high however short the name is, so the icon starts at the same height on each
 * card. The icon then takes the height left over.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1, paddingVertical: 10 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  sides: { paddingHorizontal: 16 },
  nameBox: { height: 50, justifyContent: 'center' },
  icon: { flex: 1, width: '100%', minHeight: 0, marginVertical: 4 },
});
