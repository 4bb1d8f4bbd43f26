/*
 * Checks the one-line address built from a shop's street, postal code and city. Each shop goes
 * through BrokerEntity.fromJson, so the rows exercise the same field mapping the app reads with.
 */
import { Broker, BrokerEntity } from './brokerEntities';
import { brokerAddressLine } from './brokerAddressLine';

const broker = (street: string, postalCode: string, city: string) =>
  new Broker(
    BrokerEntity.fromJson({
      ItemId: '1',
      StreetName: street,
      PostalCode: postalCode,
      CityName: city,
      BusinessName: 'Tavlund Hellerup',
      BusinessNumber: '12345678',
      Latitude: 55.73,
      Longitude: 12.57,
      Linkurl: '/maegler/hellerup',
    }),
  );

describe('brokerAddressLine', () => {
  // In the last row the place is nothing but spaces and trims to "", so neither a comma nor a
  // blank is left.
  it.each([
    ['Strandvejen 1', '2900', 'Hellerup', 'Strandvejen 1, 2900 Hellerup'],
    [' Strandvejen 1 ', '2900', 'Hellerup ', 'Strandvejen 1, 2900 Hellerup'],
    ['', '2900', 'Hellerup', '2900 Hellerup'],
    ['', '', 'Hellerup', 'Hellerup'],
    ['', '', '', ''],
    ['', ' ', ' ', ''],
  ])('%p, %p, %p gives %p', (street, postalCode, city, line) => {
    expect(brokerAddressLine(broker(street, postalCode, city))).toBe(line);
  });
});
