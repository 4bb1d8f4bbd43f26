import type { LatLng, MapMarker, MarkerImageSource } from '../../core/platform/map/MapView';
import { t } from '../../core/text/language';
import { housePinIcon, loadPinIcon } from '../../ui/map/pinIcons';

// The markers of a home's own maps: the small location map of the gallery and the route map.

/** The home itself: the house pin standing on its bottom centre. */
export async function buildPropertyMarker(position: LatLng): Promise<MapMarker> {
  return {
    id: 'PropertyDetail',
    position,
    icon: await housePinIcon(),
    anchor: { x: 0.5, y: 1 },
    zIndex: 0,
    accessibilityLabel: t('Home', 'Bolig'),
  };
}

/** A point of interest near the home, with the icon of its kind at 48 by 48. */
export async function buildPoiMarker(
  position: LatLng,
  iconAsset: MarkerImageSource,
  label: string,
): Promise<MapMarker> {
  return {
    id: 'POIDetail',
    position,
    icon: await loadPinIcon(iconAsset, { width: 48, height: 48 }),
    anchor: { x: 0.5, y: 1 },
    zIndex: 0,
    accessibilityLabel: label,
  };
}
