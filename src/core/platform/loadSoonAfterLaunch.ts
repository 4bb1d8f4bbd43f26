/**
 * Fetches a part of the bundle that loads on first use once the launch is over, so that it is
 * there when the network is not (a map or a page first opened offline would otherwise fail to
 * load its own code). Phones bundle everything, so there it is only an early call of `load`.
 */
export function loadSoonAfterLaunch(load: () => Promise<unknown>, afterMs = 1000): void {
  if (typeof setTimeout !== 'function') return;
  setTimeout(() => {
    // A failure (offline right then) leaves the load to the first use.
    load().catch(() => {});
  }, afterMs);
}

/**
 * Fetches a part of the bundle as soon as the launch's first frame is drawn: code that the next
 * moments need (the first requests) but the first frame does not, which it would only delay.
 */
export function loadAfterFirstFrame(load: () => Promise<unknown>): void {
  if (typeof requestAnimationFrame !== 'function') {
    loadSoonAfterLaunch(load, 0);
    return;
  }
  // The frame's callbacks run before it is drawn; a task queued from them runs after.
  requestAnimationFrame(() => loadSoonAfterLaunch(load, 0));
}
