/*
 * Turns a cluster into the marker the map draws. The number of shops in the cluster decides both
 * icon and label: several give a count bubble and a counted text, one gives a pin and the shop's
 * name. Selection matters only for a single shop. A cluster must hold at least one shop, since the
 * single case reads the first item.
 */
import { formatWholeNumber } from '../../../core/format/numberFormat';
import type { MapMarker, MarkerIcon } from '../../../core/platform/map/MapView';
import { t } from '../../../core/text/language';
import type { Broker } from '../../../data/broker/brokerEntities';
import { pinSources } from '../../../ui/assets/pins';
import { drawClusterIcon } from '../../../ui/map/drawClusterIcon';
import { loadPinIcon } from '../../../ui/map/pinIcons';
import type { BrokerCluster } from './brokerClusters';

export const brokerPin = (): Promise<MarkerIcon> => loadPinIcon(pinSources.pin_broker, { width: 28.5, height: 48 });

export const brokerFocusPin = (): Promise<MarkerIcon> =>
  loadPinIcon(pinSources.pin_broker_focus, { width: 48, height: 48 });

function isSelected(broker: Broker, selected: Broker | null): boolean {
  // Compared with the broker's own equals, not by object identity.
  return selected !== null && broker.equals(selected);
}

/** A count bubble for several shops; for one shop its pin, the larger focus pin when selected. */
export function brokerPinIconFor(cluster: BrokerCluster, selected: Broker | null): Promise<MarkerIcon> {
  // Checked before the selection, so a selected shop merged into a bubble does not stand out.
  if (cluster.items.length > 1) return drawClusterIcon(cluster.items.length);
  return isSelected(cluster.items[0].broker, selected) ? brokerFocusPin() : brokerPin();
}

function labelOf(cluster: BrokerCluster): string {
  if (cluster.items.length > 1) {
    const count = formatWholeNumber(cluster.items.length);
    return t(`${count} brokers`, `${count} mæglere`);
  }
  return cluster.items[0].broker.data.name;
}

/** The marker of a cluster, standing on the bottom centre of its icon. */
export async function buildBrokerMarker(
  cluster: BrokerCluster,
  selected: Broker | null,
  onTap: (cluster: BrokerCluster) => void,
): Promise<MapMarker> {
  return {
    id: cluster.id,
    position: cluster.position,
    icon: await brokerPinIconFor(cluster, selected),
    anchor: { x: 0.5, y: 1 },
    zIndex: 0,
    accessibilityLabel: labelOf(cluster),
    // The handler keeps the cluster as it was when the marker was built.
    onTap: () => onTap(cluster),
  };
}
