import React from 'react';
import { persistor, store } from '../core/store/store';
import { AppRoot } from '../shell/AppRoot';
import { ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import { APP_SCREENS } from './appScreens';

/** The app as it ships: the one store and every built screen, in the shell's frame. */
export function App() {
  return (
    <ScreenRegistryProvider screens={APP_SCREENS}>
      <AppRoot store={store} persistor={persistor} />
    </ScreenRegistryProvider>
  );
}
