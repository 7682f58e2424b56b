import type { Theme } from '@react-navigation/native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { navigationRef } from '../core/navigation/navigationRef';
import { settings } from '../core/settings/settings';
import type { AppStore } from '../core/store/storeTypes';
import { AppNavigatorStack } from './AppNavigatorStack';
import { ErrorBoundary } from './components/ErrorBoundary';
import { documentTitleOf, linking } from './navigation/linking';
import { StartupSequence } from './startup/StartupSequence';

const useAppStore = useStore.withTypes<AppStore>();

// Phones open no addresses yet; the browser's address bar, history and reload follow the stack.
const LINKING = { ...linking, enabled: Platform.OS === 'web' };

const DOCUMENT_TITLE = { formatter: (_options: unknown, route: Parameters<typeof documentTitleOf>[0]) => documentTitleOf(route) };

/** Any non-empty build setting picks the dark navigation theme. */
function navigationThemeFor(darkTheme: string): Theme {
  return darkTheme ? DarkTheme : DefaultTheme;
}

/** The navigation frame; when it first appears it runs the start-up sequence once. */
export function AppWithNavigationState() {
  const store = useAppStore();

  return (
    <StartupSequence store={store}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemeFor(settings.DARK_THEME)}
        linking={LINKING}
        documentTitle={DOCUMENT_TITLE}
      >
        {/* A crash the screens' own boundaries miss (the drawer, a navigator) still leaves a way back. */}
        <ErrorBoundary testID="appErrorBoundary">
          <AppNavigatorStack />
        </ErrorBoundary>
      </NavigationContainer>
    </StartupSequence>
  );
}
