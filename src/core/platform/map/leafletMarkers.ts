import L from 'leaflet';

import type { MapMarker, MarkerIcon } from './MapView';
import { webImageUri } from './webImageUri';

type Shown = { marker: L.Marker; desired: MapMarker };

function iconKey(icon: MarkerIcon, anchor: MapMarker['anchor']): string {
  return `${webImageUri(icon.source)}|${icon.width}|${icon.height}|${anchor.x}|${anchor.y}`;
}

/**
 * Keeps a Leaflet layer showing exactly the marker set it was last given. Markers are matched by
 * id: an unchanged marker keeps its element, a moved one is moved, a new icon is swapped in, and
 * the rest is added or removed. Leaflet icons are made once per image, size and anchor.
 */
export class LeafletMarkerSet {
  private readonly shown = new Map<string, Shown>();
  private readonly icons = new Map<string, L.Icon>();

  constructor(private readonly layer: L.LayerGroup) {}

  replaceAll(markers: ReadonlyArray<MapMarker>): void {
    const wanted = new Set<string>();
    for (const desired of markers) wanted.add(desired.id);
    // The markers that go leave first: the new ones are then laid into a pane that holds only
    // what stays, not both sets at once.
    for (const [id, { marker }] of this.shown) {
      if (wanted.has(id)) continue;
      this.layer.removeLayer(marker);
      this.shown.delete(id);
    }
    for (const desired of markers) {
      const current = this.shown.get(desired.id);
      if (current) {
        this.update(current, desired);
      } else {
        this.add(desired);
      }
    }
  }

  get size(): number {
    return this.shown.size;
  }

  private add(desired: MapMarker): void {
    const marker = L.marker([desired.position.latitude, desired.position.longitude], {
      icon: this.iconFor(desired),
      alt: desired.accessibilityLabel ?? '',
      keyboard: desired.onTap !== undefined,
      zIndexOffset: desired.zIndex,
      riseOnHover: false,
    });
    const entry: Shown = { marker, desired };
    // The handler reads the entry's current desired, so replacing a marker's tap needs no re-binding.
    marker.on('click', () => entry.desired.onTap?.());
    this.shown.set(desired.id, entry);
    this.layer.addLayer(marker);
  }

  private update(entry: Shown, desired: MapMarker): void {
    const before = entry.desired;
    entry.desired = desired;
    if (
      before.position.latitude !== desired.position.latitude ||
      before.position.longitude !== desired.position.longitude
    ) {
      entry.marker.setLatLng([desired.position.latitude, desired.position.longitude]);
    }
    if (iconKey(before.icon, before.anchor) !== iconKey(desired.icon, desired.anchor)) {
      entry.marker.setIcon(this.iconFor(desired));
    }
    if (before.zIndex !== desired.zIndex) entry.marker.setZIndexOffset(desired.zIndex);
    if (before.accessibilityLabel !== desired.accessibilityLabel) {
      entry.marker.getElement()?.setAttribute('alt', desired.accessibilityLabel ?? '');
    }
  }

  private iconFor(desired: MapMarker): L.Icon {
    const key = iconKey(desired.icon, desired.anchor);
    let icon = this.icons.get(key);
    if (!icon) {
      const { width, height } = desired.icon;
      icon = L.icon({
        iconUrl: webImageUri(desired.icon.source),
        iconSize: [width, height],
        iconAnchor: [width * desired.anchor.x, height * desired.anchor.y],
        className: 'tavlund-marker',
      });
      this.icons.set(key, icon);
    }
    return icon;
  }
}
