/*
 * Shows another chain's home in a web view under a bar with back, share and a heart. Reports from
 * the web view go to the view model, whose state decides whether the scaffold shows loading or the
 * network-lost panel. The heart takes another path: a tap changes the app-wide saved items, and a
 * listener brings the result back into the view model. The routed page at the end wraps this view
 * for navigation.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemWebPage } from '../../../core/platform/webpage/SystemWebPage';
import type { WebPageController } from '../../../core/platform/webpage/WebPage';
import { useViewModel, useViewModelListener, useViewModelState } from '../../../core/state/hooks';
import { colors } from '../../../core/theme/colors';
import { t } from '../../../core/text/language';
import type { PropertyItem } from '../../../data/property/PropertyItem';
import { AssetIcon } from '../../../ui/AssetIcon';
import type { IconName } from '../../../ui/assets/icons';
import { type PushedPageProps, pushedPageScreen } from '../../../ui/navigation/PushedPage';
import { useSavedItemsScope } from '../../../ui/navigation/SavedItemsScope';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../../ui/PageScaffold';
import { favoritePropertiesChanged } from '../../../ui/saved/SavedItemsState';
import type { SavedItemsViewModel } from '../../../ui/saved/SavedItemsViewModel';
import { statusBarOnlyAppBar } from '../../../ui/StatusBarOnlyAppBar';
import {
  type ExternalPropertyServices,
  ExternalPropertyViewModel,
  externalServicesFromLocator,
} from './ExternalPropertyViewModel';

function AppBarButton({
  icon,
  label,
  onPress,
}: Readonly<{ icon: IconName; label: string; onPress: () => void }>): React.ReactElement {
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label}>
      <AssetIcon name={icon} tint={colors.navy} />
    </Pressable>
  );
}

type ExternalPropertyViewProps = Readonly<{
  item: PropertyItem;
  /**
   * Left out by the routed page, which then gets its services from the locator; tests pass fakes.
   */
  services?: ExternalPropertyServices;
}>;

/** Another chain's home on its own web page, under a bar with back, share and the heart. */
export function ExternalPropertyView({ item, services }: ExternalPropertyViewProps): React.ReactElement {
  const navigation = useNavigationService();
  const savedItems = useSavedItemsScope<SavedItemsViewModel>();
  // Fails at once with a clear message, since both the first heart state and its toggling depend
  // on this scope.
  if (!savedItems) throw new Error('The page of a home needs the app-wide saved items above it');
  // The item is marked from the saved favourites before the first render, so the heart starts out
  // right. The constructor logs the visit, so the view model must be created once per page and not
  // on each render.
  const vm = useViewModel(
    () =>
      new ExternalPropertyViewModel(
        item.withSavedEntry(savedItems.state.favoriteProperties),
        services ?? externalServicesFromLocator(),
      ),
  );
  // Keeps the heart in step when favourites change, whether from this page or elsewhere. Without
  // it a tap would be stored but the icon would stay as it was.
  useViewModelListener(savedItems, favoritePropertiesChanged, (saved) => vm.remarkFavourite(saved.favoriteProperties));
  const state = useViewModelState(vm);
  const insets = useSafeAreaInsets();
  // The page opens the address of its first build; the web page navigates on its own after that.
  const [url] = useState(() => vm.url);
  // A ref, because a new controller needs no render. It is null until the web page is created, and
  // a retry before that does nothing.
  const controller = useRef<WebPageController | null>(null);
  const favourite = state.item.isFavourite;

  // The top inset is padding inside the bar, so the bar's colour reaches up behind the status bar.
  // The heart's icon and label both follow the same flag, and the toggle gets the item from the
  // state, with its current mark.
  const appBar = (
    <View style={[styles.appBar, { paddingTop: insets.top }]} testID="external-property-app-bar">
      <AppBarButton icon="ic_left_arrow" label={t('Back', 'Tilbage')} onPress={() => navigation.popRoute()} />
      <View style={styles.actions}>
        <AppBarButton icon="ic_share" label={t('Share', 'Del')} onPress={() => vm.shareExternalProperty()} />
        <AppBarButton
          icon={favourite ? 'ic_favorite_selected' : 'ic_favorite'}
          label={
            favourite ? t('Remove from favourites', 'Fjern fra favoritter') : t('Add to favourites', 'Gem som favorit')
          }
          onPress={() => savedItems.toggleFavoriteProperty(state.item)}
        />
      </View>
    </View>
  );

  // A retry only asks the controller to reload. The panel goes away when the web page then reports
  // a start, which sets hasError to false.
  return (
    <PageScaffold
      appBar={appBar}
      backgroundColor={colors.white}
      isLoading={state.isLoading}
      showNetworkLost={state.hasError}
      onRetry={() => controller.current?.reload()}
    >
      <SystemWebPage
        url={url}
        onCreated={(created) => {
          controller.current = created;
        }}
        onPageStarted={() => vm.onPageStarted()}
        onPageFinished={() => vm.onPageFinished()}
        onPageError={() => vm.onPageError()}
        testID="external-property-web-page"
        accessibilityLabel={state.item.entity.address}
      />
    </PageScaffold>
  );
}

function ExternalPropertyPage({ args }: PushedPageProps<'ExternalProperty'>): React.ReactElement {
  // Called before the branch below, since hooks must run in the same order on each render.
  const navigation = useNavigationService();
  if (args) return <ExternalPropertyView item={args} />;
  // Without arguments there is no home to show, so the page offers just a way back.
  return (
    <PageScaffold appBar={statusBarOnlyAppBar()} backgroundColor={colors.white}>
      <AppBarButton icon="ic_left_arrow" label={t('Back', 'Tilbage')} onPress={() => navigation.popRoute()} />
    </PageScaffold>
  );
}

export const externalPropertyRoute = pushedPageScreen('ExternalProperty', ExternalPropertyPage);

const styles = StyleSheet.create({
  appBar: {
    backgroundColor: colors.backdropBlue,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actions: { flexDirection: 'row' },
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
