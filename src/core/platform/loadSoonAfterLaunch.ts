/** How long a fetch that waits for a quiet moment waits at most. */
const idleWaitLimitMs = 3000;

/**
 * Fetches a part of the bundle that loads on first use once the launch is over, so that it is
 * there when the network is not (a map or a page first opened offline would otherwise fail to
 * load its own code). After `afterMs` it waits for a quiet moment of the browser, so that it does
 * not slow down what the launch is still drawing; with no wait it starts at once. Phones bundle
 * everything, so there it is only an early call of `load`.
 */
export function loadSoonAfterLaunch(load: () => Promise<unknown>, afterMs = 1000): void {
  if (typeof setTimeout !== 'function') return;
  // A failure (offline right then) leaves the load to the first use.
  const start = () => void load().catch(() => {});
  if (afterMs <= 0) {
    setTimeout(start, 0);
    return;
  }
  setTimeout(() => whenQuiet(start), afterMs);
}

function whenQuiet(run: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => number })
    .requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(run, { timeout: idleWaitLimitMs });
  else run();
}
