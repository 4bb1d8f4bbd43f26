import type { Notification } from 'expo-notifications';

import type { PushMessage } from './PushMessaging';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmpty(value: unknown): Record<string, unknown> | null {
  return isRecord(value) && Object.keys(value).length > 0 ? value : null;
}

/**
 * A delivered notification as the app reads messages. The data keys sit in the content's data
 * on both platforms; Android's remote message and the iOS payload are read where that is empty.
 */
export function pushMessageFromNotification(notification: Notification): PushMessage {
  const content = notification.request.content;
  const trigger = notification.request.trigger as
    { type?: string; remoteMessage?: { data?: unknown }; payload?: unknown } | null | undefined;
  const data =
    nonEmpty(content.data) ??
    (trigger?.type === 'push' ? (nonEmpty(trigger.remoteMessage?.data) ?? nonEmpty(trigger.payload)) : null) ??
    {};
  const title = typeof content.title === 'string' ? content.title : null;
  const body = typeof content.body === 'string' ? content.body : null;
  return {
    notification: title === null && body === null ? null : { title, body },
    data: { ...data },
  };
}
