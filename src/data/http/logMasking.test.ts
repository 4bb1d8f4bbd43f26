/*
 * Pins down which values maskAddress and maskBody replace with *** and which they must leave
 * alone. The address table compares whole strings, so the order, encoding and fragment of the rest
 * are checked along with the masked value.
 */
import { JsonReal } from '../json/Json';
import { maskAddress, maskBody } from '../../core/format/logMasking';

describe('maskAddress', () => {
  // A parameter name counts as a whole, in either case and after percent-decoding: %74oken is
  // token, while scrollToken and monkey merely contain token and key and keep their values. A bare
  // token without "=" still comes out as token=***.
  it.each([
    [
      'http://h/v1/nearestpoi/?fromlatlng=55.1%2C12.0&poitypes=lake&token=abc.def',
      'http://h/v1/nearestpoi/?fromlatlng=55.1%2C12.0&poitypes=lake&token=***',
    ],
    ['http://h/p?token=abc&ids=1', 'http://h/p?token=***&ids=1'],
    ['http://h/p?TOKEN=abc', 'http://h/p?TOKEN=***'],
    ['http://h/p?%74oken=abc', 'http://h/p?%74oken=***'],
    ['http://h/p?token=abc#part', 'http://h/p?token=***#part'],
    ['http://h/p?scrollToken=keep&token', 'http://h/p?scrollToken=keep&token=***'],
    ['http://h/p', 'http://h/p'],
    [
      'http://h/directions/json?origin=55.1%2C12.0&destination=55.2%2C12.1&mode=driving&key=AIza39',
      'http://h/directions/json?origin=55.1%2C12.0&destination=55.2%2C12.1&mode=driving&key=***',
    ],
    ['http://h/p?monkey=keep&key=abc', 'http://h/p?monkey=keep&key=***'],
  ])('%s', (address, masked) => {
    expect(maskAddress(address)).toBe(masked);
  });
});

describe('maskBody', () => {
  it('masks the personal fields of a lead and the push token at any depth, keeping the rest', () => {
    const body = {
      ShopId: 's1',
      FullName: 'Åse',
      phoneNumber: '20304050',
      Email: 'a@b.dk',
      Message: 'hej',
      Address: 'Østergade 3',
      nested: [{ token: 'push' }],
      corner: new JsonReal(12),
      scrollToken: 'page-2',
    };
    expect(maskBody(body)).toEqual({
      ShopId: 's1',
      FullName: '***',
      phoneNumber: '***',
      Email: '***',
      Message: '***',
      Address: '***',
      nested: [{ token: '***' }],
      corner: new JsonReal(12),
      scrollToken: 'page-2',
    });
    // Masking has to build a copy: the object passed in still holds its real values afterwards.
    expect(body.FullName).toBe('Åse');
  });
});
