import type { LatLng } from '../../core/platform/map/MapView';
import type { Broker } from '../../data/broker/brokerEntities';

/** Which view of the shops the finder shows. */
export enum BrokersContentType {
  list = 'list',
  map = 'map',
}

export function brokersContentTypeToString(type: BrokersContentType): string {
  return `BrokersContentType.${type}`;
}

export type BrokerFinderState = Readonly<{
  contentType: BrokersContentType;
  /** The shops shown: all of them, or those matching the query. */
  brokers: ReadonlyArray<Broker>;
  /** The device's position when the shops were loaded, as a map position. */
  userPosition: LatLng | null;
  isLoading: boolean;
  /** The last load failed: the network-lost panel covers the page. */
  hasError: boolean;
  /** The last applied search text. */
  query: string;
}>;

export const initialBrokerFinderState: BrokerFinderState = {
  contentType: BrokersContentType.list,
  brokers: [],
  userPosition: null,
  isLoading: false,
  hasError: false,
  query: '',
};

/** A copy with the given fields replaced; a field left out (or given as undefined) keeps its value. */
export function copyBrokerFinderState(
  state: BrokerFinderState,
  changes: Partial<{ [Key in keyof BrokerFinderState]: BrokerFinderState[Key] | undefined }>,
): BrokerFinderState {
  const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  return { ...state, ...kept };
}
