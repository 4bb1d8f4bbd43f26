import type { NavigationService } from '../../../ui/navigation/NavigationService';

/**
 * Pushes the tag picker as a full page (For-you's header does). After "Done" the given action
 * runs and then the picker closes; leaving it by the back button stores nothing and runs nothing.
 */
export function openTagsPicker(navigation: NavigationService, onDone: () => void | Promise<void>): void {
  void navigation.push('TagsPicker', { onDone });
}
