import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeNames } from '../ui/navigation/routes';
import { requestedGallerySection, uiKitGalleryRoute } from '../ui/gallery/devGallery';
import type { RootStackParamList } from './RootStack';

// Only development builds register the component gallery.
const galleryEnabled = process.env.EXPO_PUBLIC_APP_ENV === 'dev';
const homePaths = new Set(['', '/']);
const pushedScreens = Object.fromEntries(routeNames.map((name) => [name, `${name.toLowerCase()}/:pageId`]));

/**
 * Browser history for the root stack, so the browser's back button closes pushed pages like the
 * system back gesture does on phones. Phones open no links into the app.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    // A page opened directly from its address still has the home page below it to go back to.
    initialRouteName: 'Home',
    screens: { Home: '', ...(galleryEnabled ? { [uiKitGalleryRoute]: 'ui-kit' } : {}), ...pushedScreens } as never,
  },
  getStateFromPath(path, options) {
    const section = galleryEnabled ? requestedGallerySection() : undefined;
    // The section stays in the address, so a reload shows the same section.
    if (section) return { routes: [{ name: uiKitGalleryRoute, params: { 'ui-kit': section } }] } as never;
    // The home address is the stack's own first state: the launch need not match it against
    // the pattern of every page.
    if (homePaths.has(path)) return undefined;
    return getStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    // Likewise the home page alone is the home address.
    const [only, ...others] = state.routes;
    if (only?.name === 'Home' && others.length === 0 && !only.state) return '/';
    return getPathFromState(state, options);
  },
};
