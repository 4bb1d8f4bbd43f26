import type { NavigationService } from '../../ui/navigation/NavigationService';

/** The terms page of the bundled terms, opened from the settings page. */
export function openTerms(navigation: NavigationService): void {
  void navigation.push('Terms', undefined);
}

/** The settings page, opened from the profile tab's header. */
export function openSettings(navigation: NavigationService): void {
  void navigation.push('Settings', undefined);
}
