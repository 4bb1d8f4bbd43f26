import type { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { SettingsAnalyticsEvent } from '../../core/services/AnalyticsEvent';
import { ViewModel } from '../../core/state/ViewModel';
import type { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { syncSearchSubscriptions } from '../../data/user/push/PushNotificationService';
import type { SettingsUseCase } from '../../data/user/SettingsUseCase';
import { User } from '../../data/user/User';
import type { NavigationService } from '../../ui/navigation/NavigationService';
import { openTerms } from './profilePages';
import { initialSettingsState, type SettingsState, withUserSwitches } from './SettingsState';

export type SettingsServices = Readonly<{
  navigation: NavigationService;
  settings: SettingsUseCase;
  analytics: Pick<AnalyticsAndCrashService, 'logEvent'>;
  pushService: PushNotificationService;
}>;

/**
 * The settings page: the consent to collect app usage and the two notification switches. A change
 * shows at once and is stored in the background; the notification subscriptions are sent again
 * only after the new switch is stored, since the sync reads the stored record.
 */
export class SettingsViewModel extends ViewModel<SettingsState> {
  constructor(private readonly services: SettingsServices) {
    super(initialSettingsState);
  }

  async loadSettings(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.services.settings.readUser();
    if (this.isClosed) return;
    this.emit({ ...this.state, isLoading: false });
    result.fold(
      (user) => this.onSettingsLoaded(user),
      () => {
        // Made-up values would misstate the consent: show what a first run stores.
        this.onSettingsLoaded(User.firstRun);
        this.services.navigation.showNetworkLostSnackBar();
      },
    );
  }

  onSettingsLoaded(user: User): void {
    this.emit(withUserSwitches(this.state, user));
  }

  /** The consent also switches analytics collection; the subscriptions do not depend on it. */
  async setCollectData(enabled: boolean): Promise<void> {
    const saving = this.services.settings.setCollectData(enabled);
    this.emitIfOpen({ ...this.state, isCollectDataEnabled: enabled });
    await saving;
  }

  async setFavoriteNotifications(enabled: boolean): Promise<void> {
    const saving = this.services.settings.setFavoriteNotifications(enabled);
    this.emitIfOpen({ ...this.state, isFavoritesNotificationEnabled: enabled });
    await saving;
    syncSearchSubscriptions(this.services.pushService);
  }

  async setSearchNotifications(enabled: boolean): Promise<void> {
    const saving = this.services.settings.setSearchNotifications(enabled);
    this.emitIfOpen({ ...this.state, isSearchsNotificationEnabled: enabled });
    await saving;
    syncSearchSubscriptions(this.services.pushService);
  }

  openTermsFromSettings(): void {
    this.services.analytics.logEvent(SettingsAnalyticsEvent.terms);
    openTerms(this.services.navigation);
  }

  private emitIfOpen(next: SettingsState): void {
    if (!this.isClosed) this.emit(next);
  }
}
