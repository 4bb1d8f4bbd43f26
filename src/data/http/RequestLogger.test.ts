/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiHttpClient } from './ApiHttpClient';
import { ApiHttpError } from '../../core/result/ApiHttpError';
import { logLineWidth } from './logBox';
import { RequestLogger } from './RequestLogger';

// Keys of this test's own, never a build's.
const apiKey = 'test-leads-key-7Yq2Lm9Vx4Rb8Nc1';
/**
 * The dot and capitals matter little to the masking: `token` is hidden by the name of its query
 * parameter, not by the shape of its value.
 */
const poiToken = 'test-poi-token-3Hs8Kd2Qw.Zp5Tn7Vb1Xc9';
const pushToken = 'push-token-of-this-phone';
/**
 * Mixes fields that must be hidden with ones that may be shown: `ShopId`, `CaseNumber` and
 * `CaseId` are left out of `secrets`, and a test below expects `ShopId` in the log.
 */
const lead = {
  ShopId: 'shop-1',
  CaseNumber: 'c-9',
  FullName: 'Søren Ærø-Kierkegaard',
  PhoneNumber: '12345678',
  Email: 'soren+bolig@mail.example.dk',
  Message: 'Ring efter kl. 17',
  Address: 'Nørregade 7, 1165 København K',
  CaseId: '42',
  AllowContact: true,
  Type: 'contactBroker',
};
const secrets = [apiKey, poiToken, pushToken, lead.FullName, lead.PhoneNumber, lead.Email, lead.Message, lead.Address];

let server: http.Server;
let baseUrl: string;
/**
 * The server reads `status` and `answer` when a request has ended, so a test sets both before
 * calling the client, and all requests it runs at once get the same answer.
 */
let status = 200;
let answer = '{}';

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // The request body has to be drained, or 'end' would not fire for a POST and the client, which
    // has no time-out, would wait on.
    request.resume();
    request.on('end', () => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(answer);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // `baseUrl` is filled in afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let logged: string[];
let client: ApiHttpClient;

beforeEach(() => {
  status = 200;
  answer = '{}';
  logged = [];
  client = new ApiHttpClient(new RequestLogger((text) => logged.push(text)));
});

/**
 * The logger writes a whole box in one call, joined with newlines, so the entries are split before
 * a single line's width can be measured.
 */
const lines = () => logged.flatMap((text) => text.split('\n'));

function expectNoSecrets(text: string): void {
  for (const secret of secrets) expect(text).not.toContain(secret);
}

describe('request log', () => {
  it('writes the request line, query, headers and body, the status line, all within the width', async () => {
    await client.readObject(
      {
        method: 'POST',
        baseUrl,
        path: '/api/search/cases/find',
        query: { ids: ['1', '2'] },
        body: { siteName: 'tavlund', ids: ['1', '2'], padding: 'x'.repeat(200) },
      },
      (json) => json,
    );
    const all = lines();
    expect(all.every((line) => line.length <= logLineWidth)).toBe(true);
    const text = all.join('\n');
    // A list in the query appears in two forms: the address repeats the name for each element,
    // while the Query section joins the elements with a comma.
    expect(text).toContain(`POST ${baseUrl}/api/search/cases/find?ids=1&ids=2`);
    expect(text).toContain('ids: 1, 2');
    expect(text).toContain('Content-Type: application/json');
    expect(text).toMatch(/connectTimeout: 0/);
    expect(text).toMatch(/receiveTimeout: 0/);
    // Only the start of the padding is matched, because a body of more than 200 characters may be
    // broken across lines.
    expect(text).toContain('{"siteName":"tavlund","ids":["1","2"],"padding":"xxx');
    expect(text).toContain(`POST 200 OK ${baseUrl}/api/search/cases/find?ids=1&ids=2`);
  });

  it('never writes a key, the POI token, the push token or a lead\u2019s personal fields', async () => {
    status = 500;
    // An error answer that echoes the lead is masked too.
    answer = JSON.stringify({ error: 'failed', lead });
    // Each call turns its rejection into a value, so `Promise.all` waits for all three and their
    // log boxes are complete; a bare rejection would end the wait at the first. A call that
    // wrongly succeeded yields undefined and fails the `ApiHttpError` check below.
    const failures = await Promise.all(
      [
        client.send({
          method: 'POST',
          baseUrl,
          path: '/services/leads/x',
          headers: { 'X-API-KEY': apiKey },
          body: lead,
        }),
        client.send({
          method: 'POST',
          baseUrl,
          path: '/notify',
          body: { deviceId: 'd', token: pushToken, favorites: [] },
        }),
        client.readObject(
          {
            method: 'GET',
            baseUrl,
            path: `${baseUrl}/poi/v1/nearestpoi/`,
            query: { fromlatlng: '55.6761,12.0', token: poiToken },
          },
          (json) => json,
        ),
      ].map((pending) =>
        pending.then(
          () => undefined,
          (error: unknown) => error,
        ),
      ),
    );

    const text = lines().join('\n');
    expectNoSecrets(text);
    expect(text).toContain('X-API-KEY: ***');
    expect(text).toContain('token: ***');
    expect(text).toContain('token=***');
    expect(text).toContain('"FullName":"***"');
    // Masking works field by field: a body blanked as a whole would hide the secrets too, but fail
    // here.
    expect(text).toContain('"ShopId":"shop-1"');
    expect(text).toContain('Error: badResponse');
    expect(text).toContain('Status: 500 Internal Server Error');
    expect(text).toContain('fromlatlng=55.6761%2C12.0');

    // `apiHttpErrorOf` is given the unmasked address and answer body, so a masked log proves
    // nothing about the error itself; its string, message and JSON forms are searched separately.
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(ApiHttpError);
      expectNoSecrets(String(failure));
      expectNoSecrets((failure as Error).message);
      expectNoSecrets(JSON.stringify(failure));
    }
  });

  it('writes the errors the client raises itself, such as an answer of the wrong kind', async () => {
    answer = '[]';
    // With status 200 and valid JSON the transport succeeds; the failure arises in `readObject`,
    // which logs it through the client rather than the axios interceptor.
    await client.readObject({ method: 'GET', baseUrl, path: '/obj' }, (json) => json).catch(() => undefined);
    const text = lines().join('\n');
    expect(text).toContain('Error: unreadableAnswer');
    expect(text).toContain('expected an object, got a list');
  });

  it('writes an error answer too deeply nested to walk as its clipped text, and hands on the client\u2019s error', async () => {
    status = 500;
    answer = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
    const failure = await client.readObject({ method: 'GET', baseUrl, path: '/deep' }, (json) => json).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiHttpError);
    // An overflow escaping the logger would reject inside the response interceptor and reach the
    // caller in place of this error.
    expect((failure as ApiHttpError).kind).toBe('badResponse');
    const text = lines().join('\n');
    expect(text).toContain('Error: badResponse');
    expect(text).toContain('[[[[');
    // Clipped, not the whole 400,000 characters.
    expect(text.length).toBeLessThan(20_000);
  });

  it('never throws, even when the line cannot be written', () => {
    const logger = new RequestLogger(() => {
      throw new Error('console is gone');
    });
    // Calls the logger directly, so an exception from the write function has no client around it
    // that could swallow it.
    expect(() => logger.logAnswer('GET', 200, 'OK', `${baseUrl}/x`)).not.toThrow();
  });
});
