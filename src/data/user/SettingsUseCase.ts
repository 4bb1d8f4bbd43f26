import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';
import type { ValuePair } from '../../core/result/ValuePair';
import { waitForBoth } from '../../core/result/waitForBoth';
import type { AnalyticsConsentRepository } from '../../core/services/AnalyticsConsentRepository';
import type { User } from './User';
import type { UserStore } from './UserStore';

type SettingsStore = Pick<
  UserStore,
  'loadUser' | 'setCollectDataEnabled' | 'setFavoritesNotificationEnabled' | 'setSearchsNotificationEnabled'
>;

/**
 * The settings page's reads and changes of the stored user. Every change is one cycle of the
 * store's queue, so quick changes of several switches are stored one after another.
 */
export class SettingsUseCase {
  constructor(
    private readonly userStore: SettingsStore,
    private readonly consent: Pick<AnalyticsConsentRepository, 'setCollectionEnabled'>,
  ) {}

  readUser(): Promise<Result<User>> {
    return toResult(() => this.userStore.loadUser());
  }

  /** Stores the consent and switches analytics collection at the same time, waiting for both. */
  setCollectData(enabled: boolean): Promise<Result<ValuePair<void, void>>> {
    return toResult(() =>
      waitForBoth(this.userStore.setCollectDataEnabled(enabled), this.consent.setCollectionEnabled(enabled)),
    );
  }

  setFavoriteNotifications(enabled: boolean): Promise<Result<void>> {
    return toResult(() => this.userStore.setFavoritesNotificationEnabled(enabled));
  }

  setSearchNotifications(enabled: boolean): Promise<Result<void>> {
    return toResult(() => this.userStore.setSearchsNotificationEnabled(enabled));
  }
}
