import React, { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import type { AppStore } from '../core/store/storeTypes';
import { AppWithNavigationState } from './AppWithNavigationState';
import { AppFrame } from './frame/AppFrame';
import { useAppFonts } from './fonts/useAppFonts';
import { startAppRoot } from './startup/startAppRoot';
import { usePhoneLanguageTexts } from './startup/usePhoneLanguageTexts';

export type AppRootProps = { store: AppStore; persistor: Persistor };

/**
 * The app's root: its frame in the window, store, persistence gate and navigation. Draws nothing until the slices are
 * restored, the text fonts are in and so are the texts of the phone's language.
 */
// The metrics the navigators would start from on their own: their providers measure nothing new
// under this one, so nothing is drawn twice on the way to the first screen.
const SAFE_AREA: Metrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? { frame: { x: 0, y: 0, ...Dimensions.get('window') }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : initialWindowMetrics;

export function AppRoot({ store, persistor }: AppRootProps) {
  const fonts = useAppFonts();
  const textsLoaded = usePhoneLanguageTexts();

  useEffect(() => {
    void startAppRoot(persistor);
    // The app hands in one store and one persistor for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppFrame>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {fonts.ready && textsLoaded ? (
            <SafeAreaProvider initialMetrics={SAFE_AREA}>
              <AppWithNavigationState />
            </SafeAreaProvider>
          ) : null}
        </PersistGate>
      </Provider>
    </AppFrame>
  );
}
