import type { PlatformServiceOptions } from '../../config/platformServiceOptions';
import type { TextStorage } from '../preferences/Preferences';
import { pushMessageFromJson } from './pushMessageFromJson';
import type { PushMessage, PushMessaging, Unsubscribe } from './PushMessaging';

/** The part of the browser's EventSource this client uses. */
export type EventSourceLike = {
  addEventListener(type: 'message', listener: (event: { data: string }) => void): void;
  close(): void;
};

export type WebPushStreamOptions = Readonly<{
  /** The back end's push stream; without one the browser gets no token and no messages. */
  streamUrl: string;
  createEventSource: (url: string) => EventSourceLike;
  /** Keeps the browser's token across reloads; null where storage is switched off. */
  storage: TextStorage | null;
  newId: () => string;
}>;

export const browserPushTokenKey = 'tavlund_browser_push_token';

/**
 * Push messages in the browser: the back end sends them on a Server-Sent Events stream. A page in
 * the browser is in front while it runs, so every message counts as a foreground message; nothing
 * launches or reopens the page from a message.
 */
export class WebPushStreamMessaging implements PushMessaging {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private source: EventSourceLike | null = null;
  private token: string | null = null;

  constructor(private readonly options: WebPushStreamOptions) {}

  async initialize(_options: PlatformServiceOptions | undefined): Promise<void> {}

  async requestPermission(): Promise<void> {
    // Messages show inside the page, so the browser's own notification permission is not needed.
  }

  async getToken(): Promise<string | null> {
    if (!this.options.streamUrl) return null;
    if (this.token) return this.token;
    const storage = this.options.storage;
    try {
      const stored = storage ? await storage.getItem(browserPushTokenKey) : null;
      if (stored) return (this.token = stored);
    } catch {
      // Storage switched off: the token lasts for this page only.
    }
    this.token = `web-${this.options.newId()}`;
    try {
      if (storage) await storage.setItem(browserPushTokenKey, this.token);
    } catch {
      // As above.
    }
    return this.token;
  }

  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    return () => {};
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    this.connect();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.disconnect();
    };
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  private connect(): void {
    if (this.source || !this.options.streamUrl) return;
    const source = this.options.createEventSource(this.options.streamUrl);
    // The browser reconnects a dropped stream by itself.
    source.addEventListener('message', (event) => this.receive(event.data));
    this.source = source;
  }

  private disconnect(): void {
    this.source?.close();
    this.source = null;
  }

  private receive(text: string): void {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    const message = pushMessageFromJson(json);
    if (!message) return;
    for (const listener of [...this.listeners]) listener(message);
  }
}
