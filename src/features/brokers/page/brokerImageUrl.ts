import { resolveSiteAddress } from '../../../core/config/siteAddress';
import type { Broker } from '../../../data/broker/brokerEntities';

/**
 * The shop's picture on the chain's site. The back end's path is resolved against the site and
 * kept only when it stays there; anything else (or no path) gives "", which shows the error view.
 */
export function brokerImageUrl(broker: Broker, siteBaseUrl: string): string {
  return resolveSiteAddress(broker.data.imageUrl, { allowOutsideHttps: false, siteBaseUrl }) ?? '';
}
