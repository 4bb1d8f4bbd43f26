/*
 * Tests when the app looks for a position and when it asks for permission, using a fake platform
 * that records its calls. The position tests follow the route from the two permission checks to
 * the last known position, then a fresh fix, then the time limit. The permission tests go through
 * the use case, so they cover its hand-over to the service as well.
 */
import { FakeLocation } from '../platform/location/FakeLocation';
import type { Position } from '../platform/location/LocationPlatform';
import { LocationPermissionUseCase } from './LocationPermissionUseCase';
import { LocationService, freshPositionTimeoutMs } from './LocationService';

/**
 * The two positions differ in every field, so a result shows whether it came from the last known
 * position or from a fresh fix.
 */
const here: Position = { latitude: 56.15, longitude: 10.2, accuracy: 10, timestamp: 1 };
const fresh: Position = { latitude: 55.68, longitude: 12.57, accuracy: 3, timestamp: 2 };

/**
 * The change runs after the default fix is set, so a case can replace that fix with an error or
 * with one that never comes.
 */
function setUp(change: (location: FakeLocation) => void = () => {}) {
  const location = new FakeLocation();
  location.fresh = fresh;
  change(location);
  return { location, service: new LocationService(location) };
}

describe('LocationService.currentPosition', () => {
  it.each([
    ['the service is off', (l: FakeLocation) => (l.serviceEnabled = false)],
    ['permission is denied', (l: FakeLocation) => (l.permission = 'denied')],
    ['permission is denied forever', (l: FakeLocation) => (l.permission = 'deniedForever')],
  ])('gives none without asking or locating when %s', async (_case, change) => {
    const { location, service } = setUp(change);
    await expect(service.currentPosition()).resolves.toBeNull();
    // Both questions are asked, in this order, also when the service is off.
    expect(location.calls).toEqual(['isServiceEnabled', 'checkPermission']);
  });

  // A last known position ends the search at once, so no time is spent waiting for a fix.
  it('uses the last known position without a fresh fix', async () => {
    const { location, service } = setUp((l) => (l.lastKnown = here));
    await expect(service.currentPosition()).resolves.toEqual(here);
    expect(location.calls).not.toContain('freshPosition');
  });

  // Only the two denied answers block locating; an undetermined permission is tried like a granted
  // one.
  it.each(['always', 'unableToDetermine'] as const)('locates with permission "%s"', async (permission) => {
    const { service } = setUp((l) => (l.permission = permission));
    await expect(service.currentPosition()).resolves.toEqual(fresh);
  });

  // A rejected fix gives null straight away, unlike a timeout, which looks up the last known
  // position once more.
  it('treats a failing fix as no position', async () => {
    const { service } = setUp((l) => (l.fresh = new Error('kCLErrorDomain 0')));
    await expect(service.currentPosition()).resolves.toBeNull();
  });

  describe('with a fix that never comes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The limit is 10,000 ms: after 9,999 the promise must still be pending, and the last
    // millisecond fires the timer. The position is set in between, after the first lookup found
    // nothing, so only the second lookup can return it.
    it('waits at most the time limit, then takes a last known position that arrived meanwhile', async () => {
      const { location, service } = setUp((l) => (l.fresh = 'never'));
      const position = service.currentPosition();
      await jest.advanceTimersByTimeAsync(freshPositionTimeoutMs - 1);
      location.lastKnown = here;
      let settled = false;
      void position.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(position).resolves.toEqual(here);
    });

    it('gives none after the time limit when nothing is known', async () => {
      const { service } = setUp((l) => (l.fresh = 'never'));
      const position = service.currentPosition();
      await jest.advanceTimersByTimeAsync(freshPositionTimeoutMs);
      await expect(position).resolves.toBeNull();
    });
  });

  // Replacing the method on the fake makes the check itself reject, which the service turns into
  // no position.
  it('gives none when the platform itself throws', async () => {
    const { location, service } = setUp();
    location.checkPermission = () => Promise.reject(new Error('no location provider'));
    await expect(service.currentPosition()).resolves.toBeNull();
  });
});

describe('asking for location permission', () => {
  // Only a plain "denied" with the service on leads to the question; each other row changes one of
  // the two conditions.
  it.each([
    ['denied', true, true],
    ['denied', false, false],
    ['deniedForever', true, false],
    ['whileInUse', true, false],
    ['always', true, false],
    ['unableToDetermine', true, false],
  ] as const)('with permission %s and the service on=%s asks: %s', async (permission, enabled, asks) => {
    const { location, service } = setUp((l) => {
      l.permission = permission;
      l.serviceEnabled = enabled;
    });
    await new LocationPermissionUseCase(service).requestIfNeeded();
    expect(location.calls.includes('requestPermission')).toBe(asks);
    // With the service off the permission is not even read, whereas currentPosition makes both
    // checks first.
    if (!enabled) expect(location.calls).toEqual(['isServiceEnabled']);
  });

  // The rejection must not escape, because the launch flow awaits this call.
  it('lets the launch flow go on when the location service fails', async () => {
    const { location, service } = setUp((l) => (l.permission = 'denied'));
    location.requestPermission = () => Promise.reject(new Error('activity gone'));
    await expect(new LocationPermissionUseCase(service).requestIfNeeded()).resolves.toBeUndefined();
  });
});
