import React from 'react';

import { t } from '../../core/text/language';
import { TabPlaceholderPage } from './TabPlaceholderPage';
import { colors } from '../../core/theme/colors';

// The tab pages still to be built. Each keeps the name of the page that replaces it, so that
// swapping in the real page is one import line in rootTabs.tsx.

export function ForYouPage(): React.ReactElement {
  return <TabPlaceholderPage title={t('For you', 'Til dig')} statusBarColor={colors.scaffold} testID="for-you-page" />;
}

export function InspirationFeedPage(): React.ReactElement {
  return (
    <TabPlaceholderPage title={t('Explore', 'Udforsk')} statusBarColor={colors.transparent} testID="explore-page" />
  );
}

export function BrokerFinderPage(): React.ReactElement {
  return <TabPlaceholderPage title={t('Contact', 'Kontakt')} testID="contact-page" />;
}

export function FavoritesPage(): React.ReactElement {
  return (
    <TabPlaceholderPage title={t('My profile', 'Min profil')} statusBarColor={colors.scaffold} testID="profile-page" />
  );
}
