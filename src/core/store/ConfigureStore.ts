import { configureStore } from '@reduxjs/toolkit';
import type { Persistor, PersistorOptions, Storage } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import { DeviceStorage } from '../storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS } from '../storage/storageKeys';
import { actionLogMiddleware } from './middleware/actionLogMiddleware';
import { catalogueCacheMiddleware } from './middleware/catalogueCacheMiddleware';
import { crashReportUserMiddleware } from './middleware/crashReportUserMiddleware';
import type { SlicesState } from './rootReducer';
import { PERSISTED_SLICES, rootReducer } from './rootReducer';

export const PERSIST_KEY = DEVICE_STORAGE_KEYS.persistRoot;

export type StoreOptions = {
  /**
   * How long restoring may take before the app goes on without the stored slices; 0 (the app's
   * choice) waits as long as it takes: a restore that gives up writes fresh slices over the stored ones.
   */
  persistTimeoutMs?: number;
};

export type PreloadedRootState = Partial<SlicesState>;

/**
 * The persisted state is one JSON text; device storage keeps every value as JSON text of its own.
 * When the stored copy cannot be read, the restore fails and nothing is written for the rest of
 * the run, so a passing storage fault cannot replace the saved slices with empty ones.
 */
function persistStorage(): Storage {
  let readFailed = false;
  return {
    getItem: async (key: string) => {
      const stored = await DeviceStorage.getItem(key);
      // Device storage reads a failure as undefined and a missing entry as null.
      if (stored === undefined) {
        readFailed = true;
        throw new Error(`the stored [${key}] could not be read`);
      }
      return typeof stored === 'string' && stored !== '' ? stored : null;
    },
    setItem: async (key: string, value: string) => {
      if (!readFailed) await DeviceStorage.setItem(key, value);
    },
    removeItem: async (key: string) => {
      if (!readFailed) await DeviceStorage.removeItem(key);
    },
  };
}

const ALL_SLICES = Object.keys(rootReducer(undefined, { type: '' })) as (keyof SlicesState)[];

function persistedRootReducer(timeout: number) {
  return persistReducer<SlicesState>(
    {
      key: PERSIST_KEY,
      storage: persistStorage(),
      blacklist: ALL_SLICES.filter((slice) => !PERSISTED_SLICES.includes(slice)),
      timeout,
    },
    rootReducer,
  );
}

/**
 * A store with the app's reducers, thunks, the action log and the catalogue cache. Tests build their
 * stores here; restoring waits without a timer by default, so no timer outlives a test.
 */
export function makeStore(preloadedState?: PreloadedRootState, { persistTimeoutMs = 0 }: StoreOptions = {}) {
  return configureStore({
    reducer: persistedRootReducer(persistTimeoutMs),
    preloadedState: preloadedState as ReturnType<ReturnType<typeof persistedRootReducer>> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry callbacks by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(actionLogMiddleware, crashReportUserMiddleware, catalogueCacheMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

/** The persistence handle of a store; nothing is restored or written until its `persist` is called. */
export function makePersistor(store: AppStore): Persistor {
  return persistStore(store, { manualPersist: true } as PersistorOptions);
}

/** Builds the app's store and its persistence handle, started by hand once push set-up has run. */
export function ConfigureStore(
  initialState?: PreloadedRootState,
  { persistTimeoutMs = 0 }: StoreOptions = {},
): { persistor: Persistor; store: AppStore } {
  const store = makeStore(initialState, { persistTimeoutMs });
  return { persistor: makePersistor(store), store };
}
