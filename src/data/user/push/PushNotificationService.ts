import type { DeviceInfo } from '../../../core/platform/device/DeviceInfo';
import type { PushMessage, PushMessaging } from '../../../core/platform/push/PushMessaging';
import { NotificationSubscriptionRequest, unknownDeviceId } from '../NotificationSubscriptionRequest';
import type { UserStore } from '../UserStore';
import { LatestOnlyRunner } from './LatestOnlyRunner';
import type { PushEvent } from './PushEvent';
import type { PushEventStream } from './PushEventStream';

/**
 * Push messages and the notification subscriptions. Incoming messages become events on one
 * stream that the main screen turns into a banner or an opened home; the subscriptions (device,
 * token, favourite homes, the saved searches' postal codes) are sent again whenever one changes.
 */
export class PushNotificationService {
  private listening = false;
  private tokenSync: Promise<void> | null = null;
  // One subscription request at a time; what changes meanwhile goes out in one more request.
  private readonly sender = new LatestOnlyRunner<string>((token) => this.sendSubscriptions(token));

  constructor(
    private readonly events: PushEventStream<PushEvent>,
    private readonly messaging: PushMessaging,
    private readonly userStore: UserStore,
    private readonly deviceInfo: DeviceInfo,
    /**
     * Where a failed send that nobody awaits is recorded: the guarded zone's handler, as for every
     * other fire-and-forget send.
     */
    private readonly reportFailure: (error: unknown) => void = () => {},
  ) {}

  /** Asks to alert, badge and play sounds; a failing request does not hold up the launch. */
  async requestPushPermission(): Promise<void> {
    try {
      await this.messaging.requestPermission();
    } catch {
      // The answer is not used either way.
    }
  }

  /**
   * The push-event stream. The first call also starts listening to messages and opens the message
   * that launched the app; later calls (a screen mounted again) only hand out the stream.
   */
  pushEvents(): PushEventStream<PushEvent> {
    if (!this.listening) {
      this.listening = true;
      void this.checkInitialMessage();
      this.listenToMessages();
    }
    return this.events;
  }

  async checkInitialMessage(): Promise<void> {
    const message = await this.messaging.getInitialMessage();
    if (message) this.openMessage(message);
  }

  /** Messages tapped in the background are opened; messages in front become banners. Never cancelled. */
  listenToMessages(): void {
    this.messaging.onMessageOpenedApp((message) => this.openMessage(message));
    this.messaging.onMessage((message) => this.handleMessage(message));
  }

  handleMessage(message: PushMessage): void {
    this.events.add({
      kind: 'banner',
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      onOpen: () => this.openMessage(message),
    });
  }

  /** Only messages about a home, with its id, open anything; all other data is ignored. */
  openMessage(message: PushMessage): void {
    const { type, id } = message.data;
    if (typeof id !== 'string' || id.trim() === '') return;
    if (type === 'property') this.events.add({ kind: 'openProperty', id });
    else if (type === 'propertyForeignCase') this.events.add({ kind: 'openExternalProperty', id });
  }

  /**
   * Sends the subscriptions with the current token, then again with every new token. Once per run;
   * never rejects: a failed send (an offline start) is repeated by the next token or change.
   */
  syncTokenAndListen(): Promise<void> {
    this.tokenSync ??= this.sendTokenAndFollowRefreshes();
    return this.tokenSync;
  }

  private async sendTokenAndFollowRefreshes(): Promise<void> {
    // Subscribed before the first send, so that a failing first send loses no later token.
    let refreshed = false;
    this.messaging.onTokenRefresh((token) => {
      refreshed = true;
      this.updateNotificationSubscriptions(token).catch(this.reportFailure);
    });
    try {
      const token = await this.messaging.getToken();
      // A token that came in meanwhile is newer and already on its way.
      if (token && !refreshed) await this.updateNotificationSubscriptions(token);
    } catch (error) {
      // Recorded, and sent again with the next token or change; the main screen goes on.
      this.reportFailure(error);
    }
  }

  /** Sends the subscriptions with the current token; without a token nothing is sent. */
  async syncNotificationSubscriptions(): Promise<void> {
    const token = await this.messaging.getToken();
    if (token) await this.updateNotificationSubscriptions(token);
  }

  updateNotificationSubscriptions(token: string): Promise<void> {
    return this.sender.run(token);
  }

  /** Ends the push-event stream for good. */
  closePushEvents(): void {
    this.events.close();
  }

  private async sendSubscriptions(token: string): Promise<void> {
    const deviceId = (await this.deviceInfo.deviceId()) || unknownDeviceId;
    // One load: the favourites, the searches and both switches come from the same saved state.
    const user = await this.userStore.loadUser();
    const request = new NotificationSubscriptionRequest(
      deviceId,
      token,
      user.isFavoritesNotificationEnabled ? user.favoriteProperties : [],
      user.isSearchsNotificationEnabled ? user.searches : [],
    );
    await this.userStore.postNotificationSubscriptions(request);
  }
}

/** What the saved-search and settings screens start after a change; nobody waits for it. */
export function syncSearchSubscriptions(service: PushNotificationService): void {
  void service.syncNotificationSubscriptions();
}
