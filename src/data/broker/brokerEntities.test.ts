/*
 * Checks how a shop is read from JSON, and how Broker compares, hashes and prints with and without
 * a distance. The cases start from SHOP, which holds just the required fields, and change or add
 * what they are about.
 */
import { decodeJson, encodeJson } from '../json/Json';
import { Broker, BrokerEntity } from './brokerEntities';
import { JsonReaderError } from '../entity/JsonReaderError';

const SHOP = {
  ItemId: '{A1}',
  StreetName: 'Strandvejen 100',
  PostalCode: '2900',
  CityName: 'Hellerup',
  BusinessName: 'Tavlund Hellerup',
  BusinessNumber: '12345678',
  Latitude: 55.7311,
  Longitude: 12.5683,
  Linkurl: '/maegler/hellerup',
};
/**
 * Goes through encoded text and back, so fromJson gets what the decoder yields and undefined
 * fields are really absent. One unreadable shop throws out of the map, so no partial list is
 * returned.
 */
const readShops = (...shops: Record<string, unknown>[]) =>
  (decodeJson(encodeJson(shops)) as ReadonlyArray<never>).map(BrokerEntity.fromJson);

describe('a broker shop', () => {
  it('reads without e-mail, phone, shop id and image, all empty', () => {
    const [shop] = readShops(SHOP);
    expect([shop.email, shop.phone, shop.shopId, shop.imageUrl]).toEqual(['', '', '', '']);
    expect([shop.id, shop.addressLine1, shop.postalCode, shop.name, shop.linkUrl]).toEqual([
      '{A1}',
      'Strandvejen 100',
      '2900',
      'Tavlund Hellerup',
      '/maegler/hellerup',
    ]);
  });

  it('reads "Latitude": 56 as 56.0', () => {
    // The number is swapped in the encoded text, so the decoder itself meets 56 without a decimal
    // point.
    const shop = BrokerEntity.fromJson(decodeJson(encodeJson(SHOP).replace('55.7311', '56')));
    expect(shop.latitude).toBe(56);
    expect(String(shop)).toContain('latitude: 56.0');
  });

  it.each([
    ['a numeric "PostalCode"', { PostalCode: 2100 }],
    ['no "Latitude"', { Latitude: undefined }],
    ['no "Linkurl"', { Linkurl: undefined }],
    ['a null "BusinessNumber"', { BusinessNumber: null }],
  ])('fails the whole list with %s', (_, changes) => {
    // The unchanged SHOP comes first and is readable, so the error stems from the second shop.
    expect(() => readShops(SHOP, { ...SHOP, ...changes })).toThrow(JsonReaderError);
  });
});

describe('a broker with its distance', () => {
  const shop = BrokerEntity.fromJson(SHOP);

  it('writes null for a missing distance and differs from a distance of 0.0', () => {
    const far = new Broker(shop);
    expect(String(far)).toBe(`Broker(data: ${String(shop)}, distance: null)`);
    // Distances are compared with ===, so an unknown distance is not taken for a shop at the
    // user's own position.
    expect(far.equals(new Broker(shop, 0))).toBe(false);
    expect(String(new Broker(shop, 2))).toMatch(/, distance: 2\.0\)$/);
  });

  it('is equal with an equal shop and distance, and hashes alike', () => {
    const a = new Broker(shop, 1.5);
    // Read a second time from SHOP, so equality has to come from the field values and not from a
    // shared entity.
    const b = new Broker(BrokerEntity.fromJson(SHOP), 1.5);
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(new Broker(shop).equals(new Broker(BrokerEntity.fromJson(SHOP)))).toBe(true);
  });
});
