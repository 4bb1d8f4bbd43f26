/*
 * Implements `LocationPlatform` in memory, answering from public fields that can be changed
 * between calls. Each method first adds its own name to `calls`, so the order of requests can be
 * read back, and then answers from its field as it stands at that moment.
 */
import type { LocationPermission, LocationPlatform, Position } from './LocationPlatform';

export type LocationCall =
  'isServiceEnabled' | 'checkPermission' | 'requestPermission' | 'lastKnownPosition' | 'freshPosition';

export class FakeLocation implements LocationPlatform {
  readonly calls: LocationCall[] = [];
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the permission becomes when it is requested. */
  permissionAfterRequest: LocationPermission = 'whileInUse';
  lastKnown: Position | null = null;
  /** A position, an error to fail with, or 'never' for a fix that never arrives. */
  fresh: Position | Error | 'never' = { latitude: 55.68, longitude: 12.57, accuracy: 5, timestamp: 0 };

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  /**
   * Overwrites `permission`, so a later `checkPermission` gives the same answer as the request
   * did.
   */
  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async lastKnownPosition(): Promise<Position | null> {
    this.calls.push('lastKnownPosition');
    return this.lastKnown;
  }

  freshPosition(): Promise<Position> {
    this.calls.push('freshPosition');
    const fresh = this.fresh;
    // Nothing ever settles this promise, so a caller needs its own time limit to get past it.
    if (fresh === 'never') return new Promise<Position>(() => {});
    if (fresh instanceof Error) return Promise.reject(fresh);
    return Promise.resolve(fresh);
  }
}
