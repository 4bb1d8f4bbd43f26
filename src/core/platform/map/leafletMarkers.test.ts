/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import { LeafletMarkerSet } from './leafletMarkers';
import type { MapMarker } from './MapView';

/**
 * Without `changes` each id has its own image address, so markers of different ids don't share a
 * look, and none has a tap.
 */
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

/**
 * The map gets its centre and zoom at once, since Leaflet draws layers only when the view is set.
 * `elements` searches this container anew at each call and gives the images in page order.
 */
function setUp() {
  const container = document.createElement('div');
  // In the document, because an element outside it can't take the focus that the keyboard test
  // gives.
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
    // Leaflet places the anchor by negative margins: 28 × 0.5 = 14 to the left and 40 × 1 = 40 up,
    // so the middle of the bottom edge is on the position.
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

  // The click handler is bound once, when the marker is added, and finds the tap through its
  // entry; `update` replaces what the entry holds.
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
    // The spread makes a second icon object, so the lookup by object misses and the match must
    // come from the key of address, size and anchor.
    set.replaceAll([marker('a', { icon: shared }), marker('b', { icon: { ...shared } })]);
    const [a, b] = layer.getLayers() as L.Marker[];
    expect(a.options.icon).toBe(b.options.icon);
  });

  it('gives one Leaflet icon to each anchor of the same icon', () => {
    const { set, layer } = setUp();
    const shared = { source: { uri: 'pin.png' }, width: 28, height: 40 };
    // Both markers carry the same icon object here, so only the anchor tells them apart; 40 × 0.5
    // gives the 20px margin.
    set.replaceAll([marker('a', { icon: shared }), marker('b', { icon: shared, anchor: { x: 0.5, y: 0.5 } })]);
    const [a, b] = layer.getLayers() as L.Marker[];
    expect(a.options.icon).not.toBe(b.options.icon);
    expect(b.getElement()?.style.marginTop).toBe('-20px');
  });

  // `shownWhenAdding` holds the number of images on the map just before each addition. First case:
  // `a` and `b` have no tap, so `d` and `e` can't take their elements; both are removed and `c`
  // alone remains, giving 1, then 2. Second case: `d` and `e` take over the elements of `a` and
  // `b`, so `f` and `g` are added to 3, then 4.
  it.each([
    {
      // A marker with a tap is reached by the keyboard, one without is not: neither lends to the other.
      case: 'the leaving cannot lend their elements',
      before: ['a', 'b', 'c'],
      after: [marker('c'), marker('d', { onTap: () => {} }), marker('e', { onTap: () => {} })],
      shownWhenAdding: [1, 2],
    },
    {
      case: 'more come than go',
      before: ['a', 'b', 'c'],
      after: ['c', 'd', 'e', 'f', 'g'].map((id) => marker(id)),
      shownWhenAdding: [3, 4],
    },
  ])(
    'takes the markers that go away before it adds the new ones, so the two sets never share the map ($case)',
    ({ before, after, shownWhenAdding }) => {
      const { set, layer, elements } = setUp();
      set.replaceAll(before.map((id) => marker(id)));
      const counts: number[] = [];
      // Bound before the spy takes its place, as the mock calls it to do the real adding.
      const add = layer.addLayer.bind(layer);
      jest.spyOn(layer, 'addLayer').mockImplementation((added) => {
        counts.push(elements().length);
        return add(added);
      });
      set.replaceAll(after);
      expect(counts).toEqual(shownWhenAdding);
      expect(
        elements()
          .map((image) => image.getAttribute('src'))
          .sort(),
      ).toEqual(after.map((m) => `pin-${m.id}.png`));
      expect(set.size).toBe(after.length);
    },
  );

  it('hands the element of a marker that goes to one that comes: moved, relabelled, with its own image and tap', () => {
    const { set, layer, elements } = setUp();
    const taps: string[] = [];
    set.replaceAll([marker('a', { onTap: () => taps.push('a') })]);
    const [element] = elements();
    set.replaceAll([
      marker('b', {
        position: { latitude: 56.1, longitude: 10.2 },
        accessibilityLabel: 'Favourite home',
        onTap: () => taps.push('b'),
      }),
    ]);
    // Another image address means there is no marker of the same look, so the second pass lends
    // the element; Leaflet's `setIcon` rewrites the `img` it already has.
    expect(elements()).toEqual([element]);
    expect([element.getAttribute('src'), element.getAttribute('alt')]).toEqual(['pin-b.png', 'Favourite home']);
    const [shown] = layer.getLayers() as L.Marker[];
    expect(shown.getLatLng()).toMatchObject({ lat: 56.1, lng: 10.2 });
    shown.fire('click');
    expect(taps).toEqual(['b']);
    // The marker of the old id is gone: a set with it again draws it anew beside b.
    set.replaceAll([marker('b'), marker('a')]);
    // A leftover entry for `a` would count as shown and be updated rather than added, leaving one
    // element.
    expect(elements()).toHaveLength(2);
  });

  it('hands an element on to a marker of the same look first, so its image stays as it was', async () => {
    const { set, elements } = setUp();
    const pin = { source: { uri: 'pin.png' }, width: 28, height: 40 };
    const bubble = { source: { uri: 'bubble.png' }, width: 40, height: 40 };
    set.replaceAll([marker('a', { icon: pin }), marker('b', { icon: bubble })]);
    const [pinElement, bubbleElement] = elements();
    const setSources: string[] = [];
    const observer = new MutationObserver((records) => records.forEach((r) => setSources.push(r.attributeName!)));
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['src'] });
    // The looks come in reverse order: lending by order alone would give `c` the pin's element and
    // rewrite both addresses.
    set.replaceAll([marker('c', { icon: bubble }), marker('d', { icon: pin })]);
    // Mutation records are delivered in a microtask, and `disconnect` throws away those still
    // waiting, so the test yields once first.
    await Promise.resolve();
    observer.disconnect();
    const after = elements();
    expect(after).toEqual([pinElement, bubbleElement]);
    expect(after.map((image) => image.getAttribute('src'))).toEqual(['pin.png', 'bubble.png']);
    expect(setSources).toEqual([]);
  });

  it('does not turn the marker the keyboard is on into another', () => {
    const { set, elements } = setUp();
    // The tap matters: with it Leaflet gives the element a tab index, without which `focus` would
    // do nothing.
    set.replaceAll([marker('a', { onTap: () => {} })]);
    const [focused] = elements();
    focused.focus();
    expect(document.activeElement).toBe(focused);
    set.replaceAll([marker('b', { onTap: () => {} })]);
    const [shown] = elements();
    expect(shown).not.toBe(focused);
    expect(focused.isConnected).toBe(false);
    expect(shown.getAttribute('src')).toBe('pin-b.png');
  });
});
