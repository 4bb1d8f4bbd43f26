import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { PushedRouteParamList } from '../ui/navigation/routes';
import { devGalleryScreen, requestedGallerySection, uiKitGalleryRoute } from '../ui/gallery/devGallery';
import type { RouteScreen } from '../ui/navigation/PushedPage';
import { searchRoutes } from '../features/search/searchRoutes';
import { contentRoutes } from '../features/content/contentRoutes';
import { profileRoutes } from '../features/profile/profileRoutes';
import { detailsRoutes } from '../features/details/detailsRoutes';
import { AppCoordinator } from './coordinator/AppCoordinator';

export type RootStackParamList = {
  Home: undefined;
  UiKitGallery: undefined;
} & PushedRouteParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();
// Development builds only: the gallery of the shared components, opened with ?ui-kit=<section>.
const devGallery = devGalleryScreen();

/** Every pushed page, from the route lists of the features that own them. */
export const pushedRoutes: ReadonlyArray<RouteScreen> = [
  ...searchRoutes,
  ...contentRoutes,
  ...profileRoutes,
  ...detailsRoutes,
];

/** One stack for the whole app: the coordinator at the bottom, every other page pushed on top. */
export function RootStack(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName={devGallery && requestedGallerySection() ? uiKitGalleryRoute : 'Home'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={AppCoordinator} />
      {pushedRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} options={options} />
      ))}
      {devGallery && <Stack.Screen name={uiKitGalleryRoute} component={devGallery} />}
    </Stack.Navigator>
  );
}
