import type { PreloadedRootState } from '../../store/ConfigureStore';
import { makeStore } from '../../store/ConfigureStore';
import type { AppStore } from '../../store/storeTypes';

let current: AppStore = makeStore();

/**
 * Stands in for the app's store module in tests of code that dispatches through `store` directly:
 * `jest.mock('<path>/store/store', () => jest.requireActual('<path>/navigation/testing/swappableStore').storeModule)`.
 */
export const storeModule = {
  __esModule: true,
  get store(): AppStore {
    return current;
  },
};

/** A fresh real store that `store` stands for until the next call. */
export function installTestStore(preloadedState?: PreloadedRootState): AppStore {
  current = makeStore(preloadedState);
  return current;
}
