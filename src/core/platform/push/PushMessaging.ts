import type { PlatformServiceOptions } from '../../config/platformServiceOptions';

/** A push message as the app reads it: the notification's texts (when it has a notification part) and its data. */
export type PushMessage = Readonly<{
  notification: Readonly<{ title: string | null; body: string | null }> | null;
  data: Readonly<Record<string, unknown>>;
}>;

export type Unsubscribe = () => void;

/** The device's push-messaging client. Nothing is handled for messages received in the background. */
export interface PushMessaging {
  initialize(options: PlatformServiceOptions | undefined): Promise<void>;
  /** Asks to show alerts, set the badge and play sounds; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** The current push token, or null when there is none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, once; null when the app was started otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
}
