import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React, { useMemo } from 'react';
import type { AppScreenProps, AppStackParamList } from '../../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { ScreenWithBackground } from '../background/ScreenWithBackground';
import { ErrorBoundaryScreenLayout } from '../components/ErrorBoundaryScreenLayout';
import type { AppRouteConfig } from './appRoutes';
import { APP_ROUTES } from './appRoutes';
import { routeOptions } from './routeOptions';
import type { AppScreenRegistry } from './screenRegistry';
import { useScreenRegistry } from './screenRegistry';

const Stack = createStackNavigator<AppStackParamList>();

// The stack's routes are drawn in one loop over every route, so each screen is held by the widest props.
type AnyRouteScreen = ComponentType<AppScreenProps>;

function routeComponent(config: AppRouteConfig, screens: AppScreenRegistry): AnyRouteScreen {
  const Screen = screens[config.name] as AnyRouteScreen;
  if (!config.wrapped || !config.style) return Screen;
  const style = config.style;
  function WithBackground(props: AppScreenProps) {
    return <ScreenWithBackground style={style} props={props} ScreenComponent={Screen} />;
  }
  WithBackground.displayName = `WithBackground(${config.name})`;
  return WithBackground;
}

/** The stack of every app screen, each with its header and background; the drawer's only screen. */
export function AppFlowStackNavigator() {
  const screens = useScreenRegistry();
  // Built once per registry, so each route keeps one component identity and its screen is not remounted on redraw.
  const components = useMemo(
    () => new Map(APP_ROUTES.map((config) => [config.name, routeComponent(config, screens)])),
    [screens],
  );
  return (
    <Stack.Navigator
      initialRouteName={APP_SCREEN_NAMES.OrderChoicePage}
      screenLayout={({ children, navigation }) => (
        <ErrorBoundaryScreenLayout navigation={navigation}>{children}</ErrorBoundaryScreenLayout>
      )}
    >
      {APP_ROUTES.map((config) => (
        <Stack.Screen
          key={config.name}
          name={config.name}
          component={components.get(config.name) as AnyRouteScreen}
          options={({ navigation, route }) => routeOptions(config, navigation, route)}
        />
      ))}
    </Stack.Navigator>
  );
}
