import type { Broker } from '../../data/broker/brokerEntities';
import type { NavigationService } from '../../ui/navigation/NavigationService';

/** The shop's own page, from a card of the list or of the map; it shows no favourites. */
export function openBrokerPage(navigation: NavigationService, broker: Broker): void {
  void navigation.push('BrokerPage', broker);
}
