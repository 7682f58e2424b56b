import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { AppFlowStackNavigator } from '../navigation/AppFlowStackNavigator';
import { AppDrawer } from './AppDrawer';
import { AppDrawerStyles as styles } from './AppDrawerStyles';

const Drawer = createDrawerNavigator();

/** The drawer's one route, which holds the stack of app screens. */
export const DRAWER_APP_ROUTE = 'App';

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => <AppDrawer navigation={navigation} />;

/** The right-hand menu that slides over the whole stack of app screens. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_APP_ROUTE}
      drawerContent={renderDrawerContent}
      screenOptions={{ drawerPosition: 'right', drawerType: 'front', headerShown: false, sceneStyle: styles.screen }}
    >
      <Drawer.Screen name={DRAWER_APP_ROUTE} component={AppFlowStackNavigator} options={{ drawerStyle: styles.panel }} />
    </Drawer.Navigator>
  );
}
