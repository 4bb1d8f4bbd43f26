import React from 'react';

import { t } from '../../core/text/language';
import { TabPlaceholderPage } from './TabPlaceholderPage';

// The tab pages still to be built. Each keeps the name of the page that replaces it, so that
// swapping in the real page is one import line in rootTabs.tsx.

export function BrokerFinderPage(): React.ReactElement {
  return <TabPlaceholderPage title={t('Contact', 'Kontakt')} testID="contact-page" />;
}
