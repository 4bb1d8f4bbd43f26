import L from 'leaflet';

import type { MapMarker, MarkerIcon } from './MapView';
import { webImageUri } from './webImageUri';

type Shown = { marker: L.Marker; desired: MapMarker };

function anchorKey(anchor: MapMarker['anchor']): string {
  return `${anchor.x}|${anchor.y}`;
}

function iconKey(icon: MarkerIcon, anchor: MapMarker['anchor']): string {
  return `${webImageUri(icon.source)}|${icon.width}|${icon.height}|${anchorKey(anchor)}`;
}

/** Markers with a tap are reached by the keyboard; Leaflet sets that up only when it adds one. */
function isKeyboardMarker(desired: MapMarker): boolean {
  return desired.onTap !== undefined;
}

/**
 * Keeps a Leaflet layer showing exactly the marker set it was last given. Markers are matched by
 * id: an unchanged marker keeps its element, a moved one is moved, a new icon is swapped in, and
 * the rest is added or removed. Leaflet icons are made once per image, size and anchor.
 *
 * A marker that goes away lends its element to one that comes, of the same look where there is
 * one: a camera stop replaces most of a result map's markers, and moving an image that is already
 * in the page is far cheaper than making, decoding and laying out a new one.
 */
export class LeafletMarkerSet {
  private readonly shown = new Map<string, Shown>();
  private readonly icons = new Map<string, L.Icon>();
  // Marker icons are made once and handed out again, so the same object usually comes back: its
  // Leaflet icon is found without writing out its image address (a long data address for bubbles).
  private readonly iconsByObject = new WeakMap<MarkerIcon, Map<string, L.Icon>>();

  constructor(private readonly layer: L.LayerGroup) {}

  replaceAll(markers: ReadonlyArray<MapMarker>): void {
    const wanted = new Set<string>();
    for (const desired of markers) wanted.add(desired.id);
    // The markers that go, by whether they take the keyboard and then by look.
    const leaving = [new Map<L.Icon, Shown[]>(), new Map<L.Icon, Shown[]>()];
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    for (const [id, entry] of this.shown) {
      if (wanted.has(id)) continue;
      this.shown.delete(id);
      // The element the keyboard is on goes with its marker rather than turn into another.
      if (focused !== null && entry.marker.getElement() === focused) {
        this.layer.removeLayer(entry.marker);
        continue;
      }
      const byLook = leaving[isKeyboardMarker(entry.desired) ? 1 : 0];
      const icon = entry.marker.options.icon as L.Icon;
      const same = byLook.get(icon);
      if (same) same.push(entry);
      else byLook.set(icon, [entry]);
    }
    const arriving: MapMarker[] = [];
    const unmatched: Array<{ desired: MapMarker; icon: L.Icon }> = [];
    for (const desired of markers) {
      const current = this.shown.get(desired.id);
      if (current) {
        this.update(current, desired);
        continue;
      }
      const icon = this.iconFor(desired);
      const sameLook = leaving[isKeyboardMarker(desired) ? 1 : 0].get(icon)?.pop();
      if (sameLook) this.reuse(sameLook, desired);
      else unmatched.push({ desired, icon });
    }
    // Then those left over of another look, their image swapped.
    for (const { desired } of unmatched) {
      const other = takeAny(leaving[isKeyboardMarker(desired) ? 1 : 0]);
      if (other) this.reuse(other, desired);
      else arriving.push(desired);
    }
    // The markers that go leave before any is added: the new ones are then laid into a pane that
    // holds only what stays, not both sets at once.
    for (const byLook of leaving) {
      for (const entries of byLook.values()) for (const { marker } of entries) this.layer.removeLayer(marker);
    }
    for (const desired of arriving) this.add(desired);
  }

  get size(): number {
    return this.shown.size;
  }

  private add(desired: MapMarker): void {
    const marker = L.marker([desired.position.latitude, desired.position.longitude], {
      icon: this.iconFor(desired),
      alt: desired.accessibilityLabel ?? '',
      keyboard: isKeyboardMarker(desired),
      zIndexOffset: desired.zIndex,
      riseOnHover: false,
    });
    const entry: Shown = { marker, desired };
    // The handler reads the entry's current desired, so replacing a marker's tap needs no re-binding.
    marker.on('click', () => entry.desired.onTap?.());
    this.shown.set(desired.id, entry);
    this.layer.addLayer(marker);
  }

  /** A leaving marker's element now shows `desired`; its tap already runs the entry's newest. */
  private reuse(entry: Shown, desired: MapMarker): void {
    this.shown.set(desired.id, entry);
    this.update(entry, desired);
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
    const icon = this.iconFor(desired);
    if (entry.marker.options.icon !== icon) entry.marker.setIcon(icon);
    if (before.zIndex !== desired.zIndex) entry.marker.setZIndexOffset(desired.zIndex);
    if (before.accessibilityLabel !== desired.accessibilityLabel) {
      const alt = desired.accessibilityLabel ?? '';
      entry.marker.options.alt = alt;
      entry.marker.getElement()?.setAttribute('alt', alt);
    }
  }

  private iconFor(desired: MapMarker): L.Icon {
    const anchor = anchorKey(desired.anchor);
    let byAnchor = this.iconsByObject.get(desired.icon);
    const known = byAnchor?.get(anchor);
    if (known) return known;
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
    if (!byAnchor) {
      byAnchor = new Map();
      this.iconsByObject.set(desired.icon, byAnchor);
    }
    byAnchor.set(anchor, icon);
    return icon;
  }
}

function takeAny(byLook: Map<L.Icon, Shown[]>): Shown | undefined {
  for (const [icon, entries] of byLook) {
    const entry = entries.pop();
    if (entries.length === 0) byLook.delete(icon);
    if (entry) return entry;
  }
  return undefined;
}
