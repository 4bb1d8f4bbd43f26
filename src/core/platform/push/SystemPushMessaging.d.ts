import type { PushMessaging } from './PushMessaging';

/** The push-messaging client of the app. */
export const systemPushMessaging: PushMessaging;
