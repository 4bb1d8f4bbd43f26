import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PropertyItem } from '../../data/property/PropertyItem';
import { HeartToggleIcon } from '../HeartToggleIcon';
import { NetworkImageView } from '../NetworkImageView';
import { ShadowCard } from '../ShadowCard';
import { BrandLogoBadge, ownChainSiteName } from './BrandLogoBadge';
import { parseEnergyLabel } from './Energy';
import { EnergyLabelBadge } from './EnergyLabelBadge';
import { PropertyCardPriceLine } from './PropertyCardPriceLine';

type PropertyCardProps = Readonly<{
  item: PropertyItem;
  onFavouriteTap: (item: PropertyItem) => void;
  /** What a tap on the card outside its heart does; the list that holds the card decides. */
  onOpen?: (item: PropertyItem) => void;
  /** The height the card's place leaves it, when that is less than its picture's. */
  maxHeight?: number;
}>;

/**
 * A home as every list shows it: its picture with the heart, the chain's logo on its own homes,
 * the information block and the energy label.
 *
 * The heart is a control of its own beside the card's face, never inside it: a button within a
 * button is invalid in the browser, and on phones the outer one would swallow the heart, so screen
 * reader users could not reach it. The face comes first, so the home is read before its heart.
 */
export function PropertyCard({ item, onFavouriteTap, onOpen, maxHeight }: PropertyCardProps): React.ReactElement {
  const screen = useWindowDimensions();
  const { entity } = item;
  const pictureHeight = Math.min((screen.width * 2) / 3, maxHeight ?? Number.POSITIVE_INFINITY);
  const face = (
    <>
      <NetworkImageView
        imageUrl={entity.photo}
        fit="cover"
        height={pictureHeight}
        accessibilityLabel={entity.address}
      />
      <View style={styles.logo}>
        <BrandLogoBadge isOwnCase={entity.agentchain === ownChainSiteName} />
      </View>
      <View style={styles.info}>
        <PropertyCardPriceLine item={item} />
      </View>
      <View style={styles.energy} pointerEvents="none">
        <EnergyLabelBadge label={parseEnergyLabel(entity.energy)} />
      </View>
    </>
  );
  return (
    <ShadowCard radius={4}>
      <View style={styles.stack} testID="property-card">
        {onOpen ? (
          <Pressable
            onPress={() => onOpen(item)}
            style={styles.face}
            accessibilityRole="button"
            accessibilityLabel={entity.address}
            testID="property-card-face"
          >
            {face}
          </Pressable>
        ) : (
          <View style={styles.face} testID="property-card-face">
            {face}
          </View>
        )}
        <View style={styles.heart}>
          <HeartToggleIcon isFavourite={item.isFavourite} onTap={() => onFavouriteTap(item)} />
        </View>
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // As wide as the card and as high as its picture, so the layers keep their places on the card.
  face: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', top: 10, right: 10 },
  logo: { position: 'absolute', top: 10, left: 10 },
  info: { position: 'absolute', left: 15, right: 15, bottom: 0 },
  energy: { position: 'absolute', right: 20, bottom: 5 },
});
