/*
 * Shows one home on two stacked tabs that share a view model, and exports the route that opens it.
 * The home is first marked against the saved favourites and handed to the view model, whose loads
 * start after mounting; its state then feeds the tabs, the top bar and the switch, and their
 * callbacks lead back to it. Favourites are owned by the app-wide saved items: the heart toggles
 * them there, and a listener brings the change back into the page's state.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewModel, useViewModelListener, useViewModelState } from '../../core/state/hooks';
import { colors } from '../../core/theme/colors';
import type { PropertyDetailItem } from '../../data/property/PropertyDetailItem';
import { BackArrowButton } from '../../ui/BackArrowButton';
import { type PushedPageProps, pushedPageScreen } from '../../ui/navigation/PushedPage';
import { useSavedItemsScope } from '../../ui/navigation/SavedItemsScope';
import { useNavigationService } from '../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../ui/PageScaffold';
import { favoritePropertiesChanged } from '../../ui/saved/SavedItemsState';
import type { SavedItemsViewModel } from '../../ui/saved/SavedItemsViewModel';
import { statusBarOnlyAppBar } from '../../ui/StatusBarOnlyAppBar';
import { AboutHomeTab } from './about/AboutHomeTab';
import { DetailsTabSwitch } from './DetailsTabSwitch';
import { DetailsTopBar } from './DetailsTopBar';
import { GreenDataTab } from './green/GreenDataTab';
import { detailsBottomInset } from './PropertyDetailsState';
import {
  detailsServicesFromLocator,
  type PropertyDetailsServices,
  PropertyDetailsViewModel,
} from './PropertyDetailsViewModel';
import { StatusBarBackdrop } from './StatusBarBackdrop';

/**
 * Used for both directions of the fade between the tabs.
 */
const crossFadeMs = 1000;

type PropertyDetailsViewProps = Readonly<{
  item: PropertyDetailItem;
  /** The services from the service locator unless a test hands them in. */
  services?: PropertyDetailsServices;
}>;

/** What a hidden tab must not do: be read aloud or take taps. */
function hiddenWhen(hidden: boolean) {
  // Opacity alone would not be enough: the green layer is drawn last and lies over the other one
  // even at opacity 0, so without "none" it would catch its taps. With "box-none" the visible
  // layer itself takes no touches but its children do.
  return { pointerEvents: hidden ? ('none' as const) : ('box-none' as const), 'aria-hidden': hidden };
}

/**
 * The details page of one of the chain's homes: the About-home tab and the green-data tab,
 * cross-fading into each other (both stay mounted, so the green tab's sections load at once),
 * the top bar over them and, for homes with green data, the switch between them.
 */
export function PropertyDetailsView({ item, services }: PropertyDetailsViewProps): React.ReactElement {
  const navigation = useNavigationService();
  const savedItems = useSavedItemsScope<SavedItemsViewModel>();
  // Checked before the view model is built, because its factory reads the saved state.
  if (!savedItems) throw new Error('The details page needs the app-wide saved items above it');
  const vm = useViewModel(
    () =>
      new PropertyDetailsViewModel(
        // The favourites as they are now, not only their later changes.
        item.withSavedEntry(savedItems.state.favoriteProperties),
        navigation,
        services ?? detailsServicesFromLocator(),
      ),
  );
  // Runs after mounting and again only for another view model, so a re-render neither logs a
  // second view nor repeats the loads.
  useEffect(() => vm.startPropertyDetails(), [vm]);
  // Carries later changes into the page, so the heart and the marks on the similar homes also
  // follow a home saved elsewhere in the app.
  useViewModelListener(savedItems, favoritePropertiesChanged, (saved) =>
    vm.refreshFavouriteMarks(saved.favoriteProperties),
  );
  const state = useViewModelState(vm);
  const insets = useSafeAreaInsets();
  const { containsGreenData } = state.item.entity;
  // Both tabs get the same value. With a safe area of 34 it is 34 + 75 = 109 for a home with green
  // data and 34 for others.
  const bottomInset = detailsBottomInset(containsGreenData, insets.bottom);

  // Kept in state so that re-renders share one value; a new one each time would break off the
  // fade. It starts at 0, the About-home tab, which matches the initial state.
  const [greenShown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new timing takes over from the value's current position, so a switch made halfway through
    // a fade turns around from there without a jump.
    Animated.timing(greenShown, {
      toValue: state.showGreenData ? 1 : 0,
      duration: crossFadeMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [state.showGreenData, greenShown]);
  // The mirror image of the green tab's opacity: at 0.25 for green this one is at 0.75.
  const aboutOpacity = greenShown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  // The top bar and the switch come after the tabs in the tree and so lie over them. Their
  // wrappers use "box-none" so that touches beside the buttons still reach the tab below.
  return (
    <PageScaffold backgroundColor={colors.white} isLoading={state.isLoading}>
      <StatusBar style="dark" />
      <View
        style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}
        testID="property-details-page"
      >
        <View style={styles.fill}>
          <StatusBarBackdrop hidden={state.showGreenData} />
          <View style={styles.fill}>
            <Animated.View style={[styles.layer, { opacity: aboutOpacity }]} {...hiddenWhen(state.showGreenData)}>
              <AboutHomeTab state={state} viewModel={vm} savedItems={savedItems} bottomInset={bottomInset} />
            </Animated.View>
            <Animated.View style={[styles.layer, { opacity: greenShown }]} {...hiddenWhen(!state.showGreenData)}>
              <GreenDataTab state={state} viewModel={vm} bottomInset={bottomInset} />
            </Animated.View>
          </View>
        </View>
        <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
          <DetailsTopBar
            showGreenData={state.showGreenData}
            isFavourite={state.item.isFavourite}
            onBack={() => navigation.popRoute()}
            onShare={() => vm.shareProperty()}
            onFavourite={() => savedItems.toggleFavoriteProperty(state.item)}
          />
        </View>
        {containsGreenData && (
          <View style={[styles.bottom, { bottom: insets.bottom + 10 }]} pointerEvents="box-none">
            <DetailsTabSwitch
              showGreenData={state.showGreenData}
              onShowAboutHome={() => vm.showAboutHome()}
              onShowGreenData={() => vm.showGreenData()}
            />
          </View>
        )}
      </View>
    </PageScaffold>
  );
}

/** Reached without a home (a reloaded browser tab): only the way back. */
function NoHomePage(): React.ReactElement {
  const navigation = useNavigationService();
  return (
    <PageScaffold appBar={statusBarOnlyAppBar()} backgroundColor={colors.white}>
      <View style={styles.noHome} testID="no-home-page">
        <BackArrowButton onPressed={() => navigation.popRoute()} />
      </View>
    </PageScaffold>
  );
}

function PropertyDetailsPage({ args }: PushedPageProps<'PropertyDetails'>): React.ReactElement {
  // Without a home the view is never mounted, since it could not build its view model. No services
  // are handed on, so they come from the locator here.
  return args ? <PropertyDetailsView item={args} /> : <NoHomePage />;
}

export const propertyDetailsRoute = pushedPageScreen('PropertyDetails', PropertyDetailsPage);

/**
 * The layers fill their parent absolutely, so the tabs overlap instead of sharing the height. The
 * switch gets its distance from the bottom inline, because that depends on the safe area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0 },
  noHome: { padding: 16 },
});
