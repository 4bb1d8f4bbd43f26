/** @jest-environment node */
import { BrokerApi } from './BrokerApi';
import { type LocalBackend, capturingClient, startLocalBackend, testKeys } from '../testing/localBackend';
import { BrokerEntity } from './brokerEntities';
import { ApiHttpError } from '../../core/result/ApiHttpError';
import { LeadRequest, LeadType } from '../lead/LeadRequest';
import { BrokerRemoteDataSource } from './BrokerRemoteDataSource';

let backend: LocalBackend;
let logLines: string[];
let source: BrokerRemoteDataSource;

/**
 * The log array is handed over when this is called, so `logLines` must be assigned before a source
 * is built. Otherwise the client would write to the array of an earlier test.
 */
const sourceWith = (leadsApiKey: string) =>
  new BrokerRemoteDataSource(leadsApiKey, new BrokerApi(capturingClient(logLines), backend.url));

beforeAll(async () => {
  // Starting the back end can outlast Jest's default limit for a hook, so this one gets 60
  // seconds.
  backend = await startLocalBackend();
}, 60_000);

// If the start failed, `backend` is still undefined; the optional call keeps that first error from
// being joined by a second one.
afterAll(() => backend?.stop());

beforeEach(async () => {
  await backend.reset();
  logLines = [];
  source = sourceWith(testKeys.leadsApiKey);
});

const leadFor = (shopId: string) =>
  new LeadRequest({
    shopId,
    caseNumber: '',
    fullName: 'Åse Ærø-Ørsted',
    phoneNumber: '20304050',
    email: 'aase+bolig@post.example.dk',
    message: '',
    address: 'Østergade 3, 8000 Aarhus C',
    caseId: '',
    allowContact: true,
    type: LeadType.contactBroker,
  });

describe('BrokerRemoteDataSource against the local back end', () => {
  it('getBrokerLocations always sends an empty search phrase and reads the shops', async () => {
    const shops = await source.getBrokerLocations();
    expect(await backend.onlyCall()).toMatchObject({
      method: 'GET',
      path: '/services/BrokerSearch/GetBrokerLocations/Tavlund',
      query: { searchPhrase: '' },
      body: null,
    });
    // `every` is true for an empty list, so the length has to be checked as well for the next line
    // to mean anything.
    expect(shops.length).toBeGreaterThan(1);
    expect(shops.every((shop) => shop instanceof BrokerEntity)).toBe(true);
  });

  it('sendLead posts every key with the leads key and never logs the key or the personal fields', async () => {
    const [shop] = await source.getBrokerLocations();
    // Drops the record of the shop request, so that the lead is the one call `onlyCall` finds.
    await backend.reset();
    const lead = leadFor(shop.shopId);
    await expect(source.sendLead(lead)).resolves.toBeUndefined();

    const call = await backend.onlyCall();
    expect(call).toMatchObject({
      method: 'POST',
      path: '/services/leads/processgeneralmobileapplead',
      query: {},
      status: 200,
    });
    // The back end's record shows a mask instead of the key, so this line proves only that the
    // header was sent. That the key was the right one follows from the status 200 above, as a
    // wrong key gets 401 in the last test.
    expect(call.headers['x-api-key']).toBe('***');
    expect(call.headers['content-type']).toBe('application/json');
    expect(call.body).toEqual({
      ShopId: shop.shopId,
      CaseNumber: '',
      FullName: 'Åse Ærø-Ørsted',
      PhoneNumber: '20304050',
      Email: 'aase+bolig@post.example.dk',
      Message: '',
      Address: 'Østergade 3, 8000 Aarhus C',
      CaseId: '',
      AllowContact: true,
      Type: 'contactBroker',
    });

    const log = logLines.join('\n');
    // The name, address and email hold non-ASCII letters or a plus sign, and are looked for
    // exactly as written in the lead.
    for (const secret of [testKeys.leadsApiKey, lead.fullName, lead.phoneNumber, lead.email, lead.address]) {
      expect(log).not.toContain(secret);
    }
    // Shows that the body's keys did reach the log, so the checks above cannot pass merely because
    // nothing was logged.
    expect(log).toContain('"ShopId":');
  });

  it('sendLead with a wrong key is refused', async () => {
    const [shop] = await source.getBrokerLocations();
    // The rejection is turned into a value to inspect. Should the call succeed, `error` is
    // undefined and the instance check fails.
    const error = await sourceWith('not-the-key')
      .sendLead(leadFor(shop.shopId))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiHttpError);
    expect((error as ApiHttpError).status).toBe(401);
  });
});
