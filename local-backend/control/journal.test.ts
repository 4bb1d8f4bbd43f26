/*
 * Checks over real HTTP that the journal marks a call as aborted when its client gives up, and
 * leaves answered calls unmarked. All tests share one backend, which is reset before each of them
 * so that the test's own call comes first in the list.
 */
import { startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.post('/__control/reset', {}));

type Call = { path: string; status: number | null; aborted: boolean };

const findPath = '/api/search/cases/find';
const searchBody = { siteName: 'tavlund', top: 20, sort: 0, scrollToken: '' };
const calls = async () => ((await backend.get('/__control/journal')).json as { calls: Call[] }).calls;

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // Reads up to 100 times with 20 ms between, so it gives up after about two seconds plus the time
  // of the reads.
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('The journal never got there');
}

function postFind(signal?: AbortSignal): Promise<Response> {
  return fetch(`${backend.url}${findPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(searchBody),
    signal,
  });
}

describe('the journal of cancelled calls', () => {
  it('marks a call whose client gave up before the answer as aborted', async () => {
    // The two-second delay keeps the answer back long enough for the client to cancel first.
    await backend.post('/__control/fault', { endpoint: `POST ${findPath}`, delayMs: 2000, times: 1 });
    const controller = new AbortController();
    // The catch is attached at once, so the rejection is already handled while the test polls.
    const sent = postFind(controller.signal).catch((error: Error) => error.name);
    // The call must be in the journal before the abort; cancelled sooner, the request might never
    // reach the server and there would be nothing to mark.
    await until(calls, (list) => list.length === 1);
    controller.abort();
    expect(await sent).toBe('AbortError');

    const [call] = await until(calls, (list) => list[0]?.aborted === true);
    expect(call).toMatchObject({ path: findPath, aborted: true });
  });

  it.each([
    ['an answered call', undefined],
    ['a call answered late, after a delay', { endpoint: `POST ${findPath}`, delayMs: 50, times: 1 }],
    ['a call answered with a fault', { endpoint: `POST ${findPath}`, status: 500, times: 1 }],
  ])('leaves %s unmarked', async (_case, fault) => {
    if (fault) await backend.post('/__control/fault', fault);
    const response = await postFind();
    await response.text();
    const [call] = await until(calls, (list) => list[0]?.status !== null);
    expect(call).toMatchObject({ path: findPath, aborted: false });
  });
});
