/*
 * An in-memory push client that a test controls from both sides. The app's side subscribes and
 * asks for the token; the test's side sets the public fields and calls the delivery methods, which
 * run the matching listeners synchronously. Each kind of event has its own listener set, so a
 * foreground message never reaches the listeners for opened ones.
 */
import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { PushMessage, PushMessaging, Unsubscribe } from './PushMessaging';

type Listener<T> = (value: T) => void;

/** Push messaging for tests: messages and token refreshes are delivered by hand. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'token-1';
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  initializedWith: Array<PlatformServiceOptions | undefined> = [];
  readonly tokenListeners = new Set<Listener<string>>();
  readonly messageListeners = new Set<Listener<PushMessage>>();
  readonly openedListeners = new Set<Listener<PushMessage>>();

  async initialize(options: PlatformServiceOptions | undefined): Promise<void> {
    this.initializedWith.push(options);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Handed out once: the field is emptied before returning, so a second call gets null.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that calls getToken already gets the new token.
    this.token = token;
    // Loops over a copy, so listeners may subscribe or unsubscribe during delivery without
    // changing who gets this one.
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

/**
 * A set keeps a function once: subscribing it twice gives one delivery, and either unsubscribe
 * ends it.
 */
function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
