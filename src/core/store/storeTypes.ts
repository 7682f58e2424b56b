import type { ThunkAction } from '@reduxjs/toolkit';
import type { AppAction } from '../actions/AppAction';
import type { AppStore } from './ConfigureStore';

export type { AppStore } from './ConfigureStore';
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: dispatching it hands back what it returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
