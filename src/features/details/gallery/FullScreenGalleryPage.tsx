import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../../core/services/AnalyticsAndCrashService';
import type { AnalyticsEvent } from '../../../core/services/AnalyticsEvent';
import { colors } from '../../../core/theme/colors';
import { t } from '../../../core/text/language';
import { AssetIcon } from '../../../ui/AssetIcon';
import type { NavigationService } from '../../../ui/navigation/NavigationService';
import { type PushedPageProps, pushedPageScreen } from '../../../ui/navigation/PushedPage';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import { PropertyMediaGallery } from './PropertyMediaGallery';
import { buildMediaItems } from './propertyMedia';

/** Opens the gallery of the home over the whole screen, at the given item. */
export function openFullScreenGallery(navigation: NavigationService, item: PropertyDetailItem, index: number): void {
  void navigation.push('PropertyGallery', { item, index });
}

function FullScreenGalleryPage({ args }: PushedPageProps<'PropertyGallery'>): React.ReactElement {
  const navigation = useNavigationService();
  const insets = useSafeAreaInsets();
  const items = useMemo(() => (args ? buildMediaItems(args.item) : []), [args]);
  // The analytics service is looked up when an event happens, not while the page draws.
  const logEvent = useCallback((event: AnalyticsEvent) => locator.get(AnalyticsAndCrashService).logEvent(event), []);
  return (
    <View style={styles.page} testID="full-screen-gallery-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => navigation.popRoute()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('Back', 'Tilbage')}
        >
          <AssetIcon name="ic_left_arrow" size={28} tint={colors.white} />
        </Pressable>
      </View>
      {args && items.length > 0 && (
        <PropertyMediaGallery items={items} initialIndex={args.index} fullScreen logEvent={logEvent} />
      )}
    </View>
  );
}

export const propertyGalleryRoute = pushedPageScreen('PropertyGallery', FullScreenGalleryPage, { animation: 'fade' });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.navy },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
