import type { AppStore } from '../../core/store/storeTypes';

/** What the start-up steps need of the store: reading it when they run, and dispatching. */
export type StartupStore = Pick<AppStore, 'dispatch' | 'getState'>;
