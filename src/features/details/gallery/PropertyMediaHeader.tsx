/*
 * Turns a property into gallery items and shows them in the embedded gallery, with a logo badge
 * laid over the corner. Logging and opening full screen are passed straight through to the caller.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsEvent } from '../../../core/services/AnalyticsEvent';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { SITE_NAME } from '../../../data/property/siteName';
import { BrandLogoBadge } from '../../../ui/property/BrandLogoBadge';
import { PropertyMediaGallery } from './PropertyMediaGallery';
import { buildMediaItems } from './propertyMedia';

type PropertyMediaHeaderProps = Readonly<{
  item: PropertyDetailItem;
  logEvent: (event: AnalyticsEvent) => void;
  /**
   * Receives the index of the page on show, so the full-screen copy can start there.
   */
  onOpenFullScreen: (index: number) => void;
}>;

/** The top of the About-home tab: the gallery from its first item, the chain's logo on its own homes. */
export function PropertyMediaHeader({
  item,
  logEvent,
  onOpenFullScreen,
}: PropertyMediaHeaderProps): React.ReactElement {
  // Keeps the same array while the property is the same object, so other renders don't rebuild
  // every address.
  const items = useMemo(() => buildMediaItems(item), [item]);
  // The badge lies on top of the gallery but takes no touches, so a tap there still opens full
  // screen.
  return (
    <View style={styles.header}>
      <PropertyMediaGallery
        items={items}
        initialIndex={0}
        fullScreen={false}
        logEvent={logEvent}
        onOpenFullScreen={onOpenFullScreen}
      />
      <View style={styles.logo} pointerEvents="none">
        <BrandLogoBadge isOwnCase={item.entity.siteName === SITE_NAME} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1 },
  logo: { position: 'absolute', left: 10, top: 10 },
});
