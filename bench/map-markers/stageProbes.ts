// Timers the benchmark lays around the stages of the road from a camera stop to the markers, in
// the page and from outside the app's code: the points request (the browser's XMLHttpRequest),
// the answer's JSON.parse, the bubbles' drawing (canvas and font loading) and the marker diff
// (Leaflet's layer calls, and the calls that move a marker or swap its image, for a marker set that
// hands a leaving marker's element to a new one). Each function is handed to page.evaluate.

export type StageSpans = {
  requestEnd?: number;
  parseStart?: number;
  parseEnd?: number;
  drawStart?: number;
  drawEnd?: number;
  diffStart?: number;
  diffEnd?: number;
};

type Wrapped = { __benchWrapped?: boolean };
type StageWindow = Window & {
  __benchStages?: StageSpans;
  L?: {
    LayerGroup: { prototype: Record<string, (...args: unknown[]) => unknown> & Wrapped };
    Marker: { prototype: Record<string, (...args: unknown[]) => unknown> & Wrapped };
  };
};

/** Wraps the timed calls once (Leaflet once it is loaded); later calls only reset the spans. */
export function armStageTimers(pointsPath: string): void {
  const page = window as unknown as StageWindow;
  page.__benchStages = {};
  const spans = () => page.__benchStages!;
  const span = (start: 'parseStart' | 'drawStart' | 'diffStart', end: 'parseEnd' | 'drawEnd' | 'diffEnd') => {
    return <A extends unknown[], R>(call: (...args: A) => R) =>
      function (this: unknown, ...args: A): R {
        const at = performance.now();
        const s = spans();
        if (s[start] === undefined) s[start] = at;
        const result = call.apply(this, args);
        if (result instanceof Promise) {
          void result.finally(() => (spans()[end] = performance.now()));
        } else {
          s[end] = performance.now();
        }
        return result;
      };
  };
  const xhr = XMLHttpRequest.prototype as XMLHttpRequest & Wrapped;
  if (!xhr.__benchWrapped) {
    xhr.__benchWrapped = true;
    const open = xhr.open;
    xhr.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      if (String(args[1]).includes(pointsPath)) {
        this.addEventListener('loadend', () => (spans().requestEnd = performance.now()));
      }
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof xhr.open;
    const parse = JSON.parse;
    const timedParse = span('parseStart', 'parseEnd')(parse);
    JSON.parse = function (text: string, reviver?: (key: string, value: unknown) => unknown) {
      return typeof text === 'string' && text.length > 10_000 ? timedParse(text, reviver) : parse(text, reviver);
    } as typeof JSON.parse;
    const canvas = HTMLCanvasElement.prototype as HTMLCanvasElement & Wrapped;
    canvas.toDataURL = span('drawStart', 'drawEnd')(canvas.toDataURL);
    canvas.getContext = span('drawStart', 'drawEnd')(canvas.getContext) as typeof canvas.getContext;
    if (document.fonts) {
      const fonts = Object.getPrototypeOf(document.fonts) as FontFaceSet;
      fonts.load = span('drawStart', 'drawEnd')(fonts.load);
    }
  }
  const group = page.L?.LayerGroup.prototype;
  if (group && !group.__benchWrapped) {
    group.__benchWrapped = true;
    for (const name of ['addLayer', 'removeLayer']) group[name] = span('diffStart', 'diffEnd')(group[name]);
  }
  const marker = page.L?.Marker.prototype;
  if (marker && !marker.__benchWrapped) {
    marker.__benchWrapped = true;
    for (const name of ['setLatLng', 'setIcon', 'setZIndexOffset']) {
      marker[name] = span('diffStart', 'diffEnd')(marker[name]);
    }
  }
}

export function stageSpans(): StageSpans {
  return (window as unknown as StageWindow).__benchStages ?? {};
}
