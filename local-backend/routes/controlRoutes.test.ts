/*
 * Drives the backend over real HTTP and checks what its control API does: the call journal, the
 * faults it can inject, and the push stream. One server is started for the whole run, and a reset
 * before each test clears its faults and journal, so a test can read calls[0] as its own first
 * call. Most tests set a fault, call an ordinary endpoint and compare the answer; others make
 * calls and then read the journal back. Transport faults need clients below fetch, so two helpers
 * speak through a raw socket and through node's HTTP client.
 */
import http from 'node:http';
import net from 'node:net';
import { ANSWER_FIXTURES } from '../../src/data/fixtures/answerFixtures';
import { startTestBackend, type TestBackend, testKeys } from '../testing/testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The promise is returned so the hook waits for it. Without the reset, a fault set without "times"
// would go on answering in later tests, and the journal indexes used below would shift.
beforeEach(() => backend.post('/__control/reset', {}));

/**
 * One journal entry. A status of null means no status was sent, as after a broken connection,
 * while "aborted" is for a client that gave up first. bodyText is null for a call without a body
 * and for one too long to keep.
 */
type Call = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  bodyText: string | null;
  status: number | null;
  aborted: boolean;
};
type Journal = { calls: Call[]; leads: unknown[]; subscriptions: Record<string, unknown>; pushes: unknown[] };

const journal = async () => (await backend.get('/__control/journal')).json as Journal;
/**
 * Hands back the answer without judging it, because some tests expect 200 here and others expect
 * the settings to be refused with 400.
 */
const fault = (settings: Record<string, unknown>) => backend.post('/__control/fault', settings);
const searchBody = { siteName: 'tavlund', top: 20, sort: 0, scrollToken: '' };

describe('the journal', () => {
  it('records every call with its method, path, query, body and status', async () => {
    await backend.post('/api/search/cases/find', searchBody);
    await backend.get('/services/article/getArticlesByIDs?ids=1&ids=2');
    await backend.get('/api/search/cases/nope');
    // Reading the journal is itself a control call and is not recorded, so the list holds just the
    // three calls above, in the order they were made.
    const { calls } = await journal();
    expect(calls.map(({ method, path, status }) => [method, path, status])).toEqual([
      ['POST', '/api/search/cases/find', 200],
      ['GET', '/services/article/getArticlesByIDs', 200],
      ['GET', '/api/search/cases/nope', 404],
    ]);
    expect(calls[0].body).toEqual(searchBody);
    // The path is kept without its query. A key given twice becomes one list, and its values stay
    // text: ids=1&ids=2 gives ['1', '2'].
    expect(calls[1].query).toEqual({ ids: ['1', '2'] });
  });

  it('keeps a JSON body as written in bodyText, 55.0 included, beside the parsed body', async () => {
    // Written by hand because JSON.stringify could not produce it: a number keeps no trace of
    // 55.0, 12.10 or 56.5e0 once parsed, and would come out as 55, 12.1 and 56.5.
    const text =
      '{"siteName":"tavlund","clusteringLevel":5,"mapZoomLevel":7,"southWestLatitude":55.0,' +
      '"southWestLongitude":12.10,"northEastLatitude":56.5e0,"northEastLongitude":13}';
    expect((await backend.postText('/api/search/map/cases/points', text)).status).toBe(200);
    // Broken JSON is refused with 400 but still journaled, with null as its parsed body.
    await backend.postText('/api/search/map/cases/points', '{"siteName": ');
    await backend.get('/services/article/getFeatureTags');
    const { calls } = await journal();
    expect(calls[0].bodyText).toBe(text);
    expect(calls[0].body).toMatchObject({ southWestLatitude: 55, southWestLongitude: 12.1, northEastLatitude: 56.5 });
    expect(calls[1]).toMatchObject({ status: 400, body: null });
    expect(calls[2].bodyText).toBeNull();
  });

  it('leaves out the text of a body too long to keep', async () => {
    // The token alone is 70 * 1024 = 71,680 bytes, more than the journal keeps. The entry then
    // remains, with { truncated: true } in place of the body.
    const body = { ...searchBody, scrollToken: 'x'.repeat(70 * 1024) };
    await backend.post('/api/search/cases/find', body);
    const { calls } = await journal();
    expect(calls[0]).toMatchObject({ bodyText: null, body: { truncated: true } });
  });

  it('shows key and token values only as "***"', async () => {
    await backend.post(
      '/api/search/cases/documents',
      { siteName: 'tavlund', id: 'x' },
      { 'X-API-KEY': testKeys.documentsApiKey },
    );
    await backend.get(`/poi/v1/nearestpoi/?fromlatlng=55,12&token=${encodeURIComponent(testKeys.nearestPoiToken)}`);
    await backend.get('/directions/json?origin=55,12&destination=55.1,12.1&key=test-maps-key');
    // The whole journal is searched as raw text first, so a key that slipped into some other field
    // would be found too. The checks below then show that the masked fields are still present.
    const text = (await backend.get('/__control/journal')).text;
    expect(text).not.toContain(testKeys.documentsApiKey);
    expect(text).not.toContain(testKeys.nearestPoiToken);
    expect(text).not.toContain('test-maps-key');
    const { calls } = await journal();
    // Node lower-cases incoming header names, so the X-API-KEY sent above is found as x-api-key.
    expect(calls[0].headers['x-api-key']).toBe('***');
    expect(calls[1].query.token).toBe('***');
    expect(calls[2].query.key).toBe('***');
  });

  it('leaves out the control API and the pictures', async () => {
    await backend.get('/__control/faults');
    await backend.get('/media/tags/101.svg');
    expect((await journal()).calls).toEqual([]);
  });
});

describe('faults', () => {
  it('fails an endpoint with a status a given number of times, then answers normally again', async () => {
    // With times: 2 the first two searches use the fault up and get 503; the third finds it spent
    // and gets the real 200.
    expect((await fault({ endpoint: 'POST /api/search/cases/find', status: 503, times: 2 })).status).toBe(200);
    expect((await backend.post('/api/search/cases/find', searchBody)).status).toBe(503);
    expect((await backend.post('/api/search/cases/find', searchBody)).status).toBe(503);
    expect((await backend.post('/api/search/cases/find', searchBody)).status).toBe(200);
  });

  // Both faults match the GET, and the later one wins, hence 502 and not 500. The POST lies under
  // the same path prefix but has another method, so neither fault touches it.
  it('matches a path prefix and the method, newest fault first', async () => {
    await fault({ endpoint: 'GET /api/search/cases/', status: 500 });
    await fault({ endpoint: 'GET /api/search/cases/', status: 502 });
    expect((await backend.get('/api/search/cases/4100001')).status).toBe(502);
    expect((await backend.post('/api/search/cases/find', searchBody)).status).toBe(200);
  });

  // Four rows use a named body and the last gives the text itself, which is sent as written. What
  // 'wrong-kind' sends depends on the endpoint: {} for the articles, [] for a single case.
  it.each([
    ['broken-json', 'GET /services/article/getArticles', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['empty', 'GET /services/article/getArticles', (text: string) => expect(text).toBe('')],
    ['null', 'GET /services/article/getArticles', (text: string) => expect(text).toBe('null')],
    ['wrong-kind', 'GET /services/article/getArticles', (text: string) => expect(text).toBe('{}')],
    ['wrong-kind', 'GET /api/search/cases/', (text: string) => expect(text).toBe('[]')],
    [
      '{"scrollToken":null}',
      'POST /api/search/cases/find',
      (text: string) => expect(text).toBe('{"scrollToken":null}'),
    ],
  ])('answers the body %s for %s with status 200', async (body, endpoint, check) => {
    await fault({ endpoint, body });
    const [method, path] = endpoint.split(' ');
    // An endpoint ending in a slash is only a prefix, so a case id completes it:
    // /api/search/cases/ is called as /api/search/cases/4100001.
    const target = path.endsWith('/') ? `${path}4100001` : path;
    const answer = method === 'GET' ? await backend.get(target) : await backend.post(target, searchBody);
    // No status was set in the fault, so a fault with only a body answers 200.
    expect(answer.status).toBe(200);
    check(answer.text);
  });

  it('can send a body that is not marked as JSON', async () => {
    await fault({ endpoint: 'GET /services/article/getFeatureTags', body: '[]', contentType: 'text/plain' });
    const answer = await backend.get('/services/article/getFeatureTags');
    // Anchored at the start only, since a charset may follow the type.
    expect(answer.contentType).toMatch(/^text\/plain/);
  });

  it('delays an answer and then gives the real one', async () => {
    // Neither a status nor a body is given, so after the wait the request goes on to the real
    // handler.
    await fault({ endpoint: 'GET /services/article/getFeatureTags', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await backend.get('/services/article/getFeatureTags');
    // Ten milliseconds below the delay asked for, because Date.now counts whole milliseconds and a
    // timer can seem to fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json)).toBe(true);
  });

  it('lists, clears and resets faults; reset also empties the journal', async () => {
    await fault({ endpoint: 'ANY /services/', status: 500 });
    expect(((await backend.get('/__control/faults')).json as unknown[]).length).toBe(1);
    // Leaves a call in the journal, so that the empty journal after the reset proves something.
    await backend.get('/services/article/getArticles');
    expect((await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' })).status).toBe(200);
    expect((await backend.get('/services/article/getArticles')).status).toBe(200);
    // The DELETE above has already emptied the list, so a new fault is needed to show that reset
    // clears faults as well.
    await fault({ endpoint: 'ANY /services/', status: 500 });
    await backend.post('/__control/reset', {});
    expect((await backend.get('/__control/faults')).json).toEqual([]);
    expect((await journal()).calls).toEqual([]);
    expect((await backend.get('/services/article/getArticles')).status).toBe(200);
  });

  // The path /x belongs to no endpoint and need not: the settings are checked when the fault is
  // set, before any call could match it. The redirect row is refused because clients commonly
  // repeat a POST as a GET after 302, while 307 and 308 keep the method and body.
  it.each([
    ['no endpoint', { status: 500 }],
    ['an endpoint without a method', { endpoint: '/api/search/cases/find', status: 500 }],
    ['a status out of range', { endpoint: 'GET /x', status: 99 }],
    ['an unknown option', { endpoint: 'GET /x', status: 500, repeat: true }],
    ['an unknown transport fault', { endpoint: 'GET /x', transport: 'reset' }],
    ['a body for a broken connection', { endpoint: 'GET /x', transport: 'drop', body: '[]' }],
    [
      'a content type for a cut-off answer',
      { endpoint: 'GET /x', transport: 'half-headers', contentType: 'text/html' },
    ],
    ['a status for a dropped connection', { endpoint: 'GET /x', transport: 'drop', status: 500 }],
    ['a redirect loop that turns a POST into a GET', { endpoint: 'GET /x', transport: 'redirect-loop', status: 302 }],
  ])('refuses a fault with %s', async (_name, settings) => {
    expect((await fault(settings)).status).toBe(400);
  });
});

describe('faults that break the transport', () => {
  const searchText = JSON.stringify(searchBody);

  /** Everything the server writes on one connection for a search, read below HTTP, until it closes. */
  function rawSearch(): Promise<string> {
    const { hostname, port } = new URL(backend.url);
    // Settles on 'close' alone, which node also emits after 'error', so a reset still yields the
    // bytes that came before it. The error listener has to be there even though it does nothing:
    // an 'error' event without a listener is thrown.
    return new Promise((resolve) => {
      const socket = net.connect(Number(port), hostname);
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A reset connection reports an error before it closes; what came until then is the answer.
      socket.on('error', () => undefined);
      // latin1 turns one byte into one character, so the length below counts bytes and an answer
      // cut off anywhere can still be read.
      socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
      // The request is complete, with its length in bytes, so the server is not left waiting for
      // more. It does not ask for the connection to be closed; use it with faults that close it,
      // since after a normal keep-alive answer the promise would stay pending until the server
      // hangs up.
      socket.write(
        `POST /api/search/cases/find HTTP/1.1\r\nHost: ${hostname}:${port}\r\nContent-Type: application/json\r\n` +
          `Content-Length: ${Buffer.byteLength(searchText)}\r\n\r\n${searchText}`,
      );
    });
  }

  /** One request with node's HTTP client, which follows no redirect: its status and Location, or its error. */
  function httpSearch(query = ''): Promise<Readonly<{ status?: number; location?: string; error?: string }>> {
    return new Promise((resolve) => {
      const request = http.request(
        `${backend.url}/api/search/cases/find${query}`,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (response) => {
          // The body is not needed but must be drained, or the response never ends and keeps its
          // socket.
          response.resume();
          resolve({ status: response.statusCode, location: response.headers.location });
        },
      );
      // Resolves instead of rejecting, so a test can compare a broken connection like any other
      // outcome. An error after the response has arrived changes nothing, as the promise is
      // already settled.
      request.on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code }));
      request.end(searchText);
    });
  }

  // The last column is the status line expected on the wire; null means not one byte is written.
  // half-headers uses 200 unless the fault names another status.
  it.each([
    ['drop', {}, 'nothing', null],
    ['half-headers', {}, 'the status line and part of the headers', 'HTTP/1.1 200 OK\r\n'],
    [
      'half-headers',
      { status: 503 },
      'its status line and part of the headers',
      'HTTP/1.1 503 Service Unavailable\r\n',
    ],
  ])('%s %j: writes %s, then closes', async (transport, extra, _what, statusLine) => {
    // Set without "times", so the same fault covers the raw request and the one through node's
    // client further down.
    await fault({ endpoint: 'POST /api/search/cases/find', transport, ...extra });
    const written = await rawSearch();
    if (statusLine === null) expect(written).toBe('');
    else {
      expect(written.startsWith(statusLine)).toBe(true);
      // More than the status line, but the headers never end and the last one is cut off.
      expect(written.length).toBeGreaterThan(statusLine.length);
      // An empty line ends HTTP headers. As it never comes, a client cannot take the status as
      // received, which is why both kinds of fault look like ECONNRESET to node's client.
      expect(written).not.toContain('\r\n\r\n');
      expect(written.endsWith('\r\n')).toBe(false);
    }
    expect(await httpSearch()).toEqual({ error: 'ECONNRESET' });
    // The client did not give up; the server broke the connection and no status was sent.
    const { calls } = await journal();
    expect(calls.map(({ status, aborted }) => [status, aborted])).toEqual([
      [null, false],
      [null, false],
    ]);
  });

  it('breaks the connection after a delay, when one is asked for too', async () => {
    await fault({ endpoint: 'POST /api/search/cases/find', transport: 'drop', delayMs: 50 });
    expect(await rawSearch()).toBe('');
  });

  // 307 is the default and 308 can be asked for. The Location repeats the path and the query just
  // as sent, in the same order, so a client that follows it comes back to the same fault.
  it.each([
    [{}, 307],
    [{ status: 308 }, 308],
  ])(
    'redirect-loop %j: answers %s pointing at the same address, query included, on every request',
    async (extra, status) => {
      await fault({ endpoint: 'POST /api/search/cases/find', transport: 'redirect-loop', ...extra });
      for (let hop = 0; hop < 3; hop++) {
        expect(await httpSearch('?page=2&ids=1')).toEqual({ status, location: '/api/search/cases/find?page=2&ids=1' });
      }
    },
  );

  it('counts every hop of a redirect loop against its times', async () => {
    // The first two requests use up the fault and get 307; the third reaches the search and gets
    // 200. A client following the redirects would thus arrive after two hops.
    await fault({ endpoint: 'POST /api/search/cases/find', transport: 'redirect-loop', times: 2 });
    const statuses = [];
    for (let hop = 0; hop < 3; hop++) statuses.push((await httpSearch()).status);
    expect(statuses).toEqual([307, 307, 200]);
  });
});

describe("faults that send the app's answer fixtures", () => {
  /** A fixture's endpoint on this server: a real id for a path part, the POI service under /poi. */
  function endpointHere(endpoint: string): string {
    const [method, path] = endpoint.split(' ');
    // Turns a path such as /v1/... into /poi/v1/..., and puts the case id 4100001 in place of a
    // part written in braces. Other paths pass unchanged.
    return `${method} ${path.startsWith('/v1/') ? '/poi' : ''}${path.replace(/\{[^}]*\}/g, '4100001')}`;
  }

  // Takes the endpoint as the fixture writes it and translates it here, so callers must not pass
  // one that went through endpointHere already. A POST carries the search body whatever the
  // endpoint.
  async function callEndpointOf(endpoint: string) {
    const [method, path] = endpointHere(endpoint).split(' ');
    // The POI service checks its token before any fault applies.
    const target = path.startsWith('/poi/') ? `${path}?token=${encodeURIComponent(testKeys.nearestPoiToken)}` : path;
    return method === 'GET' ? backend.get(target) : backend.post(target, searchBody);
  }

  it.each(ANSWER_FIXTURES.map((fixture) => [fixture.endpoint, fixture] as const))(
    '%s: sends the good, the empty and each malformed answer by name',
    async (endpoint, fixture) => {
      const named = [
        ['good', fixture.good],
        ['empty', fixture.empty],
        ...fixture.malformed.map((answer) => [answer.name, answer.body] as const),
      ];
      // One after another, not in parallel: the calls share an endpoint, and with times: 1 each
      // fault is used up by the call that follows it.
      for (const [name, body] of named) {
        expect((await fault({ endpoint: endpointHere(endpoint), body: `fixture:${name}`, times: 1 })).status).toBe(200);
        const answer = await callEndpointOf(endpoint);
        // The name stands on both sides only so that a failure tells which answer differed. The
        // text is compared unparsed, because a malformed answer need not be valid JSON.
        expect({ name, status: answer.status, text: answer.text }).toEqual({ name, status: 200, text: body });
        expect(answer.contentType).toMatch(/^application\/json/);
      }
    },
  );

  it('sends a fixture with the status asked for, on every endpoint a prefix covers', async () => {
    // One fault covers both endpoints, yet the fixture is looked up for the endpoint called, so
    // each sends its own empty answer.
    await fault({ endpoint: 'GET /services/article/', status: 203, body: 'fixture:empty' });
    const byEndpoint = new Map(ANSWER_FIXTURES.map((fixture) => [fixture.endpoint, fixture]));
    for (const endpoint of ['GET /services/article/getArticles', 'GET /services/article/getFeatureTags']) {
      const answer = await callEndpointOf(endpoint);
      expect(answer.status).toBe(203);
      expect(answer.text).toBe(byEndpoint.get(endpoint)?.empty);
    }
  });

  // A name that no endpoint has can never be answered, so it fails early with 400 and a message
  // pointing at "body".
  it('refuses a fixture no endpoint has when the fault is set', async () => {
    const answer = await fault({ endpoint: 'ANY /', body: 'fixture:no such answer' });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('body');
  });

  it('answers 500 naming the fixtures there are when the endpoint has none of that name', async () => {
    // Accepted, because some endpoint has a "good" answer. Whether the endpoint called has one is
    // only known at the call, so the failure comes there as a 500.
    await fault({ endpoint: 'ANY /', body: 'fixture:good' });
    const lead = await backend.post('/services/leads/processgeneralmobileapplead', {});
    expect(lead.status).toBe(500);
    expect((lead.json as { message: string }).message).toBe(
      'No answer fixture "good" for POST /services/leads/processgeneralmobileapplead; it has no answer fixtures',
    );
    // Finds a malformed answer that another endpoint has and the feature tags lack. It must exist
    // somewhere, or the fault would be refused when set instead of failing at the call.
    const tagFixture = ANSWER_FIXTURES.find((fixture) => fixture.endpoint === 'GET /services/article/getFeatureTags');
    const tagNames = new Set(tagFixture?.malformed.map((answer) => answer.name));
    const otherName = ANSWER_FIXTURES.flatMap((fixture) => fixture.malformed.map((answer) => answer.name)).find(
      (name) => !tagNames.has(name),
    );
    // The "fixture:good" fault is still set and matches too; this one is used because the newest
    // comes first.
    await fault({ endpoint: 'ANY /', body: `fixture:${otherName}` });
    const tags = await backend.get('/services/article/getFeatureTags');
    expect(tags.status).toBe(500);
    expect((tags.json as { message: string }).message).toMatch(/its fixtures: good, empty, /);
  });
});

/** Reads Server-Sent Events from a stream until `count` messages arrived. */
async function readMessages(response: Response, count: number): Promise<unknown[]> {
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let text = '';
  const messages: unknown[] = [];
  // Ends early if the stream closes, so the result can hold fewer messages than asked for. It can
  // also hold more, when one chunk brings several events.
  while (messages.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // Chunks may split a character of several bytes; the stream option keeps the incomplete part
    // for the next chunk.
    text += decoder.decode(value, { stream: true });
    let end = text.indexOf('\n\n');
    // A blank line ends an event, and a chunk may hold several or only part of one. From 'data:
    // 1\n\ndata: 2' the loop takes 1 and leaves 'data: 2' in text until its blank line arrives.
    // Lines without the 'data: ' prefix are skipped.
    while (end !== -1) {
      const event = text.slice(0, end);
      text = text.slice(end + 2);
      for (const line of event.split('\n')) if (line.startsWith('data: ')) messages.push(JSON.parse(line.slice(6)));
      end = text.indexOf('\n\n');
    }
  }
  // The server would otherwise keep the stream open, and it would go on counting as a receiver.
  await reader.cancel();
  return messages;
}

describe('push messages to the web build', () => {
  const message = {
    notification: { title: 'Ny pris', body: 'Prisen er sat ned' },
    data: { type: 'property', id: '4100001' },
  };

  it('sends a posted message to every open stream, as one data line of JSON', async () => {
    // fetch resolves once the headers are in. The route registers the stream in the same step that
    // writes them, so both streams are known to the server before the message is posted.
    const streams = await Promise.all(
      [0, 1].map(() => fetch(`${backend.url}/__control/push/stream`, { headers: { Origin: 'http://localhost:8081' } })),
    );
    expect(streams[0].headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(streams[0].headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Reading starts here but is awaited only after the post, since no message exists yet and
    // waiting now would hang.
    const received = streams.map((stream) => readMessages(stream, 1));
    const sent = await backend.post('/__control/push', message);
    // An exact count, so a stream left open by another test on this backend would make it fail.
    expect(sent.json).toEqual({ delivered: 2 });
    expect(await Promise.all(received)).toEqual([[message], [message]]);
    expect((await journal()).pushes).toEqual([expect.objectContaining({ body: message, delivered: 2 })]);
  });

  // The first row is refused only for the id being a number; the same id as text is accepted
  // above.
  it.each([
    ['a data value that is not text', { data: { id: 4100001 } }],
    ['an unknown key', { notification: { title: 'x' }, extra: true }],
    ['a list', [message]],
  ])('refuses %s', async (_name, body) => {
    expect((await backend.post('/__control/push', body)).status).toBe(400);
  });
});
