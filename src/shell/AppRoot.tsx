import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '../core/store/store';
import { AppWithNavigationState } from './AppWithNavigationState';
import { useAppFonts } from './fonts/useAppFonts';
import { startAppRoot } from './startup/startAppRoot';

/** The app's root: store, persistence gate and navigation frame. Draws nothing until the slices are restored. */
export function AppRoot() {
  const fonts = useAppFonts();

  useEffect(() => {
    void startAppRoot(persistor);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fonts.ready ? <AppWithNavigationState /> : null}
      </PersistGate>
    </Provider>
  );
}
