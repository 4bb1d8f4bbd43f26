import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { settingsRoute } from './SettingsPage';
import { termsRoute } from './TermsPage';

/** The pages the profile tab pushes on the root stack. */
export const profileRoutes: ReadonlyArray<RouteScreen> = [settingsRoute, termsRoute];
