import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import { pushMessageFromNotification } from './expoNotificationMessage';
import type { PushMessage, PushMessaging, Unsubscribe } from './PushMessaging';

/** Push messages on phones, through the platform's own push service (the device push token). */
class ExpoPushMessaging implements PushMessaging {
  // The response that launched the app may also reach the response listener; whichever path
  // sees a response first opens it, the other one skips it.
  private readonly openedIds = new Set<string>();

  async initialize(_options: PlatformServiceOptions | undefined): Promise<void> {
    // A message that arrives while the app is in front shows as the app's own banner, not the system's.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  }

  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      // No push service on this device (a simulator, a phone without the services): no token.
      return null;
    }
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(pushMessageFromNotification(notification)),
    );
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!this.firstOpening(response)) return;
      listener(pushMessageFromNotification(response.notification));
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !this.firstOpening(response)) return null;
    // Cleared, so that a reload of the app does not open the same message again.
    await Notifications.clearLastNotificationResponseAsync().catch(() => {});
    return pushMessageFromNotification(response.notification);
  }

  private firstOpening(response: Notifications.NotificationResponse): boolean {
    const id = `${response.notification.request.identifier}@${response.notification.date}`;
    if (this.openedIds.has(id)) return false;
    this.openedIds.add(id);
    return true;
  }
}

export const systemPushMessaging: PushMessaging = new ExpoPushMessaging();
