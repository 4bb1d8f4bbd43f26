import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AppCoordinator } from './coordinator/AppCoordinator';

export type RootStackParamList = {
  Home: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One stack for the whole app: the coordinator at the bottom, every other page pushed on top. */
export function RootStack(): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={AppCoordinator} />
    </Stack.Navigator>
  );
}
