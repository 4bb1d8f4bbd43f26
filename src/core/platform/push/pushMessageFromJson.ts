import type { PushMessage } from './PushMessaging';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A message as the browser's push stream sends it, {"notification": {"title", "body"}, "data": {...}};
 * null for anything of another shape.
 */
export function pushMessageFromJson(json: unknown): PushMessage | null {
  if (!isRecord(json)) return null;
  const { notification, data } = json;
  if (data !== undefined && data !== null && !isRecord(data)) return null;
  if (notification !== undefined && notification !== null && !isRecord(notification)) return null;
  return {
    notification: isRecord(notification)
      ? { title: textOrNull(notification.title), body: textOrNull(notification.body) }
      : null,
    data: isRecord(data) ? { ...data } : {},
  };
}
