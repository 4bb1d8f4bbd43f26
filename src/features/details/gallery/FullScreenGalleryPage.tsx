/*
 * Shows the pictures and other media of a home over the whole screen, below a bar with a back
 * button. openFullScreenGallery pushes the route with the item and a start index; the page turns
 * the item into a media list and hands both to PropertyMediaGallery. A small view model forwards
 * the gallery's events to analytics.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../../core/ServiceLocator';
import { useViewModel } from '../../../core/state/hooks';
import { ViewModel } from '../../../core/state/ViewModel';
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
  // The index is a position in the list buildMediaItems makes from this item, so callers must
  // count in that same list. The result of the push isn't awaited.
  void navigation.push('PropertyGallery', { item, index });
}

/** The full-screen gallery holds no state of its own beyond its pager; it only logs the kind buttons. */
class FullScreenGalleryViewModel extends ViewModel<null> {
  constructor(private readonly analytics: Pick<AnalyticsAndCrashService, 'logEvent'>) {
    super(null);
  }

  /**
   * An arrow function keeps its "this", so the page can take it out of the view model and pass it
   * on alone. A plain method would lose the analytics service that way.
   */
  readonly logEvent = (event: AnalyticsEvent): void => this.analytics.logEvent(event);
}

function FullScreenGalleryPage({ args }: PushedPageProps<'PropertyGallery'>): React.ReactElement {
  const navigation = useNavigationService();
  const insets = useSafeAreaInsets();
  // The list is rebuilt only when the arguments change, so other renders hand the gallery the same
  // array. Without arguments it is empty.
  const items = useMemo(() => (args ? buildMediaItems(args.item) : []), [args]);
  const { logEvent } = useViewModel(() => new FullScreenGalleryViewModel(locator.get(AnalyticsAndCrashService)));
  // With no arguments or no media the gallery is left out, but the bar stays, so the user can
  // still go back.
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

/**
 * The name must match the one pushed in openFullScreenGallery.
 */
export const propertyGalleryRoute = pushedPageScreen('PropertyGallery', FullScreenGalleryPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.navy },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
