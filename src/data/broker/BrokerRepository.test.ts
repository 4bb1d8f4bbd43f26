/** @jest-environment node */
import { FakeLocation } from '../../core/platform/location/FakeLocation';
import type { Position } from '../../core/platform/location/LocationPlatform';
import { LocationService } from '../../core/services/LocationService';
import { BrokerApi } from './BrokerApi';
import { PropertySearchApi } from '../property/PropertySearchApi';
import { type LocalBackend, capturingClient, startLocalBackend, testKeys } from '../testing/localBackend';
import type { BrokerEntity } from './brokerEntities';
import { defaultSearchFilter } from '../property/filter/SearchFilter';
import { buildPropertyDetailItem, type PropertyDetailItem } from '../property/PropertyDetailItem';
import { PagedCaseSearchRequest } from '../property/PagedCaseSearchRequest';
import type { Result } from '../../core/result/Result';
import { BrokerRemoteDataSource } from './BrokerRemoteDataSource';
import { PropertyRemoteDataSource } from '../property/PropertyRemoteDataSource';
import { greatCircleKilometres } from './brokerDistances';
import { BrokerRepository, type LeadFormFields } from './BrokerRepository';
import { eventually, gate, outcomeKind, successValue } from '../../core/result/testing/results';

/**
 * Filled once in `beforeAll` and only read by the tests. They are undefined while the `describe`
 * blocks are being set up, so tables must not read them directly.
 */
let backend: LocalBackend;
let source: BrokerRemoteDataSource;
let shops: ReadonlyArray<BrokerEntity>;
let home: PropertyDetailItem;

const aarhus: Position = { latitude: 56.1567, longitude: 10.2108, accuracy: 5, timestamp: 1 };

/**
 * Both `message` and `address` are filled in, so that a lead kind which leaves one out can be told
 * from one which sends it.
 */
const form: LeadFormFields = {
  fullName: 'Åse Ærø-Ørsted',
  phoneNumber: '20304050',
  email: 'aase+bolig@post.example.dk',
  message: 'Vi vil gerne se huset en lørdag.',
  address: 'Østergade 3, 8000 Aarhus C',
};

/**
 * Each call makes a new repository and location service over the shared source, so no location
 * state passes from test to test.
 */
function repositoryWith(location: FakeLocation, timeoutMs?: number): BrokerRepository {
  return new BrokerRepository(source, new LocationService(location, timeoutMs));
}

beforeAll(async () => {
  backend = await startLocalBackend();
  source = new BrokerRemoteDataSource(testKeys.leadsApiKey, new BrokerApi(capturingClient([]), backend.url));
  // The shops come straight from the source, in the service's order, as the yardstick for what the
  // repository does with them.
  shops = await source.getBrokerLocations();
  const search = new PropertyRemoteDataSource(
    testKeys.documentsApiKey,
    new PropertySearchApi(capturingClient([]), backend.url, backend.nearestPoiBaseUrl),
    testKeys.nearestPoiToken,
  );
  const page = await search.searchCasesPaged(new PagedCaseSearchRequest(defaultSearchFilter(), '', 0));
  // The home leads need a case of this chain. If the first page has none, the setup fails at
  // `own.id` on the next line.
  const own = page.results.find((case_) => case_.agentchain === 'tavlund')!;
  home = buildPropertyDetailItem([], await search.getCase(own.id));
  // The showing and sales material leads send this id as their `ShopId`, so the setup stops here
  // if the home has none.
  expect(home.entity.storeId).not.toBe('');
}, 60_000);
afterAll(() => backend?.stop());
// Also clears the calls made during setup, which `onlyCall` and the empty-list check below would
// otherwise count.
beforeEach(() => backend.reset());

describe('BrokerRepository: the shops', () => {
  it('gives the shops nearest first, with their distances from the position', async () => {
    const location = new FakeLocation();
    location.lastKnown = aarhus;
    const brokers = successValue(await repositoryWith(location).fetchBrokers());
    expect(brokers).toHaveLength(shops.length);
    const distances = brokers.map((broker) => broker.distance!);
    // `sort` changes its array in place, so a copy is sorted; sorting `distances` itself would
    // compare it with itself and always pass. The comparator is needed because the default order
    // is by text, which puts 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Ties each distance to its own shop, which the order check alone would not do.
    for (const broker of brokers) expect(broker.distance).toBeCloseTo(greatCircleKilometres(aarhus, broker.data), 9);
    expect((await backend.onlyCall()).query).toEqual({ searchPhrase: '' });
  });

  it('keeps the service order without distances when location is off', async () => {
    const location = new FakeLocation();
    location.serviceEnabled = false;
    const brokers = successValue(await repositoryWith(location).fetchBrokers());
    // Comparing the ids in sequence proves the order was left alone, not just that the same shops
    // came back.
    expect(brokers.map((broker) => broker.data.id)).toEqual(shops.map((shop) => shop.id));
    expect(brokers.every((broker) => broker.distance === null)).toBe(true);
  });

  it('asks for the shops only once the position has come', async () => {
    const location = new FakeLocation();
    // The gate holds the position back until the test opens it, so the moment before it arrives
    // can be examined.
    const fix = gate();
    location.freshPosition = async () => {
      await fix.wait();
      return aarhus;
    };
    const pending = repositoryWith(location).fetchBrokers();
    // Waits until the location has really been asked. Without this, the empty call list below
    // could simply mean that `fetchBrokers` had not got that far.
    await eventually(async () => location.calls.includes('lastKnownPosition'));
    // A request sent alongside the position lookup would show up here.
    expect(await backend.calls()).toEqual([]);
    fix.open();
    const brokers = successValue(await pending);
    expect(brokers[0].distance).not.toBeNull();
  });

  it('still answers, without distances, when the position never comes', async () => {
    const location = new FakeLocation();
    location.fresh = 'never';
    // The position promise never settles, so the answer depends on the timeout; 50 ms keeps the
    // test short.
    const brokers = successValue(await repositoryWith(location, 50).fetchBrokers());
    expect(brokers).toHaveLength(shops.length);
    expect(brokers.every((broker) => broker.distance === null)).toBe(true);
  });

  it('gives a failure when the shops cannot be had', async () => {
    // The fault makes the shop request answer 500, which must come back as a `Result` of kind
    // `network` and not as a rejected promise.
    await backend.fault({ endpoint: 'GET /services/BrokerSearch/GetBrokerLocations', status: 500 });
    expect(outcomeKind(await repositoryWith(new FakeLocation()).fetchBrokers())).toBe('network');
  });
});

describe('BrokerRepository: leads', () => {
  const shopLead = (shopId: string) => ({ ShopId: shopId, CaseNumber: '', CaseId: '' });
  // A function, because `home` is assigned in `beforeAll`, after this `describe` body has run.
  // Read directly here, it would be undefined.
  const caseLead = () => ({ ShopId: home.entity.storeId, CaseNumber: home.entity.caseNumber, CaseId: home.entity.id });
  // `form` is a constant, so this can be a plain object. `AllowContact` is not among the form's
  // fields: the repository adds it.
  const person = { FullName: form.fullName, PhoneNumber: form.phoneNumber, Email: form.email, AllowContact: true };

  // Each row gives a name, the call to make and the fields expected of that kind. The expectation
  // is a function for the same reason as `caseLead`: the table is built before `shops` and `home`
  // exist.
  it.each<[string, (repository: BrokerRepository, shopId: string) => Promise<Result<void>>, () => object]>([
    [
      'buyer advice',
      (repository, shopId) => repository.sendBuyerAdviceLead(shopId, form),
      () => ({ ...shopLead(shops[0].shopId), Message: form.message, Address: '', Type: 'buyerAdvice' }),
    ],
    [
      'sale of housing',
      (repository, shopId) => repository.sendSaleOfHousingLead(shopId, form),
      () => ({ ...shopLead(shops[0].shopId), Message: '', Address: form.address, Type: 'saleOfHousing' }),
    ],
    [
      'contact broker',
      (repository, shopId) => repository.sendContactBrokerLead(shopId, form),
      () => ({ ...shopLead(shops[0].shopId), Message: form.message, Address: '', Type: 'contactBroker' }),
    ],
    [
      'showing',
      (repository) => repository.sendShowingLead(home, form),
      () => ({ ...caseLead(), Message: form.message, Address: '', Type: 'orderShowcase' }),
    ],
    [
      'sales material',
      (repository) => repository.sendSalesMaterialLead(home, form),
      () => ({ ...caseLead(), Message: '', Address: '', Type: 'downloadMaterials' }),
    ],
  ])('a %s lead sends the fields of its kind, and the shop accepts it', async (_kind, send, expected) => {
    // The shop id is offered to all rows, but the two home leads ignore it and take the shop from
    // `home`.
    const result = await send(repositoryWith(new FakeLocation()), shops[0].shopId);
    expect(outcomeKind(result)).toBe('success');
    const call = await backend.onlyCall();
    expect(call.status).toBe(200);
    // The whole body is compared, so an extra key fails as much as a missing one. For a sale of
    // housing lead, for example, the address is sent while the message from the form must arrive
    // empty.
    expect(call.body).toEqual({ ...person, ...expected() });
  });

  it('gives a failure for a lead the shop refuses', async () => {
    // The id is well formed but belongs to no shop, so the refusal comes from the back end and
    // reaches the caller as a failure value.
    const result = await repositoryWith(new FakeLocation()).sendContactBrokerLead('no-such-shop', form);
    expect(outcomeKind(result)).toBe('network');
  });
});
