/*
 * Tests the broker shop list and the lead endpoint over HTTP against one test backend shared by
 * the whole file. Expected shops and homes come from sample data generated here, so the tests rely
 * on the backend holding the same data: ids from this copy are sent to it, and its list is counted
 * against this copy.
 */
import { generateSampleData } from '../data/sampleData';
import type { Home } from '../data/sampleTypes';
import { brokerShape, listProblems } from '../testing/entityShapes';
import { startTestBackend, type TestBackend, testKeys } from '../testing/testBackend';

const data = generateSampleData();
/**
 * The case leads below need a shop id and a case number, which sit in `details`. The cast hides a
 * possible undefined, so the sample data must hold at least one such home.
 */
const home = data.homes.find((candidate) => candidate.details !== null) as Home;
const shopId = data.shops[0].shopId;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The journal comparisons below are exact, so leads left over from an earlier test would break
// them.
beforeEach(() => backend.post('/__control/reset', {}));

const leadsKey = { 'X-API-KEY': testKeys.leadsApiKey };

/**
 * A buyer advice lead that is accepted as it stands. `changes` is spread last, so it can replace a
 * field or add one, and each refused case can differ from a valid lead in a few keys.
 */
function lead(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ShopId: shopId,
    CaseNumber: '',
    FullName: 'Søren Ærø-Åberg',
    PhoneNumber: '+45 12 34 56 78',
    Email: 'soeren+bolig@mail.example.dk',
    Message: 'Jeg vil gerne høre mere',
    Address: '',
    CaseId: '',
    AllowContact: true,
    Type: 'buyerAdvice',
    ...changes,
  };
}

describe('GET /services/BrokerSearch/GetBrokerLocations/Tavlund', () => {
  it('lists every shop with the keys and kinds of a broker shop', async () => {
    const answer = await backend.get('/services/BrokerSearch/GetBrokerLocations/Tavlund?searchPhrase=');
    expect(answer.status).toBe(200);
    expect(listProblems(answer.lossless, brokerShape)).toEqual([]);
    expect((answer.json as unknown[]).length).toBe(data.shops.length);
  });

  // Another chain must be refused, not answered with an empty list and status 200.
  it('answers 404 for another chain', async () => {
    expect((await backend.get('/services/BrokerSearch/GetBrokerLocations/Other?searchPhrase=')).status).toBe(404);
  });

  // Follows the first shop's links just as the answer gives them, so a wrongly built link fails
  // here as well as a missing route.
  it('serves the shop pages and pictures its links point at', async () => {
    const [shop] = (await backend.get('/services/BrokerSearch/GetBrokerLocations/Tavlund?searchPhrase='))
      .json as Array<{
      Linkurl: string;
      ImageUrl: string;
    }>;
    expect((await backend.get(shop.Linkurl)).contentType).toMatch(/^text\/html/);
    expect((await backend.get(shop.ImageUrl)).contentType).toMatch(/^image\/svg\+xml/);
  });
});

describe('POST /services/leads/processgeneralmobileapplead', () => {
  const path = '/services/leads/processgeneralmobileapplead';

  // The rows also show which keys may be empty: buyer advice passes without an address, a
  // valuation without a message. Leads about a case take shop, case id and case number from the
  // same home.
  it.each([
    ['buyer advice', lead()],
    ['a sales valuation', lead({ Type: 'saleOfHousing', Message: '', Address: 'Strandvejen 1, 2900 Hellerup' })],
    ['a contact lead with plain digits', lead({ Type: 'contactBroker', PhoneNumber: '12345678', Email: 'a.b@c.dk' })],
    [
      'a showing of a case',
      lead({
        Type: 'orderShowcase',
        ShopId: home.details?.shop.shopId,
        CaseId: home.id,
        CaseNumber: home.details?.caseNumber,
      }),
    ],
    [
      'sales material of a case',
      lead({
        Type: 'downloadMaterials',
        ShopId: home.details?.shop.shopId,
        CaseId: home.id,
        CaseNumber: home.details?.caseNumber,
        Message: '',
      }),
    ],
  ])('accepts and records %s', async (_name, body) => {
    const answer = await backend.post(path, body, leadsKey);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: true });
    const journal = (await backend.get('/__control/journal')).json as { leads: Array<{ body: unknown }> };
    // Exactly one record with the body unchanged, so the Danish letters and the plus signs must
    // survive the trip.
    expect(journal.leads.map((entry) => entry.body)).toEqual([body]);
  });

  // The second row sends a key that the test setup does know, but for documents: it must not open
  // the lead endpoint.
  it.each([
    ['no key', {}],
    ['the documents key', { 'X-API-KEY': testKeys.documentsApiKey }],
  ])('answers 401 with %s and records nothing', async (_name, headers) => {
    // The lead itself is valid, which leaves the key as the reason for the refusal.
    expect((await backend.post(path, lead(), headers)).status).toBe(401);
    const journal = (await backend.get('/__control/journal')).json as { leads: unknown[] };
    expect(journal.leads).toEqual([]);
  });

  // The last column is the key the message must name, so a 400 given for some other field does not
  // pass. Leaving out `Message` is refused although an empty one is accepted for a valuation: the
  // key has to be present.
  it.each([
    ['an unknown shop', lead({ ShopId: 'T999' }), 'ShopId'],
    ['an empty name', lead({ FullName: ' ' }), 'FullName'],
    ['a phone number of letters', lead({ PhoneNumber: 'call me' }), 'PhoneNumber'],
    ['an e-mail without a domain', lead({ Email: 'soeren@' }), 'Email'],
    ['a valuation without an address', lead({ Type: 'saleOfHousing' }), 'Address'],
    ['a showing of an unknown case', lead({ Type: 'orderShowcase', CaseId: 'nope' }), 'CaseId'],
    [
      'a showing with a wrong case number',
      lead({ Type: 'orderShowcase', CaseId: home.id, CaseNumber: 'X' }),
      'CaseNumber',
    ],
    ['an unknown lead type', lead({ Type: 'callMe' }), 'Type'],
    ['a missing key', (({ Message: _message, ...rest }) => rest)(lead()), 'Message'],
    ['an extra key', lead({ Extra: 1 }), 'Extra'],
    ['AllowContact as text', lead({ AllowContact: 'true' }), 'AllowContact'],
  ])('answers 400 for %s', async (_name, body, key) => {
    const answer = await backend.post(path, body, leadsKey);
    expect(answer.status).toBe(400);
    expect((answer.json as { message: string }).message).toContain(key);
  });
});
