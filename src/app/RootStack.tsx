import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { PushedRouteParamList } from '../ui/navigation/routes';
import { devGalleryScreen, requestedGallerySection, uiKitGalleryRoute } from '../ui/gallery/devGallery';
import { filterPageScreen } from '../features/search/filter/FilterPage';
import { homePlaceholderScreen } from '../features/search/HomePlaceholderPage';
import { tagsPickerScreen } from '../features/content/tags/tagsPickerScreen';
import { AppCoordinator } from './coordinator/AppCoordinator';

export type RootStackParamList = {
  Home: undefined;
  UiKitGallery: undefined;
} & PushedRouteParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();
// Development builds only: the gallery of the shared components, opened with ?ui-kit=<section>.
const devGallery = devGalleryScreen();

/** One stack for the whole app: the coordinator at the bottom, every other page pushed on top. */
export function RootStack(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName={devGallery && requestedGallerySection() ? uiKitGalleryRoute : 'Home'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Home" component={AppCoordinator} />
      <Stack.Screen name="TagsPicker" component={tagsPickerScreen} />
      <Stack.Screen name="FilterPage" component={filterPageScreen} />
      {/* Stand-ins until the details page and the page of other chains' homes are built. */}
      <Stack.Screen name="PropertyDetails" component={homePlaceholderScreen} />
      <Stack.Screen name="ExternalProperty" component={homePlaceholderScreen} />
      {devGallery && <Stack.Screen name={uiKitGalleryRoute} component={devGallery} />}
    </Stack.Navigator>
  );
}
