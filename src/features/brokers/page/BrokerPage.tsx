import React, { useState } from 'react';

import { AppConfigRecord } from '../../../core/config/AppConfig';
import { locator } from '../../../core/ServiceLocator';
import { useViewModel, useViewModelState } from '../../../core/state/hooks';
import type { Broker } from '../../../data/broker/brokerEntities';
import { type PushedPageProps, pushedPageScreen } from '../../../ui/navigation/PushedPage';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { createBrokerContactViewModel } from '../../../ui/leads/BrokerContactViewModel';
import { brokerImageUrl } from './brokerImageUrl';
import { BrokerPageView } from './BrokerPageView';

function BrokerPageContent({ broker }: Readonly<{ broker: Broker }>): React.ReactElement {
  const navigation = useNavigationService();
  const vm = useViewModel(() => createBrokerContactViewModel(broker, navigation, locator));
  const state = useViewModelState(vm);
  const [imageUrl] = useState(() => brokerImageUrl(broker, locator.get(AppConfigRecord).config.siteBaseUrl));
  return <BrokerPageView state={state} actions={vm} imageUrl={imageUrl} onBack={() => navigation.popRoute()} />;
}

/** A shop's own page; it loads nothing, everything comes with the shop it was opened with. */
export function BrokerPage({ args, closeWithResult }: PushedPageProps<'BrokerPage'>): React.ReactElement | null {
  // Reached without a shop (a reload of the page's address): nothing to show, so back at once.
  const [missing] = useState(() => args === undefined);
  React.useEffect(() => {
    if (missing) closeWithResult(undefined);
  }, [missing, closeWithResult]);
  return args === undefined ? null : <BrokerPageContent broker={args} />;
}

export const brokerPageRoute = pushedPageScreen('BrokerPage', BrokerPage);
