import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { ScreenWithBackground } from '../background/ScreenWithBackground';
import { ErrorBoundaryScreenLayout } from '../components/ErrorBoundaryScreenLayout';
import type { AppRouteConfig } from './appRoutes';
import { APP_ROUTES } from './appRoutes';
import type { AppScreenComponent, AppScreenProps } from './appScreens';
import { APP_SCREENS } from './appScreens';
import { routeOptions } from './routeOptions';

const Stack = createStackNavigator();

// Built once, so each route keeps one component identity and its screen is not remounted on redraw.
function routeComponent(config: AppRouteConfig): AppScreenComponent {
  const Screen = APP_SCREENS[config.name];
  if (!config.wrapped || !config.style) return Screen;
  const style = config.style;
  function WithBackground(props: AppScreenProps) {
    return <ScreenWithBackground style={style} props={props} ScreenComponent={Screen} />;
  }
  WithBackground.displayName = `WithBackground(${config.name})`;
  return WithBackground;
}

const ROUTE_COMPONENTS = Object.fromEntries(
  APP_ROUTES.map((config) => [config.name, routeComponent(config)]),
) as Record<AppRouteName, AppScreenComponent>;

/** The stack of every app screen, each with its header and background; the drawer's only screen. */
export function AppFlowStackNavigator() {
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
          component={ROUTE_COMPONENTS[config.name]}
          options={({ navigation, route }) => routeOptions(config, navigation, route)}
        />
      ))}
    </Stack.Navigator>
  );
}
