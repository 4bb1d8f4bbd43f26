/*
 * Lays out four round tiles in two staggered columns and shrinks the whole collage on narrow
 * screens. The window width is turned into one scale, which sizes an outer box and is also applied
 * as a transform to an inner box that keeps its full-size coordinates. Tile positions are
 * therefore written once, for the unscaled box. Three tiles show values taken from the item, while
 * the fourth is a link that calls the handler passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { demiTextStyle } from '../../../core/theme/textStyles';
import { formatAnnualHeatCost } from '../../../data/property/EnergyViewModel';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { CircleTile } from '../../../ui/green/CircleTile';
import { EnergyLabelTile } from '../../../ui/green/EnergyLabelTile';
import { GreenInfoTile } from '../../../ui/green/GreenInfoTile';
import { parseEnergyLabel } from '../../../ui/property/Energy';
import { heatingNameOf } from './greenData';

const boxWidth = 320;
const boxHeight = 480;
/**
 * Half the box width, so a left and a right tile meet at the middle without overlapping, whatever
 * their top offsets.
 */
const tileSize = 160;
/** Room the column leaves beside the collage on a narrow screen. */
const sideMargin = 16;

type GreenDataTilesProps = Readonly<{
  item: PropertyDetailItem;
  onFinancialSupport: () => void;
}>;

/** How much the collage shrinks to fit a screen of this width with a margin: never grown, at most halved. */
export function collageScale(screenWidth: number): number {
  // The margin is taken off before dividing: a 320 wide screen gives 304 / 320 = 0.95. From 336 up
  // the result stays 1, and from 176 down it stays 0.5, so a very narrow screen can still be too
  // small for the collage.
  return Math.min(1, Math.max(0.5, (screenWidth - sideMargin) / boxWidth));
}

/**
 * The four round tiles in their collage, in a fixed box of 320 by 480; on a screen narrower than
 * that the whole box is scaled down so the tiles keep their places.
 */
export function GreenDataTiles({ item, onFinancialSupport }: GreenDataTilesProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const scale = collageScale(width);
  // A transform does not change the space a view takes in layout, so the outer view claims the
  // scaled size itself. The origin must stay at the top left: scaling about the centre would shift
  // the shrunken box out of its outer view.
  return (
    <View style={{ width: boxWidth * scale, height: boxHeight * scale }} testID="green-data-tiles">
      <View style={[styles.box, scale < 1 && { transform: [{ scale }], transformOrigin: 'top left' }]}>
        <View style={[styles.tile, { left: 0, top: 0 }]}>
          <EnergyLabelTile label={parseEnergyLabel(item.entity.energy)} size={tileSize} />
        </View>
        <View style={[styles.tile, { right: 0, top: 70 }]}>
          <GreenInfoTile
            icon="ic_heat_consumption"
            label={t('Annual heat consumption', 'Ca. årligt varmeforbrug')}
            value={`${formatAnnualHeatCost(item.energy)} kr.`}
            size={tileSize}
          />
        </View>
        <View style={[styles.tile, { left: 0, top: 250 }]}>
          <GreenInfoTile
            icon="ic_heat_source"
            label={t('Primary heat source', 'Primær varmekilde')}
            value={heatingNameOf(item.energy)}
            size={tileSize}
          />
        </View>
        <View style={[styles.tile, { right: 0, bottom: 0 }]}>
          <CircleTile size={tileSize} color={colors.green}>
            <Pressable
              onPress={onFinancialSupport}
              style={styles.supportArea}
              accessibilityRole="link"
              accessibilityLabel={t('Get financial support', 'Få økonomisk støtte')}
            >
              <Text style={[demiTextStyle({ color: colors.white }), styles.supportText]}>
                {t('Get financial support', 'Få økonomisk støtte')}
              </Text>
            </Pressable>
          </CircleTile>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: boxWidth, height: boxHeight },
  tile: { position: 'absolute' },
  supportArea: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 20 },
  supportText: { textAlign: 'center' },
});
