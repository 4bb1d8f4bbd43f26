/*
 * Starts the back end as a real child process and talks to it over HTTP, covering a normal start
 * and stop, a failed start and a wider listening address.
 */
import { spawnBackend } from './spawnBackend';

describe('spawnBackend', () => {
  it('starts the back end as a child process on a free port and stops it', async () => {
    const backend = await spawnBackend();
    // The finally block stops the child even when an expectation fails, so it does not outlive the
    // test.
    try {
      expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const answer = await fetch(`${backend.url}/services/article/getFeatureTags`);
      expect(answer.status).toBe(200);
    } finally {
      await backend.stop();
    }
    // fetch resolves for HTTP error statuses too, so a rejection shows that the connection itself
    // failed.
    await expect(fetch(`${backend.url}/services/article/getFeatureTags`)).rejects.toThrow();
  }, 60_000);

  it('reports a start that fails, with what the back end wrote', async () => {
    await expect(spawnBackend({ LOCAL_BACKEND_PORT: 'not-a-port' })).rejects.toThrow(/LOCAL_BACKEND_PORT/);
  }, 60_000);
});

describe('LOCAL_BACKEND_HOST', () => {
  it('listens on every address when told, still reachable and linking back over loopback', async () => {
    const backend = await spawnBackend({ LOCAL_BACKEND_HOST: '0.0.0.0' });
    try {
      expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const tags = (await (await fetch(`${backend.url}/services/article/getFeatureTags`)).json()) as Array<{
        ImageUrl: string;
      }>;
      expect(tags[0].ImageUrl.startsWith(`${backend.url}/media/`)).toBe(true);
    } finally {
      await backend.stop();
    }
  }, 60_000);
});
