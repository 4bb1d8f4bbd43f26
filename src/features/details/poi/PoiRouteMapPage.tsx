/*
 * Shows a full-page map with the route from a home to a nearby point, under a bar with a back
 * button. The page receives its arguments from the pushed route and mounts the map only when they
 * are there. The map then reports its creation and its size to the view model, which answers with
 * the markers and the line through its state. Until both reports are in, the map stands at the
 * start position with nothing drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapType, type MarkerImageSource } from '../../../core/platform/map/MapView';
import { flatCamera } from '../../../core/platform/map/mapPosition';
import { SystemMapView } from '../../../core/platform/map/SystemMapView';
import { locator } from '../../../core/ServiceLocator';
import { useViewModel, useViewModelState } from '../../../core/state/hooks';
import { t } from '../../../core/text/language';
import { colors } from '../../../core/theme/colors';
import { DirectionsRepository } from '../../../data/poi/DirectionsRepository';
import { AssetIcon } from '../../../ui/AssetIcon';
import { poiIconSources } from '../../../ui/assets/poiIcons';
import { mapZoomLimits } from '../../../ui/map/mapZoomLimits';
import { type PushedPageProps, pushedPageScreen } from '../../../ui/navigation/PushedPage';
import type { PoiRouteArgs } from '../../../ui/navigation/routes';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { PageScaffold } from '../../../ui/PageScaffold';
import { StatusBarOnlyAppBar } from '../../../ui/StatusBarOnlyAppBar';
import { networkLostMapBox } from '../../../ui/map/networkLostMapBox';
import { PoiRouteMapViewModel } from './PoiRouteMapViewModel';

/** The bar over the route map: the back arrow and no title. */
function RouteMapAppBar({ onBack }: Readonly<{ onBack: () => void }>): React.ReactElement {
  // The pressable area is 48 square around an arrow of 32, which makes it easier to hit than the
  // icon alone.
  return (
    <View style={styles.appBar} testID="poi-route-map-bar">
      <StatusBarOnlyAppBar color={colors.backdropBlue} />
      <View style={styles.toolbar}>
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('Back', 'Tilbage')}
        >
          <AssetIcon name="ic_left_arrow" size={32} tint={colors.navy} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A component of its own because its hooks need the arguments: the page can leave it out when they
 * are missing, whereas a hook may not be called conditionally.
 */
function RouteMap({ args }: Readonly<{ args: PoiRouteArgs }>): React.ReactElement {
  // The route arguments carry the icon's name, and the image behind it is looked up here. Building
  // the view model sends no request yet; that waits for the map and its size.
  const viewModel = useViewModel(
    () =>
      new PoiRouteMapViewModel(
        {
          start: args.start,
          end: args.end,
          iconAsset: poiIconSources[args.iconAsset] as MarkerImageSource,
          label: args.label,
        },
        locator.get(DirectionsRepository),
      ),
  );
  const { markers, polylines } = useViewModelState(viewModel);
  // The size is measured on the box around the map, and the controller comes from the map itself.
  // The two callbacks may arrive in either order, since the view model starts drawing on whichever
  // comes last. The zoom of 18 holds until the camera is moved to the two ends.
  return (
    <View
      style={styles.map}
      onLayout={(event) => viewModel.mapLaidOut(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
      testID="poi-route-map-box"
    >
      <SystemMapView
        renderUnavailable={networkLostMapBox}
        initialCamera={flatCamera(args.start, 18)}
        zoomLimits={mapZoomLimits}
        mapType={MapType.normal}
        markers={markers}
        polylines={polylines}
        showsUserLocation
        compassEnabled
        mapToolbarEnabled
        zoomControlsEnabled
        onMapCreated={(controller) => viewModel.mapCreated(controller)}
        testID="poi-route-map"
        accessibilityLabel={t('Route to ', 'Rute til ') + args.label}
      />
    </View>
  );
}

/** The driving route from the home to one of its nearby points, on a map of the whole page. */
export function PoiRouteMapPage({ args }: PushedPageProps<'PoiRouteMap'>): React.ReactElement {
  const navigation = useNavigationService();
  return (
    <PageScaffold appBar={<RouteMapAppBar onBack={() => navigation.popRoute()} />} backgroundColor={colors.white}>
      {/* Reached without its request (a reload): there is no route to show. */}
      {args && <RouteMap args={args} />}
    </PageScaffold>
  );
}

/**
 * The name must be the one openPoiRoute pushes, as it also selects the type of the page's
 * arguments.
 */
export const poiRouteMapRoute = pushedPageScreen('PoiRouteMap', PoiRouteMapPage);

/**
 * The map box fills the page through flex: 1. With no height it would report a size the view model
 * ignores, and neither markers nor route would appear.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.backdropBlue },
  toolbar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1 },
});
