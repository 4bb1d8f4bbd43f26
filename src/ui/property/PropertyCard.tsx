import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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
  /** The height the card's place leaves it, when that is less than its picture's. */
  maxHeight?: number;
}>;

/**
 * A home as every list shows it: its picture with the heart, the chain's logo on its own homes,
 * the information block and the energy label. Only the heart reacts here; opening the home is the
 * business of the list around the card.
 */
export function PropertyCard({ item, onFavouriteTap, maxHeight }: PropertyCardProps): React.ReactElement {
  const screen = useWindowDimensions();
  const { entity } = item;
  const pictureHeight = Math.min((screen.width * 2) / 3, maxHeight ?? Number.POSITIVE_INFINITY);
  return (
    <ShadowCard radius={4}>
      <View style={styles.stack} testID="property-card">
        <NetworkImageView
          imageUrl={entity.photo}
          fit="cover"
          height={pictureHeight}
          accessibilityLabel={entity.address}
        />
        <View style={styles.heart}>
          <HeartToggleIcon isFavourite={item.isFavourite} onTap={() => onFavouriteTap(item)} />
        </View>
        <View style={styles.logo}>
          <BrandLogoBadge isOwnCase={entity.agentchain === ownChainSiteName} />
        </View>
        <View style={styles.info}>
          <PropertyCardPriceLine item={item} />
        </View>
        <View style={styles.energy} pointerEvents="none">
          <EnergyLabelBadge label={parseEnergyLabel(entity.energy)} />
        </View>
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  heart: { position: 'absolute', top: 10, right: 10 },
  logo: { position: 'absolute', top: 10, left: 10 },
  info: { position: 'absolute', left: 15, right: 15, bottom: 0 },
  energy: { position: 'absolute', right: 20, bottom: 5 },
});
