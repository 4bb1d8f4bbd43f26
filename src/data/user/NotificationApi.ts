import type { NotificationSubscriptionRequest } from './NotificationSubscriptionRequest';
import type { ApiHttpClient } from '../http/ApiHttpClient';

/** Tells the back end which homes and postal codes this device wants push messages about. */
export class NotificationApi {
  constructor(
    private readonly http: ApiHttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The answer is not read: the subscriptions only have to be accepted. */
  updateSubscriptions(request: NotificationSubscriptionRequest): Promise<void> {
    return this.http.send({
      method: 'POST',
      baseUrl: this.baseUrl,
      path: '/services/notifications/UpdateNotificationSubscriptions',
      body: request.toJson(),
    });
  }
}
