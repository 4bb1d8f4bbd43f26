import React from 'react';

import { t } from '../../core/text/language';
import { TabPlaceholderPage } from './TabPlaceholderPage';

// The tab pages still to be built. Each keeps the name of the page that replaces it, so that
// swapping in the real page is one import line in rootTabs.tsx.

export function ForYouPage(): React.ReactElement {
  return <TabPlaceholderPage title={t('For you', 'Til dig')} statusBarColor={0xffe6ecef} testID="for-you-page" />;
}

export function InspirationFeedPage(): React.ReactElement {
  return <TabPlaceholderPage title={t('Explore', 'Udforsk')} statusBarColor={0x00fafafa} testID="explore-page" />;
}

export function FavoritesPage(): React.ReactElement {
  return <TabPlaceholderPage title={t('My profile', 'Min profil')} statusBarColor={0xffe6ecef} testID="profile-page" />;
}
