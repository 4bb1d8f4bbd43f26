/*
 * Tests the search, case, document, map and geo lookup endpoints against sample data generated in
 * the test itself. Expected results are worked out from that data with small predicates and
 * compared with what the server sends, so the server must hold the same homes. Answers are also
 * checked against shape descriptions, where an empty list of problems means they fit. Searches
 * only read, so the tests share one backend and need no reset.
 */
import { generateSampleData } from '../data/sampleData';
import type { Home } from '../data/sampleTypes';
import { emptyGeoLookupAnswer } from '../../src/data/geo/geoAnswers';
import {
  clusterResponseShape,
  geoSearchResultShape,
  listProblems,
  pdfDocumentShape,
  propertyDetailShape,
  propertyResponseShape,
  shapeProblems,
} from '../testing/entityShapes';
import { startTestBackend, type TestBackend, testKeys } from '../testing/testBackend';

const data = generateSampleData();
/**
 * The false flags do not narrow a search: with these alone the tests expect all homes, rentals
 * included. Only a flag set to true filters.
 */
const site = { siteName: 'tavlund', isRental: false, isSold: false, isSaleInProgress: false };
const villa = 'dk.ferrostead.estate.villa';
const condo = 'dk.ferrostead.estate.ejerlejlighed';

type CaseJson = { id: string; price: string };
type PageJson = { scrollToken: string; total: number; cases: CaseJson[] };
type MapJson = {
  results: number;
  points: Array<{ id: string; cluster: number; propertyIds: string[]; latitude: number; longitude: number }>;
};

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * An own case with at least one document, as the documents tests fetch the first one.
 */
const ownHome = data.homes.find((home) => home.isOwnCase && home.details?.documents.length) as Home;
const otherHome = data.homes.find((home) => !home.isOwnCase) as Home;

describe('POST /api/search/cases/find', () => {
  it('announces open houses on days after the server day (15 June 2024 in tests)', async () => {
    const answer = await backend.post('/api/search/cases/find', { ...site, top: 100, sort: 0, scrollToken: '' });
    const texts = (answer.json as { cases: Array<{ openHouseText: string }> }).cases
      .map((found) => found.openHouseText)
      .filter((text) => text !== '');
    // Without this the loop below could pass by checking nothing.
    expect(texts.length).toBeGreaterThan(3);
    for (const text of texts) {
      const match = /^[A-ZÆØÅ][a-zæøå]+dag d\. (\d{1,2})\. (juni|juli) kl\. \d\d\.\d\d - \d\d\.\d\d$/.exec(text);
      expect(match).not.toBeNull();
      // Months count from 0 in Date.UTC, so juni is 5 and juli is 6. "d. 3. juli" gives 18 days
      // ahead of 15 June. Thirty days ahead is 15 July, which is why the pattern needs only these
      // two months.
      const day = Date.UTC(2024, match?.[2] === 'juni' ? 5 : 6, Number(match?.[1]));
      const daysAhead = (day - Date.UTC(2024, 5, 15)) / 86_400_000;
      expect(daysAhead).toBeGreaterThan(0);
      expect(daysAhead).toBeLessThanOrEqual(30);
    }
  });

  it('answers a first page with the keys and kinds of a search answer', async () => {
    const answer = await backend.post('/api/search/cases/find', { ...site, top: 20, sort: 0, scrollToken: '' });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(shapeProblems(answer.lossless, propertyResponseShape)).toEqual([]);
    const page = answer.json as PageJson;
    // The total counts all matches, not the 20 on this page.
    expect(page.total).toBe(data.homes.length);
    expect(page.cases).toHaveLength(20);
  });

  it('answers a plain search (the match count) without paging keys', async () => {
    const answer = await backend.post('/api/search/cases/find', { ...site, estateNamespace: [villa] });
    expect(shapeProblems(answer.lossless, propertyResponseShape)).toEqual([]);
    expect((answer.json as PageJson).total).toBe(data.homes.filter((home) => home.estateType.id === villa).length);
  });

  it('finds cases by ids in the order asked, leaving out unknown ones', async () => {
    // Four ids give two cases: the unknown one is dropped, and the repeated one counts once, at
    // its first place.
    const ids = [otherHome.id, 'no-such-case', ownHome.id, otherHome.id];
    const answer = await backend.post('/api/search/cases/find', { siteName: 'tavlund', ids });
    expect(shapeProblems(answer.lossless, propertyResponseShape)).toEqual([]);
    const page = answer.json as PageJson;
    expect(page.cases.map((found) => found.id)).toEqual([otherHome.id, ownHome.id]);
    expect(page.total).toBe(2);
  });

  it('finds similar homes of the same kind, never the home itself', async () => {
    const answer = await backend.post('/api/search/cases/find', { siteName: 'tavlund', similarCaseId: ownHome.id });
    expect(shapeProblems(answer.lossless, propertyResponseShape)).toEqual([]);
    const ids = (answer.json as PageJson).cases.map((found) => found.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain(ownHome.id);
    // toBe compares identity, so this relies on homes of one kind sharing a single estateType
    // object in the sample data.
    for (const id of ids) expect(data.homesById.get(id)?.estateType).toBe(ownHome.estateType);
  });

  it('answers 404 for similar homes of an unknown case', async () => {
    const answer = await backend.post('/api/search/cases/find', { siteName: 'tavlund', similarCaseId: 'nope' });
    expect(answer.status).toBe(404);
  });

  it('refuses a scroll token of another search or a made-up one', async () => {
    // Sort 1 here and sort 2 below, with all else equal, so the sort order alone makes the token
    // invalid.
    const first = (await backend.post('/api/search/cases/find', { ...site, top: 20, sort: 1, scrollToken: '' }))
      .json as PageJson;
    const otherSort = await backend.post('/api/search/cases/find', {
      ...site,
      top: 20,
      sort: 2,
      scrollToken: first.scrollToken,
    });
    expect(otherSort.status).toBe(400);
    const madeUp = await backend.post('/api/search/cases/find', { ...site, top: 20, sort: 1, scrollToken: 'abc!' });
    expect(madeUp.status).toBe(400);
    expect(madeUp.json).toEqual({ error: 'Bad Request', message: expect.stringContaining('scrollToken') });
  });
});

/** Each filter with the homes it must find, written out independently of the server's matcher. */
const filterCases: ReadonlyArray<readonly [string, Record<string, unknown>, (home: Home) => boolean]> = [
  ['no filter', {}, () => true],
  ['two postal codes', { postalCodes: [2100, 8000] }, (h) => [2100, 8000].includes(h.district.postalCode)],
  [
    'a postal-code range and a housing type',
    { postalCodeRanges: [{ min: 2000, max: 2999 }], estateNamespace: [villa] },
    (h) => h.district.postalCode >= 2000 && h.district.postalCode <= 2999 && h.estateType.id === villa,
  ],
  [
    'a price range',
    { minPrice: 2_000_000, maxPrice: 4_000_000 },
    (h) => h.cashPrice >= 2_000_000 && h.cashPrice <= 4_000_000,
  ],
  [
    'a municipality and at least three rooms',
    { municipalityNames: ['Aarhus'], minRooms: 3 },
    (h) => h.district.municipality === 'Aarhus' && h.rooms >= 3,
  ],
  [
    'a street or a supplementary city',
    { streetNames: ['Vestergade'], supplementaryCityNames: ['Hasseris'] },
    (h) => h.streetName === 'Vestergade' || h.supplementaryCity === 'Hasseris',
  ],
  [
    'energy labels A to B',
    { minEnergyClassification: 0, maxEnergyClassification: 1 },
    (h) => h.energyIndex !== null && h.energyIndex <= 1,
  ],
  [
    'condominiums from 1990 up to 120 m2 on floor 2 or higher',
    { estateNamespace: [condo], minBuiltYear: 1990, maxSize: 120, minAddressFloor: 2 },
    (h) => h.estateType.id === condo && h.builtYear >= 1990 && h.livingArea <= 120 && h.addressFloor >= 2,
  ],
  [
    'the remaining ranges',
    { maxOwnerExpenses: 4000, maxDaysForSale: 100, maxPlotSize: 900, maxBasementSize: 0, minFloors: 1, maxFloors: 1 },
    (h) =>
      h.ownerExpenses <= 4000 && h.daysForSale <= 100 && h.plotSize <= 900 && h.basementSize === 0 && h.floors === 1,
  ],
  ['a maximum price only', { maxPrice: 1_500_000 }, (h) => !h.isRental && h.cashPrice <= 1_500_000],
  ['rentals and a minimum price of 0', { isRental: true, minPrice: 0 }, () => false],
  ['cooperatives by monthly payment', { minHouseSubsidy: 4000 }, (h) => h.houseSubsidy >= 4000],
  ['only rentals', { isRental: true }, (h) => h.isRental],
  ['no match', { postalCodes: [1] }, () => false],
];

/**
 * Prices arrive as text with dots between the thousands: "1.995.000" becomes 1995000. All dots
 * must go, or Number would give NaN.
 */
function priceOf(found: CaseJson): number {
  return Number(found.price.replace(/\./g, ''));
}

describe('paging through a search', () => {
  it.each(filterCases)(
    '%s: every match comes exactly once across the pages, in order',
    async (_name, filter, expected) => {
      // Comes from the predicate, never from the server's answer. Price limits leave rentals out,
      // even a minimum of 0, so the row joining that with isRental expects an empty set and its
      // first page must already be empty.
      const want = new Set(data.homes.filter(expected).map((home) => home.id));
      for (const sort of [0, 1, 2, 3]) {
        const seen: CaseJson[] = [];
        let token = '';
        let total = -1;
        // The limit only stops a search whose tokens never lead to an empty page. At 20 homes a
        // page, 200 pages are room for 4000.
        for (let pageNumber = 0; pageNumber < 200; pageNumber++) {
          const answer = await backend.post('/api/search/cases/find', {
            ...site,
            ...filter,
            top: 20,
            sort,
            scrollToken: token,
          });
          expect(answer.status).toBe(200);
          const page = answer.json as PageJson;
          total = page.total;
          // An empty page marks the end, not a missing token: a page with cases must still carry
          // one, even if it is the last. The check for that comes after this line for the same
          // reason.
          if (page.cases.length === 0) break;
          seen.push(...page.cases);
          expect(page.scrollToken).not.toBe('');
          token = page.scrollToken;
        }
        expect(total).toBe(want.size);
        // Compared as sorted lists and not as sets, so a home that came twice would show up as an
        // extra entry.
        expect(seen.map((found) => found.id).sort()).toEqual([...want].sort());
        // Price sorts: the homes for sale by price, then the rentals by rent, in the same direction.
        const rentals = seen.map((found) => data.homesById.get(found.id)?.isRental === true);
        const prices = seen.map(priceOf);
        if (sort === 1 || sort === 2) {
          const firstRental = rentals.indexOf(true);
          if (firstRental !== -1) expect(rentals.slice(firstRental).every(Boolean)).toBe(true);
          const direction = sort === 1 ? (a: number, b: number) => b - a : (a: number, b: number) => a - b;
          // Splits the list where the rentals begin. For [sale, sale, rental] the cut is 2;
          // without rentals it is the full length and the second part is empty. Slicing copies, so
          // sorting the expected side leaves the received order alone.
          const cut = firstRental === -1 ? prices.length : firstRental;
          expect(prices.slice(0, cut)).toEqual(prices.slice(0, cut).sort(direction));
          expect(prices.slice(cut)).toEqual(prices.slice(cut).sort(direction));
        }
        if (sort === 3) {
          const days = seen.map((found) => data.homesById.get(found.id)?.daysForSale ?? -1);
          expect(days).toEqual([...days].sort((a, b) => a - b));
        }
      }
    },
    // Four sorts of up to a few dozen pages each: heavy on a busy machine, so a limit of its own.
    120_000,
  );

  it('asks for the page after the last one gets an empty page, not the first again', async () => {
    // This is the last page only while postal code 2100 has no more than 100 homes in the sample
    // data.
    const last = (
      await backend.post('/api/search/cases/find', { ...site, postalCodes: [2100], top: 100, sort: 0, scrollToken: '' })
    ).json as PageJson;
    const after = (
      await backend.post('/api/search/cases/find', {
        ...site,
        postalCodes: [2100],
        top: 100,
        sort: 0,
        scrollToken: last.scrollToken,
      })
    ).json as PageJson;
    expect(after.cases).toEqual([]);
    expect(after.total).toBe(last.total);
  });
});

describe('GET /api/search/cases/:id', () => {
  it('answers an own case with the keys and kinds of the details', async () => {
    const answer = await backend.get(`/api/search/cases/${encodeURIComponent(ownHome.id)}`);
    expect(answer.status).toBe(200);
    expect(shapeProblems(answer.lossless, propertyDetailShape)).toEqual([]);
    expect((answer.json as { id: string }).id).toBe(ownHome.id);
  });

  it('writes energy data with potentials where a case has them', async () => {
    // A case without potentials could fit the shape as well, so one that has them is picked on
    // purpose.
    const withPotentials = data.homes.find((home) => (home.details?.energyData?.potentials.length ?? 0) > 0) as Home;
    const answer = await backend.get(`/api/search/cases/${withPotentials.id}`);
    expect(shapeProblems(answer.lossless, propertyDetailShape)).toEqual([]);
    expect((answer.json as { energyData: { potentials: unknown[] } }).energyData.potentials.length).toBeGreaterThan(0);
  });

  // The ids go into the address as they stand, so rows with special characters are already
  // encoded. The last one is a real home that a search does find; details exist only for own
  // cases.
  it.each([
    ['an unknown id', 'no-such-case'],
    ['an encoded id with a slash', encodeURIComponent('41/00001')],
    ['an encoded blank', '%20'],
    ['a case of another chain', otherHome.id],
  ])('answers 404 for %s', async (_name, id) => {
    const answer = await backend.get(`/api/search/cases/${id}`);
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ error: 'Not Found' });
  });
});

describe('POST /api/search/cases/documents', () => {
  const body = { siteName: 'tavlund', id: ownHome.id };

  it('answers the sales documents with the documents key', async () => {
    const answer = await backend.post('/api/search/cases/documents', body, { 'X-API-KEY': testKeys.documentsApiKey });
    expect(answer.status).toBe(200);
    expect(listProblems(answer.lossless, pdfDocumentShape)).toEqual([]);
    const documents = answer.json as Array<{ value: string }>;
    expect(documents.length).toBe(ownHome.details?.documents.length);
    // The document's value is a full address and is fetched without the key; only the list asks
    // for one.
    const pdf = await fetch(documents[0].value);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  // The leads key is one the server knows, but for another service, so a valid key in the wrong
  // place gets 401 as well.
  it.each([
    ['no key', {}],
    ['the leads key', { 'X-API-KEY': testKeys.leadsApiKey }],
    ['an empty key', { 'X-API-KEY': '' }],
  ])('answers 401 with %s', async (_name, headers) => {
    expect((await backend.post('/api/search/cases/documents', body, headers)).status).toBe(401);
  });

  // The right key is sent, so the request gets past the 401 check and fails on the id alone.
  it('answers 404 for an unknown case', async () => {
    const answer = await backend.post(
      '/api/search/cases/documents',
      { siteName: 'tavlund', id: 'nope' },
      { 'X-API-KEY': testKeys.documentsApiKey },
    );
    expect(answer.status).toBe(404);
  });
});

/**
 * Corners are [latitude, longitude], and homes on the edge count as inside. The expected map
 * results below rest on this.
 */
function inRegion(home: Home, region: { sw: [number, number]; ne: [number, number] }): boolean {
  return (
    home.latitude >= region.sw[0] &&
    home.latitude <= region.ne[0] &&
    home.longitude >= region.sw[1] &&
    home.longitude <= region.ne[1]
  );
}

describe('POST /api/search/map/cases/points', () => {
  const denmark = { sw: [54.5, 8.0] as [number, number], ne: [57.8, 15.2] as [number, number] };
  const copenhagen = { sw: [55.6, 12.45] as [number, number], ne: [55.75, 12.65] as [number, number] };
  const cases: ReadonlyArray<
    readonly [string, number, typeof denmark, Record<string, unknown>, (home: Home) => boolean]
  > = [
    ['all of Denmark at zoom 6', 6, denmark, {}, () => true],
    ['Copenhagen at zoom 12', 12, copenhagen, {}, () => true],
    ['Copenhagen villas at zoom 14', 14, copenhagen, { estateNamespace: [villa] }, (h) => h.estateType.id === villa],
    ['Copenhagen at zoom 18', 18, copenhagen, { estateNamespace: [condo] }, (h) => h.estateType.id === condo],
  ];

  // The clustering level follows the zoom: divided by 2.5, rounded up and kept between 3 and 11.
  // Zoom 6 gives 3, zoom 12 gives 5 and zoom 18 gives 8. The last test of this block passes a
  // region with its corners swapped, so nothing is checked here.
  function request(zoom: number, region: typeof denmark, filter: Record<string, unknown>) {
    return backend.post('/api/search/map/cases/points', {
      ...site,
      ...filter,
      clusteringLevel: Math.min(11, Math.max(3, Math.ceil(zoom / 2.5))),
      mapZoomLevel: zoom,
      southWestLatitude: region.sw[0],
      southWestLongitude: region.sw[1],
      northEastLatitude: region.ne[0],
      northEastLongitude: region.ne[1],
    });
  }

  it.each(cases)(
    '%s: the counts add up to the matching homes in the region',
    async (_name, zoom, region, filter, expected) => {
      const answer = await request(zoom, region, filter);
      expect(answer.status).toBe(200);
      expect(shapeProblems(answer.lossless, clusterResponseShape)).toEqual([]);
      const map = answer.json as MapJson;
      const want = data.homes.filter((home) => expected(home) && inRegion(home, region)).map((home) => home.id);
      expect(map.results).toBe(want.length);
      expect(map.points.reduce((sum, point) => sum + point.cluster, 0)).toBe(want.length);
      const ids = map.points.flatMap((point) => point.propertyIds);
      // The sums above could agree by chance if one home were counted twice and another left out;
      // comparing the sorted ids rules that out.
      expect(ids.sort()).toEqual(want.sort());
      for (const point of map.points) {
        expect(point.propertyIds).toHaveLength(point.cluster);
        // A point for a single home carries that home's id, so it can be opened as a case.
        if (point.cluster === 1) expect(point.id).toBe(point.propertyIds[0]);
      }
    },
  );

  it('clusters less as the map zooms in', async () => {
    const counts = [];
    // The region stays the same, so only the zoom can change the number of points.
    for (const zoom of [6, 10, 14]) counts.push(((await request(zoom, denmark, {})).json as MapJson).points.length);
    expect(counts[0]).toBeLessThan(counts[1]);
    expect(counts[1]).toBeLessThan(counts[2]);
  });

  it.each([6, 8, 10])('at zoom %i draws no two bubbles over each other', async (zoom) => {
    const map = (await request(zoom, denmark, {})).json as MapJson;
    // Where a point lands on a map of 256-pixel tiles at that zoom, in screen pixels.
    const world = 256 * 2 ** zoom;
    const screen = (point: MapJson['points'][number]) => {
      // Web Mercator: x grows evenly with longitude, while y goes through the sine of the latitude
      // and grows downwards, so places further north get a smaller y.
      const sin = Math.sin((point.latitude * Math.PI) / 180);
      return {
        x: ((point.longitude + 180) / 360) * world,
        y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
      };
    };
    // A bubble is a square of 80 + 40 per figure image pixels at ratio 3 standing on its position
    // (anchored at its bottom centre), its disc 1/2.4 of that across.
    const side = (count: number) => (80 + 40 * String(count).length) / 3;
    // For a count of 25, two figures give a side of (80 + 80) / 3 = 53.3 pixels and a radius of
    // 53.3 / 2.4 = 22.2.
    const discRadius = (count: number) => side(count) / 2.4;
    const discCentre = (point: MapJson['points'][number]) => {
      const { x, y } = screen(point);
      // The position is at the bottom of the square, so the centre lies half a side above it; up
      // means a smaller y.
      return { x, y: y - side(point.cluster) / 2 };
    };
    const bubbles = map.points.filter((point) => point.cluster > 1);
    // At least two bubbles are needed, or the loops below would compare nothing.
    expect(bubbles.length).toBeGreaterThan(1);
    for (let i = 0; i < bubbles.length; i += 1) {
      for (let j = i + 1; j < bubbles.length; j += 1) {
        const a = discCentre(bubbles[i]!);
        const b = discCentre(bubbles[j]!);
        const apart = Math.hypot(a.x - b.x, a.y - b.y);
        // Two discs are apart when their centres are at least both radii away from each other;
        // touching is allowed. Starting j at i + 1 looks at a pair once.
        expect(apart).toBeGreaterThanOrEqual(discRadius(bubbles[i]!.cluster) + discRadius(bubbles[j]!.cluster));
      }
    }
  });

  it('keeps flats of one building together at the closest zoom', async () => {
    // Zooming in cannot separate flats that share a position, so some point must still stand for
    // several homes.
    const map = (await request(18, copenhagen, { estateNamespace: [condo] })).json as MapJson;
    expect(map.points.some((point) => point.cluster > 1)).toBe(true);
  });

  it('refuses a region whose south-west corner lies north of its north-east corner', async () => {
    // The latitudes are swapped, 56 in the south-west against 55 in the north-east, while the
    // longitudes are in order, so that alone causes the 400.
    const answer = await request(10, { sw: [56, 10], ne: [55, 11] }, {});
    expect(answer.status).toBe(400);
  });
});

type GeoJson = {
  postalCodes: Array<{ displayName: string; caseCount: number; postalCodes: Array<{ min: number; max: number }> }>;
  streets: Array<{ streetName: string; caseCount: number }>;
  supplementaryCityNames: Array<{ supplementaryCityName: string; caseCount: number }>;
  areas: Array<{ displayName: string; caseCount: number; postalCodes: Array<{ min: number; max: number }> }>;
  addresses: Array<{ id: string; url: string; displayName: string; isOwnCase: boolean }>;
  municipalities: Array<{ municipalityName: string; caseCount: number }>;
};

describe('POST /api/search/geo/lookup', () => {
  // Checks the status and the shape on each lookup, so the tests using it look only at the values.
  const lookUp = async (location: string, caseCount = true) => {
    const answer = await backend.post('/api/search/geo/lookup', {
      siteName: 'tavlund',
      caseCount,
      splitRanges: true,
      location,
    });
    expect(answer.status).toBe(200);
    expect(shapeProblems(answer.lossless, geoSearchResultShape)).toEqual([]);
    return answer.json as GeoJson;
  };
  const count = (predicate: (home: Home) => boolean) => data.homes.filter(predicate).length;

  it('finds a postal code with its case count and its single-code range', async () => {
    const geo = await lookUp('2100');
    expect(geo.postalCodes[0]).toEqual({
      displayName: '2100 København Ø',
      caseCount: count((h) => h.district.postalCode === 2100),
      postalCodes: [{ min: 2100, max: 2100 }],
    });
  });

  it('finds streets, supplementary cities and municipalities by the names the filter uses', async () => {
    // Typed in lower case but answered in the stored spelling. That matters because the name goes
    // back into a search filter as it stands; filterCases uses the same 'Vestergade'.
    expect((await lookUp('vestergade')).streets[0]).toMatchObject({
      streetName: 'Vestergade',
      caseCount: count((h) => h.streetName === 'Vestergade'),
    });
    expect((await lookUp('Hasseris')).supplementaryCityNames[0]).toMatchObject({
      supplementaryCityName: 'Hasseris',
      caseCount: count((h) => h.supplementaryCity === 'Hasseris'),
    });
    expect((await lookUp('aarhus')).municipalities[0]).toMatchObject({
      municipalityName: 'Aarhus',
      caseCount: count((h) => h.district.municipality === 'Aarhus'),
    });
  });

  it('splits an area into ranges that leave out other districts, with the homes they hold', async () => {
    const area = (await lookUp('Trekant')).areas[0];
    // A single code is written as a range with equal ends. The codes between 6000 and 7000 are
    // left out, so one range from 6000 to 7100 would be wrong here.
    expect(area.postalCodes).toEqual([
      { min: 6000, max: 6000 },
      { min: 7000, max: 7100 },
    ]);
    // Uses the ranges just received, both ends included, so the case count is held against what a
    // search with those ranges would cover.
    const inArea = (code: number) => area.postalCodes.some((range) => range.min <= code && code <= range.max);
    expect(area.caseCount).toBe(count((h) => inArea(h.district.postalCode)));
  });

  it('finds addresses, marking the chain own cases', async () => {
    // Looks up only the part before the first comma. Other addresses may match that too, so the
    // home is found by its id and not by its place in the list.
    const geo = await lookUp(ownHome.displayAddress.split(',')[0]);
    const found = geo.addresses.find((address) => address.id === ownHome.id);
    expect(found).toEqual({
      id: ownHome.id,
      url: ownHome.sitePath,
      displayName: ownHome.displayAddress,
      isOwnCase: true,
    });
  });

  it('answers six empty lists for a blank text and zero counts when counts are not asked for', async () => {
    expect(await lookUp('   ')).toEqual(emptyGeoLookupAnswer);
    // Without counts the key stays and holds 0, and the shape check in lookUp has to pass for this
    // answer as well.
    expect((await lookUp('2100', false)).postalCodes[0].caseCount).toBe(0);
  });
});
