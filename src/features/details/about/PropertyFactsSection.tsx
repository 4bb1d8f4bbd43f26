/*
 * Shows the facts built by buildFacts as square tiles that wrap into rows. The window's width
 * decides the number of columns, while the measured width of the grid decides the size of a tile.
 * The first render works with an estimated grid width, which onLayout then replaces with the real
 * one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { bookTextStyle, demiTextStyle } from '../../../core/theme/textStyles';
import { t } from '../../../core/text/language';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { AssetIcon } from '../../../ui/AssetIcon';
import { EnergyLabelBadge } from '../../../ui/property/EnergyLabelBadge';
import { buildFacts, factColumns, type PropertyFact } from './propertyFacts';

function FactTile({ fact, size }: Readonly<{ fact: PropertyFact; size: number }>): React.ReactElement {
  // The kind tells which type the value has: a string for text, an Energy for the badge. A home
  // without an energy label comes as a text fact with "-", so the badge never gets Energy.none
  // from buildFacts.
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID="fact-tile">
      <AssetIcon name={fact.icon} />
      <Text style={[bookTextStyle({ size: 14, height: 1.3 }), styles.centred]}>{fact.label}</Text>
      {fact.kind === 'text' ? (
        <Text style={[demiTextStyle({ size: 16, height: 1.3 }), styles.centred]}>{fact.value}</Text>
      ) : (
        <EnergyLabelBadge label={fact.value} />
      )}
    </View>
  );
}

/** The key facts in a grid of square cells, a column per 200 of screen width. */
export function PropertyFactsSection({ item }: Readonly<{ item: PropertyDetailItem }>): React.ReactElement {
  const { width: screenWidth } = useWindowDimensions();
  // At a width of 430 this gives floor(430 / 200) = 2 columns, and the estimate below starts at
  // 430 - 64 = 366.
  const columns = factColumns(screenWidth);
  // Until the grid is laid out, the panel's margins and padding tell its width well enough.
  const [gridWidth, setGridWidth] = useState(Math.max(0, screenWidth - 64));
  // With 366 and 2 columns a cell is 183 wide and high. factColumns returns at least 1, so this
  // never divides by zero.
  const cell = gridWidth / columns;
  // The grid view is rendered even at width 0, so that onLayout can still report a width and bring
  // in the tiles. The icon works as key because buildFacts gives each fact a different one.
  return (
    <View style={styles.panel} testID="property-facts">
      <Text style={demiTextStyle({ size: 18, height: 1.3 })} accessibilityRole="header">
        {t('Facts about the home', 'Fakta om boligen')}
      </Text>
      <View
        style={styles.grid}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        testID={`facts-grid-${columns}`}
      >
        {gridWidth > 0 && buildFacts(item).map((fact) => <FactTile key={fact.icon} fact={fact} size={cell} />)}
      </View>
    </View>
  );
}

/**
 * The cells fill the grid's width exactly and their padding counts within their size. A gap or
 * margin between tiles would push the last one of a row onto the next.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.scaffold, borderRadius: 10, padding: 16, margin: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  centred: { textAlign: 'center' },
});
