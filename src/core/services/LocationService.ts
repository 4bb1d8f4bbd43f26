import type { LocationPermission, LocationPlatform, Position } from '../platform/location/LocationPlatform';

/** How long a fresh fix is waited for before the app makes do without it. */
export const freshPositionTimeoutMs = 10_000;

function mayLocate(permission: LocationPermission): boolean {
  return permission !== 'denied' && permission !== 'deniedForever';
}

/**
 * The position for distances and maps. Nothing here shows a message: a position that may not or
 * cannot be had is simply none, and callers do without it.
 */
export class LocationService {
  constructor(
    private readonly platform: LocationPlatform,
    private readonly timeoutMs: number = freshPositionTimeoutMs,
  ) {}

  isServiceEnabled(): Promise<boolean> {
    return this.platform.isServiceEnabled();
  }

  checkPermission(): Promise<LocationPermission> {
    return this.platform.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.platform.requestPermission();
  }

  lastKnownPosition(): Promise<Position | null> {
    return this.platform.lastKnownPosition();
  }

  freshPosition(): Promise<Position> {
    return this.platform.freshPosition();
  }

  /** The last known position, else a fresh one; none when location is off, refused or fails. */
  async currentPosition(): Promise<Position | null> {
    try {
      const enabled = await this.platform.isServiceEnabled();
      const permission = await this.platform.checkPermission();
      if (!enabled || !mayLocate(permission)) return null;
      const lastKnown = await this.platform.lastKnownPosition();
      if (lastKnown) return lastKnown;
      const fresh = await this.freshWithin(this.timeoutMs);
      if (fresh !== 'timedOut') return fresh;
      // The fix took too long; one may have arrived in the meantime from elsewhere.
      return await this.platform.lastKnownPosition();
    } catch {
      return null;
    }
  }

  /** Asks for permission only where asking can help: the service is on and the answer is a plain no. */
  async requestLocationPermissionIfNeeded(): Promise<void> {
    try {
      if (!(await this.platform.isServiceEnabled())) return;
      if ((await this.platform.checkPermission()) !== 'denied') return;
      await this.platform.requestPermission();
    } catch {
      // The launch flow waits for this question; a broken location service must not hold it up.
    }
  }

  /** The fresh fix; none when it fails, and 'timedOut' when it does not come in time. */
  private freshWithin(ms: number): Promise<Position | null | 'timedOut'> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve('timedOut'), ms);
      this.platform.freshPosition().then(
        (position) => {
          clearTimeout(timer);
          resolve(position);
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
    });
  }
}
