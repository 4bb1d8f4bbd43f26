/*
 * Drives the browser location code with a scripted geolocation and permission state. The options
 * of each position request are recorded, so the tests can tell a cached lookup from a new
 * measurement.
 */
import { type BrowserNavigator, browserLocation } from './BrowserLocation';

type Call = { options: PositionOptions };

/**
 * State and outcome are independent, so a test has to pass a pair that belongs together; a null
 * state leaves out the Permissions API altogether.
 */
function fakeNavigator(
  permissionState: string | null,
  outcome: 'fix' | 'refused' | 'nothing cached' | 'prompt unanswered',
) {
  const calls: Call[] = [];
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) {
      calls.push({ options });
      // Calls neither callback, so only the caller's own time limit can end the wait.
      if (outcome === 'prompt unanswered') return;
      // A timeout of zero accepts only a cached fix, and there is none here, so even the "fix"
      // outcome fails for such a request.
      if (outcome === 'fix' && !(options.timeout === 0)) {
        success({ coords: { latitude: 55.4, longitude: 10.4, accuracy: 20 }, timestamp: 5 } as GeolocationPosition);
      } else {
        // Code 1 is the standard "permission denied" and 3 is "timeout".
        failure({ code: outcome === 'refused' ? 1 : 3, message: outcome } as GeolocationPositionError);
      }
    },
  } as unknown as Geolocation;
  const navigator: BrowserNavigator = {
    geolocation,
    permissions: permissionState === null ? undefined : { query: async () => ({ state: permissionState }) },
  };
  return { navigator, calls };
}

describe('browserLocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission state %s as %s', async (state, permission) => {
    await expect(browserLocation(fakeNavigator(state, 'fix').navigator).checkPermission()).resolves.toBe(permission);
  });

  it('cannot tell the permission without the Permissions API, and has no service without geolocation', async () => {
    await expect(browserLocation(fakeNavigator(null, 'fix').navigator).checkPermission()).resolves.toBe(
      'unableToDetermine',
    );
    const none = browserLocation({});
    await expect(none.isServiceEnabled()).resolves.toBe(false);
    await expect(none.freshPosition()).rejects.toThrow('no geolocation');
  });

  it('asks for a fresh, precise fix and gives a cached one only without measuring', async () => {
    const { navigator, calls } = fakeNavigator('granted', 'fix');
    const location = browserLocation(navigator);
    await expect(location.freshPosition()).resolves.toEqual({
      latitude: 55.4,
      longitude: 10.4,
      accuracy: 20,
      timestamp: 5,
    });
    // The failed cached lookup becomes null instead of a rejection.
    await expect(location.lastKnownPosition()).resolves.toBeNull();
    expect(calls.map((c) => c.options)).toEqual([
      { enableHighAccuracy: true, maximumAge: 0 },
      { maximumAge: Infinity, timeout: 0 },
    ]);
  });

  it('gives the permission after the browser asked, also when the user refused', async () => {
    const { navigator } = fakeNavigator('denied', 'refused');
    // The refusal itself is swallowed; the answer comes from reading the permission state
    // afterwards, here "denied".
    await expect(browserLocation(navigator).requestPermission()).resolves.toBe('deniedForever');
  });

  it('answers with the permission as it stands when the browser prompt stays unanswered for 10 s', async () => {
    // Fake timers must be in place before the request starts its ten-second timer.
    jest.useFakeTimers();
    try {
      const { navigator } = fakeNavigator('prompt', 'prompt unanswered');
      let answer: string | undefined;
      void browserLocation(navigator)
        .requestPermission()
        .then((permission) => (answer = permission));
      // One millisecond short of the limit nothing has settled; the next one reaches 10,000, and
      // the state, still "prompt", is read as denied. The async form also lets pending promises
      // run.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe('denied');
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});
