// Code the benchmark runs inside the page. Each function is handed to page.evaluate, so it uses
// only its arguments and what the page itself has (the DOM, and Leaflet's global `L`).

export type DrawnMarker = Readonly<{
  src: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  latitude: number;
  longitude: number;
  alt: string;
}>;

type Leaflet = {
  map(element: HTMLElement, options: object): { fitBounds(bounds: number[][]): void };
  layerGroup(): { addTo(map: unknown): LeafletLayer };
  icon(options: object): unknown;
  marker(position: number[], options: object): unknown;
};
type LeafletLayer = { clearLayers(): void; addLayer(marker: unknown): void };
type PeerState = { layer: LeafletLayer; icons: Map<string, unknown> };
type BenchWindow = Window & {
  L: Leaflet;
  __benchPeer?: PeerState;
  __benchStart?: number;
  __benchDone?: Promise<number>;
};

export const appMarkerPane = '[data-testid="property-map"] .leaflet-marker-pane';
export const peerMarkerPane = '#bench-peer .leaflet-marker-pane';

/**
 * Starts watching `pane` for a set of `count` markers, one of them labelled `label`; the promise
 * (kept on the page) resolves once all their images are decoded and the next frame has been drawn.
 */
export function watchForMarkers({ pane, count, label }: { pane: string; count: number; label: string }): void {
  const page = window as unknown as BenchWindow;
  const ready = (): boolean => {
    const element = document.querySelector(pane);
    if (!element) return false;
    return (
      element.querySelectorAll('img.leaflet-marker-icon').length === count &&
      element.querySelector(`img[alt="${label}"]`) !== null
    );
  };
  page.__benchDone = new Promise<number>((resolve) => {
    const finish = async () => {
      const images = Array.from(document.querySelector(pane)?.querySelectorAll('img') ?? []);
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
      requestAnimationFrame(() => resolve(performance.now()));
    };
    if (ready()) {
      void finish();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      void finish();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['alt'] });
  });
}

/** Notes the moment the user lets go of the map: the camera stops there. */
export function armCameraStop(): void {
  const page = window as unknown as BenchWindow;
  page.__benchStart = 0;
  window.addEventListener(
    'pointerup',
    () => {
      page.__benchStart = performance.now();
    },
    { capture: true, once: true },
  );
}

/** The markers the app drew, as plain data: image, size, anchor and label. */
export function drawnMarkers(pane: string): Array<Omit<DrawnMarker, 'latitude' | 'longitude'>> {
  return Array.from(document.querySelectorAll<HTMLImageElement>(`${pane} img.leaflet-marker-icon`)).map((image) => ({
    src: image.getAttribute('src') ?? '',
    width: image.offsetWidth,
    height: image.offsetHeight,
    anchorX: -parseFloat(image.style.marginLeft || '0'),
    anchorY: -parseFloat(image.style.marginTop || '0'),
    alt: image.getAttribute('alt') ?? '',
  }));
}

/**
 * The peer: the same markers set straight into a bare Leaflet map laid over the app's map, the
 * previous set cleared first. Gives the moment it started.
 */
export function setPeerMarkers({
  markers,
  bounds,
}: {
  markers: ReadonlyArray<DrawnMarker>;
  bounds: number[][];
}): number {
  const page = window as unknown as BenchWindow;
  const L = page.L;
  if (!page.__benchPeer) {
    const host = document.querySelector('[data-testid="property-map"]')?.getBoundingClientRect();
    const element = document.createElement('div');
    element.id = 'bench-peer';
    Object.assign(element.style, {
      position: 'fixed',
      left: `${host?.left ?? 0}px`,
      top: `${host?.top ?? 0}px`,
      width: `${host?.width ?? 390}px`,
      height: `${host?.height ?? 600}px`,
      zIndex: '10000',
      background: '#f1eee8',
    });
    document.body.appendChild(element);
    const map = L.map(element, { zoomSnap: 0, zoomControl: false, attributionControl: false });
    map.fitBounds(bounds);
    page.__benchPeer = { layer: L.layerGroup().addTo(map), icons: new Map() };
  }
  const { layer, icons } = page.__benchPeer;
  const start = performance.now();
  layer.clearLayers();
  for (const marker of markers) {
    const key = `${marker.src}|${marker.width}|${marker.height}|${marker.anchorX}|${marker.anchorY}`;
    let icon = icons.get(key);
    if (!icon) {
      icon = L.icon({
        iconUrl: marker.src,
        iconSize: [marker.width, marker.height],
        iconAnchor: [marker.anchorX, marker.anchorY],
      });
      icons.set(key, icon);
    }
    layer.addLayer(L.marker([marker.latitude, marker.longitude], { icon, alt: marker.alt }));
  }
  return start;
}
