/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import { LeafletMarkerSet } from './leafletMarkers';
import type { MapMarker } from './MapView';

function marker(id: string, changes: Partial<MapMarker> = {}): MapMarker {
  return {
    id,
    position: { latitude: 55.6, longitude: 12.5 },
    icon: { source: { uri: `pin-${id}.png` }, width: 28, height: 40 },
    anchor: { x: 0.5, y: 1 },
    zIndex: 0,
    accessibilityLabel: 'Home',
    ...changes,
  };
}

function setUp() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const map = L.map(container, { center: [55.7, 12.5], zoom: 8 });
  const layer = L.layerGroup().addTo(map);
  const set = new LeafletMarkerSet(layer);
  const elements = () => Array.from(container.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon'));
  return { set, layer, elements };
}

describe('the browser map marker set', () => {
  it('draws each marker as its image, standing on its anchor', () => {
    const { set, elements } = setUp();
    set.replaceAll([marker('a'), marker('b', { icon: { source: { uri: 'bubble.png' }, width: 40, height: 40 } })]);
    expect(elements().map((image) => [image.getAttribute('src'), image.getAttribute('alt')])).toEqual([
      ['pin-a.png', 'Home'],
      ['bubble.png', 'Home'],
    ]);
    const [pin] = elements();
    expect([pin.style.width, pin.style.height, pin.style.marginLeft, pin.style.marginTop]).toEqual([
      '28px',
      '40px',
      '-14px',
      '-40px',
    ]);
  });

  it('keeps the element of an unchanged marker, swaps a changed icon and drops the missing', () => {
    const { set, elements } = setUp();
    set.replaceAll([marker('a'), marker('b'), marker('c')]);
    const [a] = elements();
    set.replaceAll([marker('a'), marker('c', { icon: { source: { uri: 'focus.png' }, width: 54, height: 54 } })]);
    const after = elements();
    expect(after).toHaveLength(2);
    expect(after[0]).toBe(a);
    expect(after.map((image) => image.getAttribute('src'))).toEqual(['pin-a.png', 'focus.png']);
    expect(set.size).toBe(2);
  });

  it('moves a marker whose position changed', () => {
    const { set, layer } = setUp();
    set.replaceAll([marker('a')]);
    set.replaceAll([marker('a', { position: { latitude: 56.1, longitude: 10.2 } })]);
    const [shown] = layer.getLayers() as L.Marker[];
    expect(shown.getLatLng()).toMatchObject({ lat: 56.1, lng: 10.2 });
  });

  it('runs the tap of the newest set, not of the set the marker was first drawn with', () => {
    const { set, layer } = setUp();
    const taps: string[] = [];
    set.replaceAll([marker('a', { onTap: () => taps.push('first') })]);
    set.replaceAll([marker('a', { onTap: () => taps.push('second') })]);
    (layer.getLayers()[0] as L.Marker).fire('click');
    expect(taps).toEqual(['second']);
  });

  it('shares one Leaflet icon between markers of the same image, size and anchor', () => {
    const { set, layer } = setUp();
    const shared = { source: { uri: 'pin.png' }, width: 28, height: 40 };
    set.replaceAll([marker('a', { icon: shared }), marker('b', { icon: { ...shared } })]);
    const [a, b] = layer.getLayers() as L.Marker[];
    expect(a.options.icon).toBe(b.options.icon);
  });

  it('takes the markers that go away before it adds the new ones, so the two sets never share the map', () => {
    const { set, layer, elements } = setUp();
    set.replaceAll([marker('a'), marker('b'), marker('c')]);
    const shownWhenAdding: number[] = [];
    const add = layer.addLayer.bind(layer);
    jest.spyOn(layer, 'addLayer').mockImplementation((added) => {
      shownWhenAdding.push(elements().length);
      return add(added);
    });
    set.replaceAll([marker('c'), marker('d'), marker('e')]);
    expect(shownWhenAdding).toEqual([1, 2]);
    expect(elements().map((image) => image.getAttribute('src'))).toEqual(['pin-c.png', 'pin-d.png', 'pin-e.png']);
  });
});
