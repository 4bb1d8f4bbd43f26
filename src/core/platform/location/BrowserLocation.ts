import type { LocationPermission, LocationPlatform, Position } from './LocationPlatform';

type PermissionsLike = Readonly<{ query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> }>;

export type BrowserNavigator = Readonly<{ geolocation?: Geolocation; permissions?: PermissionsLike }>;

function positionOf(position: GeolocationPosition): Position {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy ?? null,
    timestamp: position.timestamp,
  };
}

/** How long launch waits for an answer to the browser's location prompt. */
export const permissionPromptLimitMs = 10_000;

/** Settles when the work settles or the time is up, whichever comes first; never rejects. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, ms);
    work.then(done, done);
  });
}

/**
 * The browser's geolocation. A browser never asks twice once the user said no, so a refusal
 * counts as final; "prompt" counts as denied, so that the request is still made.
 */
export function browserLocation(navigator: BrowserNavigator | undefined): LocationPlatform {
  const geolocation = navigator?.geolocation;

  const locate = (options: PositionOptions): Promise<Position> =>
    new Promise((resolve, reject) => {
      if (!geolocation) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve(positionOf(position)),
        (error) => reject(new Error(`Geolocation failed: ${error.message} (code ${error.code})`)),
        options,
      );
    });

  const checkPermission = async (): Promise<LocationPermission> => {
    if (!geolocation) return 'deniedForever';
    if (!navigator?.permissions) return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  };

  return {
    isServiceEnabled: async () => geolocation !== undefined,
    checkPermission,
    requestPermission: async () => {
      // Browsers ask for permission when a position is first wanted; the answer is in the outcome.
      // A prompt left unanswered must not hold up the launch, so after the limit the permission
      // as it stands is the answer. A refusal, too, shows in that permission.
      await settledWithin(locate({ maximumAge: Infinity }), permissionPromptLimitMs);
      return checkPermission();
    },
    lastKnownPosition: async () => {
      try {
        // A timeout of zero gives a cached fix or nothing, without a new measurement.
        return await locate({ maximumAge: Infinity, timeout: 0 });
      } catch {
        return null;
      }
    },
    freshPosition: () => locate({ enableHighAccuracy: true, maximumAge: 0 }),
  };
}
