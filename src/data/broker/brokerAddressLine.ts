import type { Broker } from './brokerEntities';

/** "Strandvejen 1, 2900 Hellerup"; just the place without a street; "" when all are empty. */
export function brokerAddressLine(broker: Broker): string {
  const { addressLine1, postalCode, cityName } = broker.data;
  const place = `${postalCode} ${cityName}`.trim();
  return addressLine1 === '' ? place : `${addressLine1.trim()}, ${place}`;
}
