/*
 * Starts the back end in this process, sends it the app's requests and checks the answers with the
 * app's own entity classes. A table row pairs a request with an entity and the shape of its
 * answer, and one parametrised test runs two checks on it. The first reads the answer as the app
 * would; the second walks the entity's field table for keys left out, which reading alone can
 * miss. The last tests feed both checks small hand-made answers to show that they do report
 * problems.
 */
import { BrokerEntity } from '../../src/data/broker/brokerEntities';
import {
  PDFDocument,
  PropertyDetailEntity,
  PropertyEntity,
  PropertyResponseEntity,
} from '../../src/data/property/caseEntities';
import { ArticleEntity, FeatureTagEntity, ForYouEntity } from '../../src/data/content/contentEntities';
import { GeoSearchResultEntity } from '../../src/data/geo/geoEntities';
import { ClusterResponseEntity } from '../../src/data/property/mapEntities';
import { PropertyPOIEntity, PropertyPOIResponceEntity } from '../../src/data/poi/poiEntities';
import { StoryEntity } from '../../src/data/story/storyEntities';
import { generateSampleData } from '../data/sampleData';
import { poiTypes, type Home } from '../data/sampleTypes';
import { decodeJson } from '../../src/data/json/Json';
import { type AppEntity, appReaderProblems, missingListKeys, missingTableKeys } from './appReaders';
import { startTestBackend, type TestBackend, testKeys } from './testBackend';

/**
 * Made while the file loads, not in beforeAll, because the endpoint table below needs the ids when
 * it.each turns its rows into tests.
 */
const data = generateSampleData();
const site = { siteName: 'tavlund', isRental: false, isSold: false, isSaleInProgress: false };
/**
 * The sample data must hold a match for each of these three searches. The cast hides an undefined
 * result, and reading its id in the table would then throw before any test runs. An empty
 * documents list has length 0 and so doesn't count as a match.
 */
const ownHome = data.homes.find((home) => home.isOwnCase && home.details?.documents.length) as Home;
const withPotentials = data.homes.find((home) => (home.details?.energyData?.potentials.length ?? 0) > 0) as Home;
const rental = data.homes.find((home) => home.isOwnCase && home.isRental && home.details !== null) as Home;
/**
 * The article route takes a repeated key, so ids 3 and 4 become "ids=3&ids=4"; the story route
 * below takes one list, "3,4".
 */
const articleIds = data.articles
  .slice(0, 5)
  .map((article) => `ids=${article.id}`)
  .join('&');
const storyIds = data.stories.map((story) => story.id).join(',');

/**
 * Set only once beforeAll has run, so the endpoint table holds plain request data and call() reads
 * this variable inside a running test.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

type Call = Readonly<{ path: string; body?: unknown; headers?: Record<string, string> }>;

/** Every endpoint whose answer the app reads, with the reader its client uses. */
const endpoints: ReadonlyArray<readonly [string, Call, AppEntity, 'object' | 'list']> = [
  [
    'a search page',
    { path: '/api/search/cases/find', body: { ...site, top: 100, sort: 0, scrollToken: '' } },
    PropertyResponseEntity,
    'object',
  ],
  [
    'cases by ids',
    { path: '/api/search/cases/find', body: { siteName: 'tavlund', ids: data.homes.slice(0, 30).map((h) => h.id) } },
    PropertyResponseEntity,
    'object',
  ],
  ['the details of an own case', { path: `/api/search/cases/${ownHome.id}` }, PropertyDetailEntity, 'object'],
  [
    'details with energy potentials',
    { path: `/api/search/cases/${withPotentials.id}` },
    PropertyDetailEntity,
    'object',
  ],
  ['the details of a rental', { path: `/api/search/cases/${rental.id}` }, PropertyDetailEntity, 'object'],
  [
    'sales documents',
    {
      path: '/api/search/cases/documents',
      body: { siteName: 'tavlund', id: ownHome.id },
      headers: { 'X-API-KEY': testKeys.documentsApiKey },
    },
    PDFDocument,
    'list',
  ],
  ...[6, 12, 16].map(
    (zoom) =>
      [
        `map points at zoom ${zoom}`,
        {
          path: '/api/search/map/cases/points',
          body: {
            ...site,
            clusteringLevel: 5,
            mapZoomLevel: zoom,
            southWestLatitude: 54.5,
            southWestLongitude: 8.0,
            northEastLatitude: 57.8,
            northEastLongitude: 15.2,
          },
        },
        ClusterResponseEntity,
        'object',
      ] as const,
  ),
  ...['Aarhus', '2100', 'Vestergade', ''].map(
    (location) =>
      [
        `a place lookup of "${location}"`,
        { path: '/api/search/geo/lookup', body: { siteName: 'tavlund', caseCount: true, splitRanges: true, location } },
        GeoSearchResultEntity,
        'object',
      ] as const,
  ),
  [
    'the nearest points of interest',
    {
      path: `/poi/v1/nearestpoi/?fromlatlng=55.6761,12.0&poitypes=${poiTypes.join(',')}&token=${encodeURIComponent(testKeys.nearestPoiToken)}`,
    },
    PropertyPOIResponceEntity,
    'object',
  ],
  ['all articles', { path: '/services/article/getArticles' }, ArticleEntity, 'list'],
  ['articles by ids', { path: `/services/article/getArticlesByIDs?${articleIds}` }, ArticleEntity, 'list'],
  ['content for you', { path: '/services/article/GetForYouContent?ids=104&ids=110' }, ForYouEntity, 'object'],
  ['general content for you', { path: '/services/article/GetForYouContent' }, ForYouEntity, 'object'],
  ['feature tags', { path: '/services/article/getFeatureTags' }, FeatureTagEntity, 'list'],
  ['stories', { path: `/services/story/GetStoryByIds?ids=${storyIds}` }, StoryEntity, 'list'],
  ['broker shops', { path: '/services/BrokerSearch/GetBrokerLocations/Tavlund?searchPhrase=' }, BrokerEntity, 'list'],
];

/**
 * The presence of a body picks the method: a Call without one is a GET, and any other value, even
 * an empty object, is posted as JSON.
 */
async function call({ path, body, headers }: Call) {
  return body === undefined ? backend.get(path, headers) : backend.post(path, body, headers);
}

describe("the answers, read with the app's own entity readers", () => {
  it.each(endpoints)(
    '%s: the app reads it and no key of its field table is missing',
    async (_name, request, type, topLevel) => {
      const answer = await call(request);
      expect(answer.status).toBe(200);
      // Comes before the key check, which returns no missing keys for an answer of the wrong shape
      // and would pass it.
      expect(appReaderProblems(answer.text, type, topLevel)).toEqual([]);
      const json = decodeJson(answer.text);
      expect(topLevel === 'list' ? missingListKeys(json, type) : missingTableKeys(json, type)).toEqual([]);
      // This answer is an object whose values are the points, so they are gathered into a list for
      // the key check. The count is compared first because an empty list has no missing keys.
      if (type === PropertyPOIResponceEntity) {
        const pois = Object.values(json as Record<string, unknown>);
        expect(pois.length).toBe(poiTypes.length);
        expect(missingListKeys(pois as never, PropertyPOIEntity)).toEqual([]);
      }
    },
  );

  const summary = {
    id: '1',
    url: '/x',
    addressDisplayName: 'A',
    siteName: 'tavlund',
    price: '1',
    imageUrl: '/i',
    type: 'Villa',
    totalNumberOfRooms: 3,
    livingSpace: 80,
    energyClassification: 'C',
    openHouseText: '',
    hasNewPrice: false,
    isNew: false,
    isRental: false,
  };

  // The last column is the number of problems, at most 1 because reading stops at the first error.
  // The real number is put in by editing the text, since JSON.stringify would write 3.0 as 3.
  it.each([
    ['a good case', JSON.stringify(summary), PropertyEntity, 'object', 0],
    ['rooms written as a real', JSON.stringify(summary).replace(':3,', ':3.0,'), PropertyEntity, 'object', 1],
    ['a page without its cases', '{"scrollToken":"","total":0}', PropertyResponseEntity, 'object', 1],
    ['an object where a list belongs', '{}', ArticleEntity, 'list', 1],
  ] as const)('the reader check finds %s', (_name, text, type, topLevel, problems) => {
    expect(appReaderProblems(text, type, topLevel)).toHaveLength(problems);
  });

  it('the key check finds an optional key the reader would quietly default', () => {
    const { openHouseText: _left, ...withoutOpenHouse } = summary;
    const page = decodeJson(JSON.stringify({ scrollToken: '', total: 1, cases: [summary, withoutOpenHouse] }));
    expect(appReaderProblems(JSON.stringify(page), PropertyResponseEntity, 'object')).toEqual([]);
    // The path grows from the entity name through the field key and the zero-based index: the
    // complete case at [0] adds nothing, the one at [1] lacks the key.
    expect(missingTableKeys(page, PropertyResponseEntity)).toEqual(['PropertyResponseEntity.cases[1].openHouseText']);
  });
});
