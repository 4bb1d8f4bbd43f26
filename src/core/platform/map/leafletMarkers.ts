import L from 'leaflet';

import type { MapMarker, MarkerIcon } from './MapView';
import { webImageUri } from './webImageUri';

type Shown = { marker: L.Marker; spec: MapMarker };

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
    for (const spec of markers) {
      wanted.add(spec.id);
      const current = this.shown.get(spec.id);
      if (current) {
        this.update(current, spec);
      } else {
        this.add(spec);
      }
    }
    for (const [id, { marker }] of this.shown) {
      if (wanted.has(id)) continue;
      this.layer.removeLayer(marker);
      this.shown.delete(id);
    }
  }

  get size(): number {
    return this.shown.size;
  }

  private add(spec: MapMarker): void {
    const marker = L.marker([spec.position.latitude, spec.position.longitude], {
      icon: this.iconFor(spec),
      alt: spec.accessibilityLabel ?? '',
      keyboard: spec.onTap !== undefined,
      zIndexOffset: spec.zIndex,
      riseOnHover: false,
    });
    const entry: Shown = { marker, spec };
    // The handler reads the entry's current spec, so replacing a marker's tap needs no re-binding.
    marker.on('click', () => entry.spec.onTap?.());
    this.shown.set(spec.id, entry);
    this.layer.addLayer(marker);
  }

  private update(entry: Shown, spec: MapMarker): void {
    const before = entry.spec;
    entry.spec = spec;
    if (before.position.latitude !== spec.position.latitude || before.position.longitude !== spec.position.longitude) {
      entry.marker.setLatLng([spec.position.latitude, spec.position.longitude]);
    }
    if (iconKey(before.icon, before.anchor) !== iconKey(spec.icon, spec.anchor)) {
      entry.marker.setIcon(this.iconFor(spec));
    }
    if (before.zIndex !== spec.zIndex) entry.marker.setZIndexOffset(spec.zIndex);
    if (before.accessibilityLabel !== spec.accessibilityLabel) {
      entry.marker.getElement()?.setAttribute('alt', spec.accessibilityLabel ?? '');
    }
  }

  private iconFor(spec: MapMarker): L.Icon {
    const key = iconKey(spec.icon, spec.anchor);
    let icon = this.icons.get(key);
    if (!icon) {
      const { width, height } = spec.icon;
      icon = L.icon({
        iconUrl: webImageUri(spec.icon.source),
        iconSize: [width, height],
        iconAnchor: [width * spec.anchor.x, height * spec.anchor.y],
        className: 'tavlund-marker',
      });
      this.icons.set(key, icon);
    }
    return icon;
  }
}
