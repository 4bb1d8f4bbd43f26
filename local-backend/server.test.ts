/*
 * Sends malformed, random and unusual requests to a running backend and checks that they end in a
 * client error or a normal answer, not a server error. The postEndpoints table feeds both the
 * fixed bad bodies and the random ones, so an endpoint added there gets all of these checks. The
 * later tests cover closing, unknown endpoints and cross-origin rules. One backend serves the
 * whole run, except where a test has to close its own.
 */
import * as fc from 'fast-check';
import { startTestBackend, type TestBackend, testKeys } from './testing/testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const keyHeaders = { 'X-API-KEY': testKeys.leadsApiKey };

/** Every endpoint that takes a body, with a body it accepts. */
const postEndpoints: ReadonlyArray<readonly [string, unknown, Record<string, string>]> = [
  ['/api/search/cases/find', { siteName: 'tavlund', top: 20, sort: 0, scrollToken: '' }, {}],
  ['/api/search/cases/documents', { siteName: 'tavlund', id: '4100001' }, { 'X-API-KEY': testKeys.documentsApiKey }],
  [
    '/api/search/map/cases/points',
    {
      siteName: 'tavlund',
      clusteringLevel: 3,
      mapZoomLevel: 6,
      southWestLatitude: 54.5,
      southWestLongitude: 8,
      northEastLatitude: 57.8,
      northEastLongitude: 15.2,
    },
    {},
  ],
  ['/api/search/geo/lookup', { siteName: 'tavlund', caseCount: true, splitRanges: true, location: 'Aarhus' }, {}],
  [
    '/services/leads/processgeneralmobileapplead',
    {
      ShopId: 'T101',
      CaseNumber: '',
      FullName: 'Ida Holm',
      PhoneNumber: '12345678',
      Email: 'ida@example.dk',
      Message: '',
      Address: '',
      CaseId: '',
      AllowContact: true,
      Type: 'buyerAdvice',
    },
    keyHeaders,
  ],
  [
    '/services/notifications/UpdateNotificationSubscriptions',
    { deviceId: 'd', token: 't', favorites: [], postalcodes: [] },
    {},
  ],
  ['/__control/fault', { endpoint: 'GET /never-called', status: 500 }, {}],
  ['/__control/push', { notification: { title: 'x', body: 'y' }, data: { type: 'property', id: '1' } }, {}],
];

/** Bodies that are not what any endpoint takes. */
const badBodies: ReadonlyArray<readonly [string, string]> = [
  ['text that is no JSON', 'hello'],
  ['cut-off JSON', '{"siteName": "tavlund", "ids": ['],
  ['an empty body', ''],
  ['the literal null', 'null'],
  ['a list', '[1, 2, 3]'],
  ['a number', '42'],
  ['a text', '"tavlund"'],
  ['an object of the wrong kinds', '{"siteName": 7, "ids": "1", "top": "20", "location": false}'],
  ['a number too large to read', '{"siteName": "tavlund", "top": 1e999}'],
  ['a prototype key', '{"__proto__": {"polluted": true}, "siteName": "tavlund"}'],
  ['a constructor key', '{"constructor": {"prototype": {"polluted": true}}}'],
  ['deep nesting', `${'['.repeat(5000)}${']'.repeat(5000)}`],
  ['unknown keys only', '{"hello": "world"}'],
];

describe('malformed bodies', () => {
  describe.each(postEndpoints)('%s', (path, goodBody, headers) => {
    // Shows that path, headers and body are right, so that a 400 in the tests below comes from the
    // changed body and not from, say, a wrong key.
    it('accepts its good body', async () => {
      const answer = await backend.post(path, goodBody, headers);
      expect(answer.status).toBe(200);
    });

    // Sent as raw text, because cut-off JSON or 1e999 could not be produced by serialising a
    // value.
    it.each(badBodies)('answers %s with 400 and a JSON error', async (_name, text) => {
      const answer = await backend.postText(path, text, headers);
      expect(answer.status).toBe(400);
      // toEqual allows no further keys, so extra details such as a stack trace in the answer would
      // fail here.
      expect(answer.json).toEqual({ error: 'Bad Request', message: expect.any(String) });
    });

    // The statuses differ because Fastify parses text/plain by default: the body arrives as a
    // string and fails validation with 400. A form has no parser registered, so it is turned away
    // with 415 before validation.
    it.each([
      ['plain text', 'text/plain', 400],
      ['a form', 'application/x-www-form-urlencoded', 415],
    ])('refuses the good body sent as %s', async (_name, contentType, status) => {
      // The content type is spread last so that it wins over one in the row's headers.
      const answer = await backend.postText(path, JSON.stringify(goodBody), {
        ...headers,
        'content-type': contentType,
      });
      expect(answer.status).toBe(status);
      expect(answer.json).toMatchObject({ message: expect.any(String) });
    });
  });

  // The text alone is 2 MiB against the server's bodyLimit of 1 MiB, so the answer is 413 from
  // reading the body, before the schema's 500 character limit on location can give a 400.
  it('refuses a body over the size limit', async () => {
    const answer = await backend.post('/api/search/geo/lookup', {
      siteName: 'tavlund',
      location: 'x'.repeat(2 * 1024 * 1024),
    });
    expect(answer.status).toBe(413);
  });

  it('never fails with a server error, whatever JSON arrives, and keeps answering', async () => {
    // Random JSON may happen to be acceptable, so only the absence of a 5xx is asserted, not a
    // particular status.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...postEndpoints),
        fc.jsonValue({ maxDepth: 4 }),
        async ([path, , headers], body) => {
          const answer = await backend.post(path, body, headers);
          expect(answer.status).toBeLessThan(500);
        },
      ),
      { numRuns: 300 },
    );
    // Near-misses of good bodies: every key dropped or replaced in turn.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...postEndpoints),
        fc.nat(),
        fc.jsonValue({ maxDepth: 2 }),
        async ([path, good, headers], pick, value) => {
          // Copies the row's body first, since the table is shared and a change made in one run
          // would leak into the next.
          const body = { ...(good as Record<string, unknown>) };
          const keys = Object.keys(body);
          // The remainder turns any natural number into a valid key position. For the map body
          // with its 7 keys, a pick of 23 gives 23 % 7 = 2, which replaces mapZoomLevel. The other
          // keys keep their good values, so the request gets further than wholly random JSON
          // would.
          body[keys[pick % keys.length]] = value;
          const answer = await backend.post(path, body, headers);
          expect(answer.status).toBeLessThan(500);
        },
      ),
      { numRuns: 300 },
    );
    // After the 600 random requests a good search must still succeed. The slice drops the row's
    // headers, which are empty for this endpoint.
    expect((await backend.post(...(postEndpoints[0].slice(0, 2) as [string, unknown]))).status).toBe(200);
  });

  it('answers odd query strings without a server error', async () => {
    // Covers repeated and nested query keys, lists of nothing but commas, too many coordinates, an
    // encoded null character, a broken percent escape and an id longer than the router's
    // maxParamLength of 500.
    for (const path of [
      '/services/article/getArticlesByIDs?ids[]=1&ids[x]=2',
      '/services/story/GetStoryByIds?ids=,,,&ids=S1',
      '/poi/v1/nearestpoi/?fromlatlng=55,12,1&token=',
      '/directions/json?origin=&destination=%00',
      '/api/search/cases/%E0%A4%A',
      `/api/search/cases/${'9'.repeat(600)}`,
    ]) {
      expect((await backend.get(path)).status).toBeLessThan(500);
    }
  });
});

describe('the server', () => {
  it('closes at once even with a delayed answer and an open push stream pending', async () => {
    // Uses a backend of its own, because closing the shared one would break the tests that follow.
    const other = await startTestBackend();
    await other.post('/__control/fault', { endpoint: 'GET /services/article/getArticles', delayMs: 60_000 });
    // Deliberately not awaited, so the delayed answer is still outstanding at the close. The catch
    // is attached at once because the close may cut the connection, which would otherwise be an
    // unhandled rejection.
    const pending = fetch(`${other.url}/services/article/getArticles`).catch(() => null);
    const stream = await fetch(`${other.url}/__control/push/stream`);
    // Relies on the preClose hook, which ends the push streams and resolves the waits early;
    // otherwise this could last the full 60 seconds of the delay.
    await other.close();
    await pending;
    await stream.body?.cancel().catch(() => undefined);
  });

  it('answers an unknown endpoint with 404 and a JSON error', async () => {
    const answer = await backend.get('/api/search/nothing');
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ error: 'Not Found', message: 'No endpoint GET /api/search/nothing' });
  });

  it.each(['http://localhost:8081', 'http://127.0.0.1:4020', 'http://[::1]:19006'])(
    'allows the local web origin %s, with the X-API-KEY header',
    async (origin) => {
      // This is the OPTIONS request a browser sends by itself before a cross-origin POST with a
      // custom header; without a fitting answer the real request would not be sent.
      const preflight = await fetch(`${backend.url}/services/leads/processgeneralmobileapplead`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-api-key',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-api-key');
      // The browser also checks the header on the actual answer, so passing the preflight is not
      // enough.
      const answer = await fetch(`${backend.url}/services/article/getFeatureTags`, { headers: { Origin: origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The second origin would slip through a check that only compares the start of the host name.
  // The text null is what browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['https://example.com', 'http://localhost.example.com', 'null'])(
    'does not allow the origin %s',
    async (origin) => {
      const answer = await fetch(`${backend.url}/services/article/getFeatureTags`, { headers: { Origin: origin } });
      // A refused origin shows only as a missing header; the request itself is still answered, and
      // it is the browser that withholds the result from the page.
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
