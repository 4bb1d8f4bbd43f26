/*
 * Pins down the text search over shops and the wording of their distance. Queries go through the
 * filter and come back as shop ids, so each expected list checks the order as well as the matches.
 * One more case tests a single shop directly, by its name and by its address line.
 */
import { useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { brokerDistanceText, brokerMatchesQuery, filterBrokers } from './brokerSearch';
import { broker, threeShops } from './testing/brokerFixtures';

describe('brokerDistanceText', () => {
  // Rounding follows toFixed on the binary value: 3.05 is stored slightly below 3.05, so it reads
  // 3.0, while 157.39 goes up to 157.4.
  it.each<[number | null, string]>([
    [null, '-'],
    [0.04, '0.0 km'],
    [0, '0.0 km'],
    [7, '7.0 km'],
    [12.44, '12.4 km'],
    [3.05, '3.0 km'],
    [157.39, '157.4 km'],
  ])('a distance of %p reads %p, with a decimal point in both languages', (distance, text) => {
    const shop = broker('a', {}, distance);
    useLanguage('en');
    expect(brokerDistanceText(shop)).toBe(text);
    useLanguage('da');
    expect(brokerDistanceText(shop)).toBe(text);
  });
});

describe('the broker search', () => {
  const shops = threeShops();
  const ids = (query: string) => filterBrokers(shops, query).map((shop) => shop.data.id);

  // A query is one literal substring: "gade 2100" may span street and number, but a second blank
  // between them matches nothing.
  it.each<[string, string[]]>([
    ['', ['odense', 'oesterbro', 'aarhus']],
    // A postal code, and a street number that happens to read the same.
    ['2100', ['odense', 'oesterbro']],
    ['KØBENHAVN', ['oesterbro']],
    ['københavn ø', ['oesterbro']],
    ['kobenhavn', []],
    ['aarhus', ['aarhus']],
    ['tavlund', ['odense', 'oesterbro', 'aarhus']],
    ['Søndergade 1, 8000', ['aarhus']],
    ['gade 2100', ['odense']],
    ['gade  2100', []],
    ['Roskilde', []],
  ])('%p finds %p, keeping the shops in their order', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('looks at the address line when the name does not match', () => {
    const shop = broker('x', { name: 'Tavlund Nord', street: 'Strandvejen 1', postalCode: '2900', city: 'Hellerup' });
    expect(brokerMatchesQuery(shop, 'strandvejen 1, 2900 hellerup')).toBe(true);
    expect(brokerMatchesQuery(shop, 'nord')).toBe(true);
    expect(brokerMatchesQuery(shop, 'syd')).toBe(false);
  });
});
