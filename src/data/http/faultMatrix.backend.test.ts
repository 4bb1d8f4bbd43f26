/** @jest-environment node */
import axios from 'axios';

import { locator } from '../../core/ServiceLocator';
import type { AppFailureKind } from '../../core/result/AppFailure';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';
import { AnalyticsAndCrashService } from '../../core/services/AnalyticsAndCrashService';
import { BrokerApi } from '../broker/BrokerApi';
import { ContentApi } from '../content/ContentApi';
import { PropertySearchApi } from '../property/PropertySearchApi';
import { StoryApi } from '../story/StoryApi';
import {
  type FaultSettings,
  type LocalBackend,
  capturingClient,
  startLocalBackend,
  testKeys,
} from '../testing/localBackend';
import { NotificationApi } from '../user/NotificationApi';
import { NotificationSubscriptionRequest } from '../user/NotificationSubscriptionRequest';
import { RequestCancelHolder } from './RequestCancelHolder';

// Every REST operation of the app against every way the local back end can be told to fail, each
// mapped to the failure a screen gets, in one table. An operation that only sends (its answer is
// not read) fails on the status alone.

type Answer = 'object' | 'list' | 'none';
type Outcome = AppFailureKind | 'success';

type Operation = Readonly<{
  name: string;
  endpoint: string;
  answer: Answer;
  /** Takes a cancel token, so it can be cancelled while the answer is slow. */
  cancellable: boolean;
  call: (baseUrl: string, cancel: RequestCancelHolder) => Promise<unknown>;
}>;

const client = capturingClient([]);
/** A case of the chain's own, which has details and documents; found before the table runs. */
let ownCaseId = '';
const site = 'tavlund';
const search = (baseUrl: string) => new PropertySearchApi(client, baseUrl, `${baseUrl}/poi`);
const mapBody = {
  siteName: site,
  clusteringLevel: 4,
  mapZoomLevel: 7,
  southWestLatitude: 54.5,
  southWestLongitude: 8,
  northEastLatitude: 57.8,
  northEastLongitude: 12.7,
};
const lead = {
  ShopId: '1',
  CaseNumber: '',
  FullName: 'Test Person',
  PhoneNumber: '12345678',
  Email: 'test@example.invalid',
  Message: '',
  Address: '',
  CaseId: '',
  AllowContact: false,
  Type: 'contactBroker',
};

const operations: ReadonlyArray<Operation> = [
  {
    name: 'cases by ids',
    endpoint: 'POST /api/search/cases/find',
    answer: 'object',
    cancellable: false,
    call: (url) => search(url).findCasesByIds({ siteName: site, ids: ['1'] }),
  },
  {
    name: 'case search',
    endpoint: 'POST /api/search/cases/find',
    answer: 'object',
    cancellable: false,
    call: (url) => search(url).searchCases({ siteName: site, top: 20, sort: 0, scrollToken: '' }),
  },
  {
    name: 'case details',
    endpoint: 'GET /api/search/cases/',
    answer: 'object',
    cancellable: false,
    call: (url) => search(url).getCase(ownCaseId),
  },
  {
    name: 'case documents',
    endpoint: 'POST /api/search/cases/documents',
    answer: 'list',
    cancellable: false,
    call: (url) => search(url).getCaseDocuments({ siteName: site, id: ownCaseId }, testKeys.documentsApiKey),
  },
  {
    name: 'map points',
    endpoint: 'POST /api/search/map/cases/points',
    answer: 'object',
    cancellable: true,
    call: (url, cancel) => search(url).getMapCasePoints(mapBody, cancel.token),
  },
  {
    name: 'place lookup',
    endpoint: 'POST /api/search/geo/lookup',
    answer: 'object',
    cancellable: true,
    call: (url, cancel) =>
      search(url).geoLookup({ siteName: site, caseCount: true, splitRanges: true, location: 'Aarhus' }, cancel.token),
  },
  {
    name: 'nearest places',
    endpoint: 'GET /poi/',
    answer: 'object',
    cancellable: false,
    call: (url) => search(url).getNearestPois('56.15,10.2', '', testKeys.nearestPoiToken),
  },
  {
    name: 'broker shops',
    endpoint: 'GET /services/BrokerSearch/',
    answer: 'list',
    cancellable: false,
    call: (url) => new BrokerApi(client, url).getBrokerLocations(),
  },
  {
    name: 'lead',
    endpoint: 'POST /services/leads/',
    answer: 'none',
    cancellable: false,
    call: (url) => new BrokerApi(client, url).postLead(lead, testKeys.leadsApiKey),
  },
  {
    name: 'for-you content',
    endpoint: 'GET /services/article/GetForYouContent',
    answer: 'object',
    cancellable: false,
    call: (url) => new ContentApi(client, url).getForYouContent(['1']),
  },
  {
    name: 'articles',
    endpoint: 'GET /services/article/getArticles',
    answer: 'list',
    cancellable: false,
    call: (url) => new ContentApi(client, url).getArticles(),
  },
  {
    name: 'articles by ids',
    endpoint: 'GET /services/article/getArticlesByIDs',
    answer: 'list',
    cancellable: false,
    call: (url) => new ContentApi(client, url).getArticlesByIds(['1']),
  },
  {
    name: 'feature tags',
    endpoint: 'GET /services/article/getFeatureTags',
    answer: 'list',
    cancellable: false,
    call: (url) => new ContentApi(client, url).getFeatureTags(),
  },
  {
    name: 'stories',
    endpoint: 'GET /services/story/GetStoryByIds',
    answer: 'list',
    cancellable: false,
    call: (url) => new StoryApi(client, url).getStoryByIds('1'),
  },
  {
    name: 'push subscriptions',
    endpoint: 'POST /services/notifications/',
    answer: 'none',
    cancellable: false,
    call: (url) =>
      new NotificationApi(client, url).updateSubscriptions(
        new NotificationSubscriptionRequest('device', 'token', [], []),
      ),
  },
];

type FaultKind = Readonly<{
  name: string;
  /** What the back end is told; none for faults made on the app's side. */
  fault?: (good: string) => Omit<FaultSettings, 'endpoint' | 'times'>;
  /** The fault applies to every request of the case, not only the first: each hop of a loop is one. */
  lasting?: boolean;
  expected: (answer: Answer) => Outcome;
  /** The call is cancelled while the back end holds the answer back. */
  cancelled?: boolean;
  /** The call goes to an address where nothing listens. */
  refused?: boolean;
}>;

const byBody =
  (read: Outcome, list: Outcome = read) =>
  (answer: Answer) =>
    answer === 'none' ? 'success' : answer === 'list' ? list : read;

const faultKinds: ReadonlyArray<FaultKind> = [
  ...[401, 404, 500, 503].map((status) => ({
    name: `status ${status}`,
    fault: () => ({ status }),
    expected: () => 'network' as const,
  })),
  { name: 'broken JSON', fault: () => ({ body: 'broken-json' }), expected: byBody('network') },
  { name: 'an empty body', fault: () => ({ body: 'empty' }), expected: byBody('network') },
  { name: 'the JSON literal null', fault: () => ({ body: 'null' }), expected: byBody('general') },
  { name: 'JSON of the wrong kind', fault: () => ({ body: 'wrong-kind' }), expected: byBody('network') },
  {
    name: 'an HTML page',
    fault: () => ({ body: '<!DOCTYPE html><html><body>[]</body></html>', contentType: 'text/html; charset=utf-8' }),
    expected: byBody('network'),
  },
  {
    name: 'JSON sent as plain text',
    fault: (good) => ({ body: good, contentType: 'text/plain' }),
    expected: byBody('network'),
  },
  {
    // A list of lists 100,000 deep: no object where one is wanted, no entity in a list.
    name: 'a deeply nested body',
    fault: () => ({ body: `${'['.repeat(100_000)}${']'.repeat(100_000)}` }),
    expected: byBody('network', 'general'),
  },
  {
    name: 'the good answer cut off halfway',
    fault: (good) => ({ body: good.slice(0, Math.floor(good.length / 2)) }),
    expected: byBody('network'),
  },
  {
    name: 'an error status with a good body',
    fault: (good) => ({ status: 500, body: good }),
    expected: () => 'network',
  },
  { name: 'a refused connection', refused: true, expected: () => 'network' },
  // Broken transports give no status to judge by, so an operation that only sends fails as well.
  { name: 'a dropped connection', fault: () => ({ transport: 'drop' }), expected: () => 'network' },
  {
    name: 'a connection closed inside the headers',
    fault: () => ({ transport: 'half-headers' }),
    expected: () => 'network',
  },
  {
    name: 'a redirect to itself, forever',
    fault: () => ({ transport: 'redirect-loop' }),
    lasting: true,
    expected: () => 'network',
  },
  { name: 'a slow answer, cancelled', fault: () => ({ delayMs: 5_000 }), cancelled: true, expected: () => 'cancel' },
];

let backend: LocalBackend;

const kindOf = (result: Result<unknown>) =>
  result.fold<Outcome>(
    () => 'success',
    (failure) => failure.kind,
  );

beforeAll(async () => {
  backend = await startLocalBackend();
  const quiet = { logApiError: async () => undefined };
  locator.registerFactory(AnalyticsAndCrashService, () => quiet as unknown as AnalyticsAndCrashService);
  const page = await search(backend.url).searchCases({ siteName: site, top: 50, sort: 0, scrollToken: '' });
  for (const home of page.results) {
    if ((await toResult(search(backend.url).getCase(home.id))).isSuccess) {
      ownCaseId = home.id;
      break;
    }
  }
  expect(ownCaseId).not.toBe('');
}, 60_000);

afterAll(async () => {
  locator.reset();
  await backend?.stop();
});

async function waitForCall(): Promise<void> {
  while ((await backend.calls()).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function outcomeOf(operation: Operation, kind: FaultKind): Promise<Outcome> {
  await backend.reset();
  const cancel = new RequestCancelHolder();
  if (kind.refused) return kindOf(await toResult(operation.call('http://127.0.0.1:1', cancel)));
  // The good answer first (for faults that send a spoilt copy of it), then the fault.
  const goodText = await goodAnswer(operation);
  await backend.reset();
  await backend.fault({
    endpoint: operation.endpoint,
    ...(kind.lasting ? {} : { times: 1 }),
    ...kind.fault!(goodText),
  });
  const pending = toResult(operation.call(backend.url, cancel));
  if (kind.cancelled) {
    await waitForCall();
    cancel.cancelAndRenew();
  }
  return kindOf(await pending);
}

const goodAnswers = new Map<string, string>();

/**
 * The operation's own answer as text, as the back end sends it without a fault: the call is
 * made once and then sent again as the back end received it.
 */
async function goodAnswer(operation: Operation): Promise<string> {
  const known = goodAnswers.get(operation.name);
  if (known !== undefined) return known;
  await toResult(operation.call(backend.url, new RequestCancelHolder()));
  const call = (await backend.calls()).at(-1);
  let text = '';
  if (call && call.status === 200) {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(call.query)) {
      for (const one of typeof value === 'string' ? [value] : value) query.append(name, one);
    }
    const apiKey = call.headers['x-api-key'];
    const answer = await axios.request({
      url: `${backend.url}${call.path}${query.size > 0 ? `?${query}` : ''}`,
      method: call.method,
      data: call.body ?? undefined,
      headers: apiKey === undefined ? {} : { 'X-API-KEY': apiKey },
      adapter: 'http',
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    if (typeof answer.data === 'string') text = answer.data;
  }
  goodAnswers.set(operation.name, text);
  return text;
}

// Some three hundred calls to a back end in another process.
jest.setTimeout(10 * 60_000);

describe('the fault matrix', () => {
  it('maps every operation and fault kind to its failure', async () => {
    const rows: string[] = [];
    const unexpected: string[] = [];
    for (const operation of operations) {
      for (const kind of faultKinds) {
        if (kind.cancelled && !operation.cancellable) continue;
        const expected = kind.expected(operation.answer);
        const got = await outcomeOf(operation, kind);
        rows.push(`${operation.name} × ${kind.name}: ${got}`);
        if (got !== expected) unexpected.push(`${operation.name} × ${kind.name}: expected ${expected}, got ${got}`);
      }
    }
    console.log(`Fault matrix: ${rows.length - unexpected.length}/${rows.length} as expected`);
    // Every reading operation had a good answer to spoil.
    for (const operation of operations) {
      if (operation.answer !== 'none')
        expect([operation.name, goodAnswers.get(operation.name)]).not.toEqual([operation.name, '']);
    }
    expect(unexpected).toEqual([]);
  });
});
