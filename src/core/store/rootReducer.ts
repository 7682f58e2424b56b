/*
 * Joins the slice reducers into one root reducer. The keys given here are the names state is read
 * under, such as `state.resources`, and the ones the persisted list refers to.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authReducer } from './slices/auth';
import { currentOrderReducer } from './slices/currentOrder';
import { errorReducer } from './slices/error';
import { loadingReducer } from './slices/loading';
import { navigationReducer } from './slices/navigation';
import { notificationsReducer } from './slices/notifications';
import { resourcesReducer } from './slices/resources';

export const rootReducer = combineReducers({
  currentOrder: currentOrderReducer,
  loading: loadingReducer,
  resources: resourcesReducer,
  auth: authReducer,
  error: errorReducer,
  notifications: notificationsReducer,
  navigation: navigationReducer,
});

/**
 * Derived from the reducer, so renaming a slice makes a stale name in `PERSISTED_SLICES` a type
 * error.
 */
export type SlicesState = ReturnType<typeof rootReducer>;

/** The slices written to the device and restored at start; all others start fresh. */
export const PERSISTED_SLICES: readonly (keyof SlicesState)[] = ['error', 'notifications'];
