import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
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
          {fonts.ready && textsLoaded ? <AppWithNavigationState /> : null}
        </PersistGate>
      </Provider>
    </AppFrame>
  );
}
