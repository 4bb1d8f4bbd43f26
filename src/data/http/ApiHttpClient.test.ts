/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { JsonReal, type JsonValue, isJsonObject } from '../json/Json';
import { ApiHttpClient, NullAnswerError } from './ApiHttpClient';
import { ApiHttpError } from '../../core/result/ApiHttpError';
import { RequestCancelHolder } from './RequestCancelHolder';
import { RequestLogger } from './RequestLogger';

type Received = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * A null contentType sends no such header at all, while leaving it out gives application/json.
 */
type Reply = { status?: number; body?: string; delayMs?: number; contentType?: string | null };

let server: http.Server;
let baseUrl: string;
let received: Received[];
/**
 * Called for each request once its body is complete, so a test can set it any time before the
 * request arrives.
 */
let reply: (request: Received) => Reply;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    // Decodes across chunk borders, so a character of several bytes split between two chunks still
    // arrives whole.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      const seen = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body };
      received.push(seen);
      // Defaults replace only undefined, which is how a null contentType gets through to the
      // header choice below.
      const { status = 200, body: answer = '{}', delayMs = 0, contentType = 'application/json' } = reply(seen);
      setTimeout(() => {
        response.writeHead(status, contentType === null ? {} : { 'content-type': contentType });
        response.end(answer);
      }, delayMs);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; the
  // base URL must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let logged: string[];
let client: ApiHttpClient;

// The server lives for the whole file, so what it received and how it replies must start afresh
// for each test.
beforeEach(() => {
  received = [];
  reply = () => ({});
  logged = [];
  client = new ApiHttpClient(new RequestLogger((text) => logged.push(text)));
});

const readAny = (json: JsonValue) => json;
/**
 * Throws a plain TypeError, so a test can tell a reader's own error from an ApiHttpError of the
 * client.
 */
const readObjectWithId = (json: JsonValue) => {
  if (!isJsonObject(json) || typeof json.id !== 'string') throw new TypeError('"id" is missing');
  return json.id;
};

describe('the type of the answer', () => {
  // Letter case and parameters after the semicolon do not matter, and a +json suffix counts as
  // JSON. A mere prefix does not: application/jsonp is refused, as is an answer without a type.
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON;charset=UTF-8', true],
    ['application/problem+json', true],
    ['text/html', false],
    ['text/html; charset=utf-8', false],
    ['text/plain', false],
    ['application/jsonp', false],
    [null, false],
  ])('%s is read: %s', async (contentType, read) => {
    // The body is a valid list in every row, so the type alone decides the outcome.
    reply = () => ({ body: '[]', contentType });
    const answer = client.readList({ method: 'GET', baseUrl, path: '/list' }, readAny);
    if (read) {
      await expect(answer).resolves.toEqual([]);
    } else {
      await expect(answer).rejects.toMatchObject({ name: 'ApiHttpError', kind: 'unreadableAnswer' });
    }
  });
});

describe('sending', () => {
  it('repeats list keys, encodes every value as a query component and leaves empty lists out', async () => {
    await client.readObject(
      { method: 'GET', baseUrl, path: '/q', query: { ids: ['7', '9'], none: [], text: 'a b&c=ø', one: '7,9' } },
      readAny,
    );
    // The comma in '7,9' becomes %2C, so one value holding a comma stays distinct from the
    // repeated key that a list gives. A space becomes %20, not a plus sign.
    expect(received[0].url).toBe('/q?ids=7&ids=9&text=a%20b%26c%3D%C3%B8&one=7%2C9');
  });

  it('sends the body as JSON text written by our JSON module, and drops null headers', async () => {
    await client.send({
      method: 'POST',
      baseUrl,
      path: '/p',
      headers: { 'X-API-KEY': 'k1', 'X-Empty': null },
      body: { siteName: 'tavlund', corner: new JsonReal(12), zoom: 6 },
    });
    const [seen] = received;
    expect(seen.method).toBe('POST');
    // The JsonReal 12 is written as 12.0, while the plain number 6 stays 6.
    expect(seen.body).toBe('{"siteName":"tavlund","corner":12.0,"zoom":6}');
    expect(seen.headers['content-type']).toBe('application/json');
    // Node gives header names in lower case, so they are looked up that way whatever case they
    // were sent in.
    expect(seen.headers['x-api-key']).toBe('k1');
    expect(seen.headers).not.toHaveProperty('x-empty');
  });

  it('uses an absolute path as it is, without the base URL', async () => {
    // The base URL names a port where no server is expected, so the request arrives only if the
    // absolute path replaces it.
    await client.readObject({ method: 'GET', baseUrl: 'http://127.0.0.1:1', path: `${baseUrl}/abs` }, readAny);
    expect(received[0].url).toBe('/abs');
  });
});

describe('reading answers', () => {
  it('reads an object answer, keeping whole reals apart from integers', async () => {
    reply = () => ({ body: '{"id":"5","total":3,"lat":55.0}' });
    const json = await client.readObject({ method: 'GET', baseUrl, path: '/o' }, readAny);
    // 55.0 becomes a JsonReal although its value is whole; 3 stays a plain number.
    expect(json).toEqual({ id: '5', total: 3, lat: new JsonReal(55) });
  });

  it('reads a list answer element by element, in order', async () => {
    reply = () => ({ body: '[{"id":"b"},{"id":"a"}]' });
    expect(await client.readList({ method: 'GET', baseUrl, path: '/l' }, readObjectWithId)).toEqual(['b', 'a']);
  });

  it('does not read the body of an operation without an answer, even an empty one', async () => {
    reply = () => ({ body: '' });
    // The same empty body makes readObject fail as unreadableAnswer; send resolves because it does
    // not look at it.
    await expect(client.send({ method: 'POST', baseUrl, path: '/lead', body: {} })).resolves.toBeUndefined();
  });

  type Case = [string, Reply, 'object' | 'list', (error: unknown) => void];
  // The status is set only for badResponse. An answer that came with 200 but could not be read
  // leaves it undefined.
  const clientError = (kind: ApiHttpError['kind'], status?: number) => (error: unknown) => {
    expect(error).toBeInstanceOf(ApiHttpError);
    expect((error as ApiHttpError).kind).toBe(kind);
    expect((error as ApiHttpError).status).toBe(status);
  };
  // The status is judged before the body, so a 404 with a well-formed object is still a
  // badResponse, and 200,000 nested arrays under a 500 must not change the kind of error. A null
  // answer has an error class of its own, and what the reader throws comes through unchanged.
  it.each<Case>([
    ['a 404, whatever its body', { status: 404, body: '{"id":"1"}' }, 'object', clientError('badResponse', 404)],
    ['a 500', { status: 500, body: 'oops' }, 'object', clientError('badResponse', 500)],
    [
      'a 500 whose body nests too deep to walk',
      { status: 500, body: `${'['.repeat(200_000)}${']'.repeat(200_000)}` },
      'object',
      clientError('badResponse', 500),
    ],
    ['a 304', { status: 304, body: '' }, 'object', clientError('badResponse', 304)],
    ['an empty body', { body: '' }, 'object', clientError('unreadableAnswer')],
    ['a body that is no JSON', { body: '<html>' }, 'list', clientError('unreadableAnswer')],
    ['a list where an object is expected', { body: '[]' }, 'object', clientError('unreadableAnswer')],
    ['an object where a list is expected', { body: '{}' }, 'list', clientError('unreadableAnswer')],
    ['a text where an object is expected', { body: '"x"' }, 'object', clientError('unreadableAnswer')],
    ['the JSON literal null', { body: 'null' }, 'object', (error) => expect(error).toBeInstanceOf(NullAnswerError)],
    [
      'an answer its reader refuses',
      { body: '{"id":5}' },
      'object',
      (error) => expect(error).toEqual(new TypeError('"id" is missing')),
    ],
  ])('fails on %s', async (_name, answer, kind, check) => {
    reply = () => answer;
    const request = { method: 'GET', baseUrl, path: '/f' } as const;
    const pending =
      kind === 'object' ? client.readObject(request, readObjectWithId) : client.readList(request, readObjectWithId);
    // Turns either outcome into a value. Should the request succeed, check gets the text 'no
    // error' and fails, so a missing failure cannot pass unnoticed.
    const error = await pending.then(
      () => 'no error',
      (thrown: unknown) => thrown,
    );
    check(error);
  });

  it('fails with a connection error when nobody listens', async () => {
    const error = await client
      .readObject({ method: 'GET', baseUrl: 'http://127.0.0.1:1', path: '/x' }, readAny)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiHttpError);
    expect((error as ApiHttpError).kind).toBe('connectionError');
  });
});

describe('cancelling', () => {
  it('fails the request sent with the old token as a cancel; the next one goes through', async () => {
    // The delay keeps the first request unanswered well past the 20 ms after which it is
    // cancelled.
    reply = () => ({ delayMs: 200, body: '{"n":1}' });
    const holder = new RequestCancelHolder();
    const first = client.readObject(
      { method: 'POST', baseUrl, path: '/points', body: {}, cancelToken: holder.token },
      readAny,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    holder.cancelAndRenew();
    // The token is read from the holder again after the renewal; the one read for the first
    // request is already cancelled.
    const second = client.readObject(
      { method: 'POST', baseUrl, path: '/points', body: {}, cancelToken: holder.token },
      readAny,
    );
    const error = await first.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiHttpError);
    expect((error as ApiHttpError).kind).toBe('cancel');
    expect((error as ApiHttpError).reason).toBe('Cancel');
    await expect(second).resolves.toEqual({ n: 1 });
  });
});

describe('the transport code, fetched apart from the launch', () => {
  it('fails a request like a lost connection while it cannot be fetched, and is fetched again by the next one', async () => {
    let fetchable = false;
    // Loaded before the mock is registered, so the mock can hand out the real transport later.
    const isolated = jest.requireActual<typeof import('./axiosTransport')>('./axiosTransport');
    let Client!: typeof ApiHttpClient;
    let HttpError!: typeof ApiHttpError;
    // The isolated registry makes its own copies of the classes. The error class has to come from
    // the same registry as the client, since instanceof against the ApiHttpError imported above
    // would be false.
    jest.isolateModules(() => {
      jest.doMock('./axiosTransport', () => {
        // The flag is read when the module is loaded, not when the mock is registered, so setting
        // it later changes what the next load gives.
        if (!fetchable) throw new Error('Loading chunk axiosTransport failed');
        return isolated;
      });
      // A client of its own module registry, which sees the mocked transport.
      /* eslint-disable @typescript-eslint/no-require-imports */
      Client = require('./ApiHttpClient').ApiHttpClient;
      HttpError = require('../../core/result/ApiHttpError').ApiHttpError;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const lines: string[] = [];
    const offline = new Client(new RequestLogger((text) => lines.push(text)));
    const request = { method: 'GET', baseUrl, path: '/a', query: { q: 'x' } } as const;

    const failure = await offline.readObject(request, readAny).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // The address holds the encoded query even though the transport never loaded.
    expect(failure).toMatchObject({ kind: 'connectionError', method: 'GET', address: `${baseUrl}/a?q=x` });
    expect(lines.join('\n')).toContain('connectionError');
    expect(received).toEqual([]);

    fetchable = true;
    reply = () => ({ body: '{"id":"1"}' });
    await expect(offline.readObject(request, readObjectWithId)).resolves.toBe('1');
    // Only the second request reached the server; the failed one is not sent again once the
    // transport can be loaded.
    expect(received.map((seen) => seen.url)).toEqual(['/a?q=x']);
    // Removes the mock, so a later load in this file would get the real module.
    jest.dontMock('./axiosTransport');
  });
});
