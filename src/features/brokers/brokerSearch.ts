import { brokerAddressLine } from '../../data/broker/brokerAddressLine';
import type { Broker } from '../../data/broker/brokerEntities';

/**
 * Whether the shop's name, or else its address line, holds the query, ignoring case. No trimming
 * and no folding of accents: "kobenhavn" does not find "København". The empty query finds all.
 */
export function brokerMatchesQuery(broker: Broker, query: string): boolean {
  const wanted = query.toLowerCase();
  return broker.data.name.toLowerCase().includes(wanted) || brokerAddressLine(broker).toLowerCase().includes(wanted);
}

/** The shops that match, in their order. */
export function filterBrokers(brokers: ReadonlyArray<Broker>, query: string): ReadonlyArray<Broker> {
  return brokers.filter((broker) => brokerMatchesQuery(broker, query));
}

/** "3.0 km" with one decimal and a decimal point in both languages; "-" without a distance. */
export function brokerDistanceText(broker: Broker): string {
  if (broker.distance === null || !Number.isFinite(broker.distance)) return '-';
  return `${broker.distance.toFixed(1)} km`;
}
