import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { AppFlowStackNavigator } from '../navigation/AppFlowStackNavigator';
import { useFirstScreenDrawn } from '../startup/StartupSequence';
import { AppDrawer } from './AppDrawer';
import { AppDrawerStyles as styles } from './AppDrawerStyles';
import { drawerPanelVisibility } from './drawerPanelVisibility';
import { useInertWhile } from './useInertWhile';

const Drawer = createDrawerNavigator();

/** The drawer's one route, which holds the stack of app screens. */
export const DRAWER_APP_ROUTE = 'App';

/**
 * The closed menu is drawn once the first screen has shown (or when it opens first): the customer
 * cannot see it before, and the first screen comes up sooner without it.
 */
function DrawerPanel({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  const firstScreenDrawn = useFirstScreenDrawn();
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return <View style={[styles.panelContent, drawerPanelVisibility(isOpen)]}>{firstScreenDrawn || opened ? children : null}</View>;
}

/** The app's screens, out of reach while the drawer is open over them. */
function DrawerScene() {
  const scene = useRef<View>(null);
  useInertWhile(useDrawerStatus() === 'open', scene);
  return (
    <View ref={scene} style={styles.scene}>
      <AppFlowStackNavigator />
    </View>
  );
}

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerPanel>
    <AppDrawer navigation={navigation} />
  </DrawerPanel>
);

/** The right-hand menu that slides over the whole stack of app screens. */
export function DrawerNavigator() {
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        initialRouteName={DRAWER_APP_ROUTE}
        drawerContent={renderDrawerContent}
        screenOptions={{ drawerPosition: 'right', drawerType: 'front', headerShown: false, sceneStyle: styles.screen }}
      >
        <Drawer.Screen name={DRAWER_APP_ROUTE} component={DrawerScene} options={{ drawerStyle: styles.panel }} />
      </Drawer.Navigator>
    </View>
  );
}
