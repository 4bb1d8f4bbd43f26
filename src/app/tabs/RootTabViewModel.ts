import type { NavigationService } from '../../ui/navigation/NavigationService';
import { openFirstAsExternalProperty, openPropertyDetails } from '../../ui/navigation/propertyPages';
import type { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { MenuAnalyticsEvent } from '../../core/services/AnalyticsEvent';
import type { PushEvent } from '../../data/user/push/PushEvent';
import type { PushNotificationService } from '../../data/user/push/PushNotificationService';
import { ViewModel } from '../../core/state/ViewModel';
import type { PropertyRepository } from '../../data/property/PropertyRepository';

export type RootTabServices = Readonly<{
  navigation: NavigationService;
  pushService: Pick<PushNotificationService, 'syncTokenAndListen' | 'pushEvents'>;
  propertyRepository: Pick<PropertyRepository, 'fetchCaseDetail' | 'fetchCasesByIds'>;
  analytics: Pick<AnalyticsAndCrashService, 'logEvent'>;
}>;

/**
 * The selected tab of the main screen, and the push messages while it is shown: it sends the
 * notification subscriptions and listens to the push events until it closes. The stream itself
 * stays open, so that the main screen mounted again (after a render error) listens anew.
 */
export class RootTabViewModel extends ViewModel<number> {
  private stopListening: () => void = () => {};

  constructor(private readonly services: RootTabServices) {
    super(0);
    this.listenToPushEvents();
  }

  /** Logs the tab's menu event on every tap, also on the tab already shown, then shows the tab. */
  selectRootTab(index: number): void {
    const event = MenuAnalyticsEvent.forTab(index);
    if (event) this.services.analytics.logEvent(event);
    this.emit(index);
  }

  private listenToPushEvents(): void {
    void this.services.pushService.syncTokenAndListen();
    this.stopListening = this.services.pushService.pushEvents().listen((event) => this.onPushEvent(event));
  }

  onPushEvent(event: PushEvent): void {
    switch (event.kind) {
      case 'openProperty':
        void this.openPropertyFromPush(event.id);
        return;
      case 'openExternalProperty':
        void this.openExternalPropertyFromPush(event.id);
        return;
      case 'banner':
        this.services.navigation.showPushBanner(event.title ?? undefined, event.body ?? undefined, event.onOpen);
        return;
    }
  }

  /** The home is loaded first and its page pushed only when it could be had; no spinner meanwhile. */
  async openPropertyFromPush(id: string): Promise<void> {
    const { navigation, propertyRepository } = this.services;
    (await propertyRepository.fetchCaseDetail(id)).fold(
      (item) => openPropertyDetails(navigation, item),
      () => navigation.showNetworkLostSnackBar(),
    );
  }

  async openExternalPropertyFromPush(id: string): Promise<void> {
    const { navigation, propertyRepository } = this.services;
    (await propertyRepository.fetchCasesByIds([id])).fold(
      (items) => openFirstAsExternalProperty(navigation, items),
      () => navigation.showNetworkLostSnackBar(),
    );
  }

  /** Messages that arrive while no main screen listens wait for the next one. */
  override close(): void {
    this.stopListening();
    super.close();
  }
}
