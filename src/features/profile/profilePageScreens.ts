import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { settingsRoute } from './SettingsPage';
import { termsRoute } from './TermsPage';

// The settings and the terms they link to are fetched as one part of the bundle.
export const profilePageScreens = { Settings: settingsRoute, Terms: termsRoute } satisfies Record<string, RouteScreen>;
