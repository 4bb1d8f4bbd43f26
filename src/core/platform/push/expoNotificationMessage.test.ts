/*
 * Checks how a delivered notification becomes the app's own message. Each table row pairs a
 * hand-built notification with the exact message expected, and one shared test body compares the
 * two. The rows follow the search for data from the content to Android's remote message to the iOS
 * payload, ending in an empty object when none of them has any.
 */
import type { Notification } from 'expo-notifications';

import { pushMessageFromNotification } from './expoNotificationMessage';

/**
 * The given content is spread after the null texts, so a case names only the fields it is about.
 * Without a data field the content has none at all, which the reader must cope with.
 */
function notification(content: Record<string, unknown>, trigger: unknown = null): Notification {
  return {
    date: 0,
    request: { identifier: 'n1', content: { title: null, subtitle: null, body: null, ...content }, trigger },
  } as unknown as Notification;
}

describe('pushMessageFromNotification', () => {
  it.each([
    [
      'texts and data in the content',
      notification({ title: 'Ny pris', body: 'Vejlevej 3', data: { type: 'property', id: '42' } }),
      { notification: { title: 'Ny pris', body: 'Vejlevej 3' }, data: { type: 'property', id: '42' } },
    ],
    [
      'a data-only message',
      notification({ data: { type: 'propertyForeignCase', id: '9' } }),
      { notification: null, data: { type: 'propertyForeignCase', id: '9' } },
    ],
    [
      "data only in Android's remote message",
      notification({ title: 'T', data: {} }, { type: 'push', remoteMessage: { data: { type: 'property', id: '5' } } }),
      { notification: { title: 'T', body: null }, data: { type: 'property', id: '5' } },
    ],
    [
      'data only in the iOS payload',
      notification({ body: 'B' }, { type: 'push', payload: { type: 'property', id: '6', aps: {} } }),
      { notification: { title: null, body: 'B' }, data: { type: 'property', id: '6', aps: {} } },
    ],
    [
      'a local notification without data',
      notification({ title: 'T' }, { type: 'timeInterval' }),
      { notification: { title: 'T', body: null }, data: {} },
    ],
  ])('reads %s', (_case, given, expected) => {
    expect(pushMessageFromNotification(given)).toEqual(expected);
  });
});
