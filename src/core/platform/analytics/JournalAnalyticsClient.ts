import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { PlatformJournal } from '../journal/PlatformJournal';
import type { AnalyticsClient } from './AnalyticsClient';

/**
 * The analytics client where no analytics service is reachable: every event goes into the journal,
 * marked with whether collection was on, as a vendor client would send or drop it.
 */
export class JournalAnalyticsClient implements AnalyticsClient {
  private collecting = false;

  constructor(private readonly journal: PlatformJournal) {}

  get isCollectionEnabled(): boolean {
    return this.collecting;
  }

  async initialize(options: PlatformServiceOptions | undefined): Promise<void> {
    this.journal.record({
      channel: 'platform',
      kind: 'initialized',
      service: 'analytics',
      appId: options?.appId ?? null,
    });
  }

  async logEvent(name: string): Promise<void> {
    this.journal.record({ channel: 'analytics', kind: 'event', name, collected: this.collecting });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    this.journal.record({ channel: 'analytics', kind: 'collection', enabled });
  }
}
