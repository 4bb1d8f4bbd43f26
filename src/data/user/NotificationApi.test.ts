/** @jest-environment node */
import { favouriteEntryNow } from './FavouriteEntry';
import { NotificationSubscriptionRequest } from './NotificationSubscriptionRequest';
import { defaultSearchFilter } from '../property/filter/SearchFilter';
import { type LocalBackend, capturingClient, startLocalBackend } from '../testing/localBackend';
import { NotificationApi } from './NotificationApi';

let backend: LocalBackend;

// Starting the child process may take longer than the usual hook limit, hence 60 seconds.
beforeAll(async () => {
  backend = await startLocalBackend();
}, 60_000);

// This hook also runs when the start failed; `backend` is unset then, and `?.` keeps a second
// error from hiding the first.
afterAll(() => backend?.stop());

// `onlyCall` counts calls since the last reset, so each test must begin with an empty journal.
beforeEach(() => backend.reset());

describe('NotificationApi against the local back end', () => {
  it('updateSubscriptions posts the subscriptions and never logs the push token', async () => {
    const logLines: string[] = [];
    const api = new NotificationApi(capturingClient(logLines), backend.url);
    const search = defaultSearchFilter().copyWith({ postalCodes: [8000, 8200] });
    const request = new NotificationSubscriptionRequest(
      'device-1',
      'push-token-abc123',
      [favouriteEntryNow('42')],
      [search],
    );

    await expect(api.updateSubscriptions(request)).resolves.toBeUndefined();

    // Read only after the request was awaited, when the back end has answered it.
    const call = await backend.onlyCall();
    expect(call).toMatchObject({
      method: 'POST',
      path: '/services/notifications/UpdateNotificationSubscriptions',
      query: {},
      status: 200,
    });
    expect(call.body).toEqual({
      deviceId: 'device-1',
      token: 'push-token-abc123',
      favorites: ['42'],
      postalcodes: [{ min: 8000 }, { min: 8200 }],
    });
    // Absence alone would also hold for an empty log; the masked field in the next check proves
    // that the body was logged.
    expect(logLines.join('\n')).not.toContain('push-token-abc123');
    expect(logLines.join('\n')).toContain('"token":"***"');
  });
});
