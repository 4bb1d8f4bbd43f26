import type { User } from '../../data/user/User';

/** The settings page's three switches, as stored in the user record, and whether they are read yet. */
export type SettingsState = Readonly<{
  isCollectDataEnabled: boolean;
  isFavoritesNotificationEnabled: boolean;
  isSearchsNotificationEnabled: boolean;
  /** The user record is being read. */
  isLoading: boolean;
}>;

/** Never shown: the page reads the stored switches as it opens. */
export const initialSettingsState: SettingsState = {
  isCollectDataEnabled: true,
  isFavoritesNotificationEnabled: false,
  isSearchsNotificationEnabled: false,
  isLoading: false,
};

/** The switches of a user record. */
export function withUserSwitches(state: SettingsState, user: User): SettingsState {
  return {
    ...state,
    isCollectDataEnabled: user.isCollectDataEnabled,
    isFavoritesNotificationEnabled: user.isFavoritesNotificationEnabled,
    isSearchsNotificationEnabled: user.isSearchsNotificationEnabled,
  };
}
