import React from 'react';

import { NetworkLostBanner } from '../NetworkLostBanner';

/** A map's box whose map can't be drawn offline: the network-lost panel, a tap tries again. */
export function networkLostMapBox(retry: () => void): React.ReactElement {
  return <NetworkLostBanner onRetry={retry} />;
}
