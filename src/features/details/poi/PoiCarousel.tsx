/*
 * Lays the points out as a horizontal row of pressable cards in the order given. Whether a point
 * has both route ends decides if its card acts as a button, and a tap passes the point to the
 * caller. The accessibility label is put together here from the same texts that the card shows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { t } from '../../../core/text/language';
import { poiTypeOf } from '../../../data/poi/poiTypes';
import type { PropertyPoi } from '../../../data/poi/PropertyPoi';
import { poiDistanceText, routeEndsOf } from './poiRoute';
import { poiTypeName } from './poiKinds';
import { PoiCard } from './PoiCard';

type PoiCarouselProps = Readonly<{
  pois: ReadonlyArray<PropertyPoi>;
  onTap: (poi: PropertyPoi) => void;
}>;

/** The nearby points side by side, scrolling freely; a point with a route opens it when tapped. */
export function PoiCarousel({ pois, onTap }: PoiCarouselProps): React.ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="poi-carousel"
    >
      {pois.map((poi, index) => {
        // The same test guards the route opener, so a card offers a tap exactly when a route map
        // would open.
        const hasRoute = routeEndsOf(poi) !== null;
        // Empty parts are dropped so that no stray commas are read out: a lake at 1234 metres
        // gives "Lake, Ravnsø, 1.2 km", while an unknown kind without a finite distance gives just
        // the name.
        const label = [poiTypeName(poiTypeOf(poi.poi.type)), poi.poi.name, poiDistanceText(poi.poi.distance)]
          .filter((part) => part !== '')
          .join(', ');
        return (
          <Pressable
            key={`${poi.poi.type}-${index}`}
            style={styles.slot}
            onPress={hasRoute ? () => onTap(poi) : undefined}
            disabled={!hasRoute}
            accessibilityRole={hasRoute ? 'button' : undefined}
            accessibilityLabel={label}
            accessibilityHint={hasRoute ? t('Shows the route on a map', 'Viser ruten på et kort') : undefined}
            testID="poi-card"
          >
            <PoiCard poi={poi} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A slot of 170 less 5 on each side leaves a card 160 wide, with 10 between neighbours. The first
 * card starts at 15 + 5 = 20, in line with the section's title.
 */
const styles = StyleSheet.create({
  list: { height: 190, flexGrow: 0 },
  // Room on every side for the cards' shadows.
  content: { paddingHorizontal: 15, paddingVertical: 8 },
  slot: { width: 170, paddingHorizontal: 5 },
});
