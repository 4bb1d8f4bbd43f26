import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { PushedRouteParamList } from '../ui/navigation/routes';
import { devGalleryScreen, galleryRequested, uiKitGalleryRoute } from '../ui/gallery/devGallery';
import type { RouteScreen } from '../ui/navigation/PushedPage';
import { searchRoutes } from '../features/search/searchRoutes';
import { contentRoutes } from '../features/content/contentRoutes';
import { profileRoutes } from '../features/profile/profileRoutes';
import { detailsRoutes } from '../features/details/detailsRoutes';
import { brokersRoutes } from '../features/brokers/brokersRoutes';
import { CoordinatorHome } from './coordinator/CoordinatorHome';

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
  ...brokersRoutes,
];

/** One stack for the whole app: the coordinator's home page at the bottom, every other page pushed on top. */
export function RootStack(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName={devGallery && galleryRequested() ? uiKitGalleryRoute : 'Home'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={CoordinatorHome} />
      {pushedRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} options={options} />
      ))}
      {devGallery && <Stack.Screen name={uiKitGalleryRoute} component={devGallery} />}
    </Stack.Navigator>
  );
}
