import type { Theme } from '@react-navigation/native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigationRef } from '../core/navigation/navigationRef';
import { settings } from '../core/settings/settings';
import type { AppStore } from '../core/store/storeTypes';
import { AppNavigatorStack } from './AppNavigatorStack';
import { ErrorBoundary } from './components/ErrorBoundary';
import { LoadingView } from './components/LoadingView';
import { initialAddress } from './navigation/initialAddress';
import { appLinking, documentTitleOf, isCustomerAddress } from './navigation/linking';
import { StartupSequence, useStartupReadsStarted } from './startup/StartupSequence';
import { palette } from './styles/palette';

const useAppStore = useStore.withTypes<AppStore>();

const DOCUMENT_TITLE = { formatter: (_options: unknown, route: Parameters<typeof documentTitleOf>[0]) => documentTitleOf(route) };

/** Any non-empty build setting picks the dark navigation theme. */
function navigationThemeFor(darkTheme: string): Theme {
  return darkTheme ? DarkTheme : DefaultTheme;
}

/**
 * A signed-in customer's page opened by its address (a reload) waits for the saved log-in, so it
 * opens for the customer, or home when there is none; any other address opens at once.
 */
function AfterSavedLogIn({ children }: { children: ReactNode }) {
  const readsStarted = useStartupReadsStarted();
  const [waits] = useState(() => {
    const address = initialAddress();
    return address !== undefined && isCustomerAddress(address);
  });
  if (waits && !readsStarted) {
    return (
      <View style={styles.waiting}>
        <LoadingView />
      </View>
    );
  }
  return <>{children}</>;
}

/** The navigation frame; when it first appears it runs the start-up sequence once. */
export function AppWithNavigationState() {
  const store = useAppStore();
  // Phones open no addresses yet; the browser's address bar, history and reload follow the stack.
  const linking = useMemo(
    () => ({ ...appLinking(() => Boolean(store.getState().auth.user)), enabled: Platform.OS === 'web' }),
    [store],
  );

  return (
    <StartupSequence store={store}>
      <AfterSavedLogIn>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationThemeFor(settings.DARK_THEME)}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
        >
          {/* A crash the screens' own boundaries miss (the drawer, a navigator) still leaves a way back. */}
          <ErrorBoundary testID="appErrorBoundary">
            <AppNavigatorStack />
          </ErrorBoundary>
        </NavigationContainer>
      </AfterSavedLogIn>
    </StartupSequence>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: palette.charcoal },
});
