/*
 * Checks that push subscriptions are stored per device and that bad ones leave no trace.
 * Subscriptions are posted to the public path and then read back through the control journal. The
 * backend is shared by all tests, so its state is reset before each one.
 */
import { startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Without the reset, subscriptions from an earlier test would stay in the journal and break the
// checks for an empty record. The promise is returned, so the test waits for it.
beforeEach(() => backend.post('/__control/reset', {}));

const path = '/services/notifications/UpdateNotificationSubscriptions';

type Journal = { subscriptions: Record<string, { body: unknown; count: number }> };

describe('POST /services/notifications/UpdateNotificationSubscriptions', () => {
  it('records the latest subscription of each device', async () => {
    const first = {
      deviceId: 'device-a',
      token: 't1',
      favorites: ['4100001'],
      postalcodes: [{ min: 8000 }, { min: 2000, max: 2999 }],
    };
    // Same device with emptied lists: the stored body must be replaced, not merged, while the
    // count still rises to 2.
    const second = { ...first, favorites: [], postalcodes: [] };
    const other = { deviceId: 'device-b', token: 't2', favorites: ['x', 'x'], postalcodes: [] };
    for (const body of [first, second, other]) expect((await backend.post(path, body)).status).toBe(200);
    const journal = (await backend.get('/__control/journal')).json as Journal;
    expect(journal.subscriptions['device-a']).toMatchObject({ body: second, count: 2 });
    expect(journal.subscriptions['device-b']).toMatchObject({ body: other, count: 1 });
  });

  // The blank id and the empty token fit the schema and are stopped by the handler's own checks;
  // the other rows fail the schema.
  it.each([
    ['without a device id', { deviceId: ' ', token: 't', favorites: [], postalcodes: [] }],
    ['without a token', { deviceId: 'd', token: '', favorites: [], postalcodes: [] }],
    ['with numeric favourites', { deviceId: 'd', token: 't', favorites: [4100001], postalcodes: [] }],
    ['with a postal code as text', { deviceId: 'd', token: 't', favorites: [], postalcodes: [{ min: '8000' }] }],
    ['without its lists', { deviceId: 'd', token: 't' }],
  ])('answers 400 %s and records nothing', async (_name, body) => {
    expect((await backend.post(path, body)).status).toBe(400);
    expect(((await backend.get('/__control/journal')).json as Journal).subscriptions).toEqual({});
  });
});
