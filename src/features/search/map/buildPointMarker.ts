import { formatWholeNumber } from '../../../core/format/numberFormat';
import type { MapMarker, MarkerIcon } from '../../../core/platform/map/MapView';
import { mapPosition } from '../../../core/platform/map/mapPosition';
import { t } from '../../../core/text/language';
import type { MapPointItem } from '../../../data/property/MapPointItem';
import { drawClusterIcon } from '../../../ui/map/drawClusterIcon';
import { favouriteFocusPinIcon, favouritePinIcon, focusPinIcon, housePinIcon } from '../../../ui/map/pinIcons';

/** A point is one home when its count is 1; any other count (0 included) is a bubble. */
export function isClusterPoint(point: MapPointItem): boolean {
  return point.entity.cluster !== 1;
}

export function isFocusedPoint(point: MapPointItem, focused: MapPointItem | null): boolean {
  return focused !== null && point.entity.id === focused.entity.id;
}

/** The bubble for a cluster; for a home the favourite or house pin, larger when focused. */
export function pinIconFor(point: MapPointItem, focused: MapPointItem | null): Promise<MarkerIcon> {
  if (isClusterPoint(point)) return drawClusterIcon(point.entity.cluster);
  const isFocused = isFocusedPoint(point, focused);
  if (point.savedEntry !== null) return isFocused ? favouriteFocusPinIcon() : favouritePinIcon();
  return isFocused ? focusPinIcon() : housePinIcon();
}

function labelOf(point: MapPointItem): string {
  if (isClusterPoint(point)) {
    const count = formatWholeNumber(point.entity.cluster);
    return t(`${count} homes`, `${count} boliger`);
  }
  return point.savedEntry !== null ? t('Favourite home', 'Favoritbolig') : t('Home', 'Bolig');
}

/**
 * The marker of a result-map point, standing on the bottom centre of its icon. A point whose
 * position cannot be read gets no marker.
 */
export async function buildPointMarker(
  point: MapPointItem,
  focused: MapPointItem | null,
  onTap: (point: MapPointItem) => void,
): Promise<MapMarker | null> {
  const position = mapPosition(point.entity.latitude, point.entity.longitude);
  if (!position) return null;
  const icon = await pinIconFor(point, focused);
  return {
    id: point.entity.id,
    position,
    icon,
    anchor: { x: 0.5, y: 1 },
    zIndex: 0,
    accessibilityLabel: labelOf(point),
    onTap: () => onTap(point),
  };
}

/** Every point's marker, once all icons are ready, as one set. */
export async function buildPointMarkers(
  points: ReadonlyArray<MapPointItem>,
  focused: MapPointItem | null,
  onTap: (point: MapPointItem) => void,
): Promise<ReadonlyArray<MapMarker>> {
  const markers = await Promise.all(points.map((point) => buildPointMarker(point, focused, onTap)));
  return markers.filter((marker): marker is MapMarker => marker !== null);
}
