/*
 * Sends one running test backend different Host headers and checks where the picture links in its
 * answer point. A well-formed host comes back in lower case, and a malformed one gives way to the
 * server's own address.
 */
import { request as httpRequest } from 'node:http';
import { startTestBackend, type TestBackend } from '../testing/testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/** The feature tags' picture links, asked for with the given Host header. */
function tagImageUrls(host: string): Promise<string[]> {
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    // The connection goes to the backend's real address whatever `host` says, so a name like
    // devbox.lan never has to resolve.
    const call = httpRequest(
      { hostname, port, path: '/services/article/getFeatureTags', headers: { host } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve((JSON.parse(text) as Array<{ ImageUrl: string }>).map((tag) => tag.ImageUrl)));
      },
    );
    call.on('error', reject);
    call.end();
  });
}

describe('absolute links', () => {
  it.each([
    ['localhost:4010', 'http://localhost:4010/media/'],
    ['LocalHost:4010', 'http://localhost:4010/media/'],
    ['192.168.1.20:4010', 'http://192.168.1.20:4010/media/'],
    ['[::1]:4010', 'http://[::1]:4010/media/'],
    ['devbox.lan', 'http://devbox.lan/media/'],
  ])('follow the address the caller used (Host %s)', async (host, prefix) => {
    const urls = await tagImageUrls(host);
    // An empty list would otherwise pass, since the loop below would have nothing to compare.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url.startsWith(prefix)).toBe(true);
  });

  // 'host:99999' fits the pattern's five digits but exceeds 65,535; the others fail the pattern
  // itself.
  it.each(['evil.example/path', 'user@evil.example', 'a b', 'host:99999', 'host:', '"quoted"', '[::1'])(
    'fall back to the address the server listens on for the Host %j',
    async (host) => {
      for (const url of await tagImageUrls(host)) expect(url.startsWith(`${backend.url}/media/`)).toBe(true);
    },
  );
});
