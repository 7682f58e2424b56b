import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { DrawerNavigator } from './drawer/DrawerNavigator';

export const DRAWER_ROUTE = 'drawer';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The outermost stack: its one screen is the drawer, which holds every app screen. */
export function AppNavigatorStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={DRAWER_ROUTE} component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
