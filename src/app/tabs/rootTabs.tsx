import type React from 'react';

import type { IconName } from '../../ui/assets/icons';
import { t } from '../../core/text/language';
import { HousingPage } from '../../features/search/HousingPage';
import { ForYouPage } from '../../features/content/forYou/ForYouPage';
import { InspirationFeedPage } from '../../features/content/feed/InspirationFeedPage';
import { FavoritesPage } from '../../features/profile/FavoritesPage';
import { BrokerFinderPage } from '../../features/brokers/BrokerFinderPage';
import { type Color, colors } from '../../core/theme/colors';

/** A bar item: its label and its icon, drawn in one tint when normal and another when selected. */
export type TabBarItemData = Readonly<{
  label: string;
  icon: IconName;
  normalTint: Color;
  selectedTint: Color;
}>;

/** One tab of the main screen: its page and its bar item. */
export type RootTab = Readonly<{ key: string; page: React.ComponentType; item: TabBarItemData }>;

const normalTint = colors.navy;
const selectedTint = colors.steel;

function item(label: string, icon: IconName): TabBarItemData {
  return { label, icon, normalTint, selectedTint };
}

/** The five tabs, in bar order, labelled in the current language. */
export function rootTabs(): ReadonlyArray<RootTab> {
  return [
    { key: 'forYou', page: ForYouPage, item: item(t('For you', 'Til dig'), 'ic_heart_home') },
    { key: 'housing', page: HousingPage, item: item(t('Housing', 'Bolig'), 'ic_search_property') },
    { key: 'explore', page: InspirationFeedPage, item: item(t('Explore', 'Udforsk'), 'ic_leaf_single') },
    { key: 'contact', page: BrokerFinderPage, item: item(t('Contact', 'Kontakt'), 'ic_broker_card') },
    { key: 'profile', page: FavoritesPage, item: item(t('My profile', 'Min profil'), 'ic_profile') },
  ];
}
