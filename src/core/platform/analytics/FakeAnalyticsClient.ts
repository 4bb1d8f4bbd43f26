/*
 * Keeps the arguments of successful calls in call order for tests to inspect. `failWith` makes
 * logging and switching reject until it is null again; `initialize` ignores it.
 */
import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { AnalyticsClient } from './AnalyticsClient';

export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: string[] = [];
  readonly collectionSwitches: boolean[] = [];
  readonly initializedWith: Array<PlatformServiceOptions | undefined> = [];
  failWith: Error | null = null;

  async initialize(options: PlatformServiceOptions | undefined): Promise<void> {
    this.initializedWith.push(options);
  }

  async logEvent(name: string): Promise<void> {
    // Thrown before the push, so a failed event is not listed.
    if (this.failWith) throw this.failWith;
    this.events.push(name);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.collectionSwitches.push(enabled);
  }
}
