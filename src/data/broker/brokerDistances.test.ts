/*
 * Checks the haversine distance and the shop order built on it. The sorting case places its shops
 * on the user's own meridian, where kilometres are just degrees times kmPerDegree, so the expected
 * distances are chosen beforehand.
 */
import { BrokerEntity } from './brokerEntities';
import { brokersByDistance, greatCircleKilometres } from './brokerDistances';

const shop = (id: string, latitude: number, longitude: number) =>
  BrokerEntity.fromJson({
    ItemId: id,
    StreetName: 'Strandvejen 1',
    PostalCode: '2900',
    CityName: 'Hellerup',
    BusinessName: `Tavlund ${id}`,
    BusinessNumber: '12345678',
    Latitude: latitude,
    Longitude: longitude,
    Linkurl: `/maegler/${id}`,
  });

// One degree of latitude on the 6,378,137 m sphere.
const kmPerDegree = (Math.PI * 6_378_137) / 180 / 1000;
const here = { latitude: 55, longitude: 12 };

describe('broker distances', () => {
  it('measures great circles on a sphere of 6,378,137 m, in unrounded kilometres', () => {
    expect(greatCircleKilometres(here, { latitude: 56, longitude: 12 })).toBeCloseTo(kmPerDegree, 9);
    expect(greatCircleKilometres(here, here)).toBe(0);
    // Copenhagen to Aarhus, about 157 km as the crow flies.
    expect(
      greatCircleKilometres({ latitude: 55.6761, longitude: 12.5683 }, { latitude: 56.1629, longitude: 10.2039 }),
    ).toBeCloseTo(157.4, 0);
  });

  it('sorts the shops nearest first', () => {
    // The middle shop lies to the south, so ordering by latitude would give middle, near, far and
    // fail.
    const shops = [
      shop('far', 55 + 5.2 / kmPerDegree, 12),
      shop('near', 55 + 0.8 / kmPerDegree, 12),
      shop('middle', 55 - 3.1 / kmPerDegree, 12),
    ];
    const brokers = brokersByDistance(shops, here);
    expect(brokers.map((broker) => broker.data.id)).toEqual(['near', 'middle', 'far']);
    // Rounding to six decimals removes the floating-point noise of going to degrees and back, so
    // exact equality can be used.
    expect(brokers.map((broker) => Number(broker.distance!.toFixed(6)))).toEqual([0.8, 3.1, 5.2]);
  });

  it('keeps the service order without distances when there is no position', () => {
    // Shop "a" lies exactly at the test position, so any sorting by distance would put it before
    // "b".
    const shops = [shop('b', 57, 10), shop('a', 55, 12)];
    expect(brokersByDistance(shops, null).map((broker) => [broker.data.id, broker.distance])).toEqual([
      ['b', null],
      ['a', null],
    ]);
  });
});
