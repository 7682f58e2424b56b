/*
 * Builds the actions for app-wide state: the current screen, fetched settings, the update check
 * and error messages. The setters return plain actions, while the error functions return thunks
 * that dispatch one action at once; both kinds are passed to dispatch.
 */
import type { AppRouteName } from '../navigation/screenNames';
import type { AppThunk } from '../store/storeTypes';
import * as T from './actionTypes';
import type { AppAction, AppUpdateInfo } from './AppAction';

export function setCurrentScreen(currentScreen: AppRouteName): AppAction {
  return { type: T.SET_CURRENT_SCREEN, currentScreen };
}

export function setCurrentScreenParams(currentScreenParams?: Record<string, unknown>): AppAction {
  return { type: T.SET_CURRENT_SCREEN_PARAMS, currentScreenParams };
}

/**
 * Called without an argument, it sends undefined, which leaves no screen named for after the
 * log-in.
 */
export function setScreenAfterLoginFlow(screenAfterLoginFlow?: AppRouteName): AppAction {
  return { type: T.SET_SCREEN_AFTER_LOGIN_FLOW, screenAfterLoginFlow };
}

export function setIsFetchedFeatureFlagsMerged(isMerged: boolean): AppAction {
  return { type: T.SET_IS_FETCHED_FEATURE_FLAGS_MERGED, isMerged };
}

/**
 * Accepts null besides true and false, so a reader must not treat the value as a plain yes or no.
 */
export function setIsFetchedTranslationsAvailable(isAvailable: boolean | null): AppAction {
  return { type: T.SET_IS_FETCHED_TRANSLATIONS_AVAILABLE, isAvailable };
}

export function setAppUpdateInfo(appUpdateInfo: AppUpdateInfo | null): AppAction {
  return { type: T.SET_APP_UPDATE_INFO, appUpdateInfo };
}

/** Shows a message in the error view without touching the loading counters. */
export function appErrorWithoutLoadingEffects(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.APP_ERROR_WITHOUT_LOADING_EFFECTS, error });
  };
}

export function clearErrors(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.CLEAR_ERRORS });
  };
}

/**
 * Differs from appErrorWithoutLoadingEffects only in the action type, so the reducers decide what
 * else a general error changes.
 */
export function displayGeneralError(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.GENERAL_ERROR, error });
  };
}
