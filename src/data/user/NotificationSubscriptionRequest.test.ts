/*
 * Pins the JSON body of a subscription request: its key order, the order of its lists and which
 * postal codes count as repeats. The helpers build searches and entries from short inputs, and the
 * request is turned into text by `encodeJson`, the same function that decides whether two elements
 * are equal.
 */
import { SearchFilter } from '../property/filter/SearchFilter';
import { encodeJson } from '../json/Json';
import { FavouriteEntry } from './FavouriteEntry';
import { NotificationSubscriptionRequest } from './NotificationSubscriptionRequest';
import { StoredDateTime } from './StoredDateTime';

/**
 * The id comes from the single codes alone, so searches with only ranges share the id 'f-'; the
 * request never reads it.
 */
const search = (postalCodes: number[], postalCodeRanges: Array<Record<string, number>> = []) =>
  SearchFilter.fromJson({ id: `f-${postalCodes.join('-')}`, postalCodes, postalCodeRanges } as never);
const entry = (id: string) => new FavouriteEntry(id, StoredDateTime.parse('2024-03-07T09:05:01.042')!);

/**
 * Parsing the encoded text back compares what would be sent, not the objects held in memory.
 */
const body = (favourites: FavouriteEntry[], searches: SearchFilter[]) =>
  JSON.parse(encodeJson(new NotificationSubscriptionRequest('device-1', 'token-1', favourites, searches).toJson()));

describe('NotificationSubscriptionRequest', () => {
  it('sends the device, the token, the favourite ids in stored order and the postal codes, keys in this order', () => {
    const text = encodeJson(
      new NotificationSubscriptionRequest('device-1', 'token-1', [entry('9'), entry('3')], [search([8000])]).toJson(),
    );
    // Compared as text because an object comparison would not notice a changed key order.
    expect(text).toBe('{"deviceId":"device-1","token":"token-1","favorites":["9","3"],"postalcodes":[{"min":8000}]}');
  });

  // Repeats are dropped per part, keeping the first: [9000, 4000] and [4000, 1000] give 9000,
  // 4000, 1000. A range written as max, min has another JSON text than min, max, so both stay.
  // Favourite ids are not reduced at all.
  it.each([
    ['nothing saved', [], [], { favorites: [], postalcodes: [] }],
    ['a home saved twice', [entry('7'), entry('7')], [], { favorites: ['7', '7'], postalcodes: [] }],
    [
      'a code in two searches, and a range',
      [],
      [search([8000, 8200]), search([8000], [{ min: 2000, max: 2999 }])],
      { postalcodes: [{ min: 8000 }, { min: 8200 }, { min: 2000, max: 2999 }] },
    ],
    [
      'a code equal to the lower end of a range',
      [],
      [search([2000], [{ min: 2000, max: 2999 }])],
      { postalcodes: [{ min: 2000 }, { min: 2000, max: 2999 }] },
    ],
    [
      'the same range in two searches',
      [],
      [
        search([], [{ min: 5000, max: 5270 }]),
        search(
          [],
          [
            { min: 5000, max: 5270 },
            { min: 7100, max: 7120 },
          ],
        ),
      ],
      {
        postalcodes: [
          { min: 5000, max: 5270 },
          { min: 7100, max: 7120 },
        ],
      },
    ],
    [
      'ranges with the same numbers under keys in another order',
      [],
      [search([], [{ min: 1000, max: 1499 }]), search([], [{ max: 1499, min: 1000 }])],
      {
        postalcodes: [
          { min: 1000, max: 1499 },
          { max: 1499, min: 1000 },
        ],
      },
    ],
    [
      'searches in stored order, codes in their order',
      [],
      [search([9000, 4000]), search([4000, 1000])],
      { postalcodes: [{ min: 9000 }, { min: 4000 }, { min: 1000 }] },
    ],
  ])('with %s', (_case, favourites, searches, expected) => {
    // A partial match lets a case leave out `favorites`, but the lists it does name must agree in
    // length and order.
    expect(body(favourites, searches)).toMatchObject(expected);
  });
});
