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
