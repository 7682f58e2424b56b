/*
 * Counts requests in flight and keeps a few values learned at start-up. The lists of action types
 * are the single source for two things: `loadingReducer` moves a counter by them, and `LOG_LEVELS`
 * is built from them for `actionLogLevel`. Putting a type in one of the counting lists therefore
 * also makes it logged. Three setter actions are handled before the lists are consulted.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction, AppUpdateInfo } from '../../actions/AppAction';

export type LoadingState = {
  /**
   * A count and not a flag, because requests overlap: with two started and one ended it is 1, and
   * the view must stay. Nothing holds it at zero, so each start needs exactly one matching end.
   */
  loading: number;
  buttonLoading: number;
  isFetchedFeatureFlagsMerged: boolean;
  /**
   * Null means no answer yet, which differs from false, the answer that they are not available.
   */
  isFetchedTranslationsAvailable: boolean | null;
  appUpdateInfo: AppUpdateInfo | null;
};

export const INITIAL_LOADING_STATE: LoadingState = {
  loading: 0,
  buttonLoading: 0,
  isFetchedFeatureFlagsMerged: false,
  isFetchedTranslationsAvailable: null,
  appUpdateInfo: null,
};

const LOADING_UP: readonly string[] = [
  T.LOGIN_USER_REQUESTED,
  T.VERIFY_USER_REQUESTED,
  T.RESET_PASSWORD_REQUESTED,
  T.UPDATE_USER_REQUESTED,
  T.CHECK_ADDRESS_REQUESTED,
  T.GET_RESOURCES_REQUESTED,
  T.ADD_RESOURCE_REQUESTED,
  T.DELETE_RESOURCE_REQUESTED,
  T.UPDATE_RESOURCE_REQUESTED,
  T.LOGOUT_USER_REQUESTED,
  T.LOGIN_INVITEE_REQUESTED,
  T.GET_USER_NOTIFICATIONS_REQUEST,
  T.UPDATE_NOTIFICATION_REQUEST,
];

/**
 * A request can end in more than one way, so a log-in has both its success and its failure here.
 * Whichever arrives takes back the one step its start added.
 */
const LOADING_DOWN: readonly string[] = [
  T.LOGIN_USER_SUCCESS,
  T.LOGIN_USER_FAILURE,
  T.VERIFY_USER_SUCCESS,
  T.VERIFY_USER_FAILURE,
  T.RESET_PASSWORD_SUCCESS,
  T.RESET_PASSWORD_FAILURE,
  T.UPDATE_USER_SUCCESS,
  T.UPDATE_USER_FAILURE,
  T.CHECK_ADDRESS_SUCCESS,
  T.GET_RESOURCES_SUCCESS,
  T.GET_RESOURCES_FAILURE,
  T.ADD_RESOURCE_SUCCESS,
  T.ADD_RESOURCE_FAILURE,
  T.DELETE_RESOURCE_SUCCESS,
  T.DELETE_RESOURCE_FAILURE,
  T.UPDATE_RESOURCE_SUCCESS,
  T.UPDATE_RESOURCE_FAILURE,
  T.CREATE_ORDER_SUCCESS,
  T.UPDATE_ORDER_SUCCESS,
  T.CREATE_ORDER_ITEM_SUCCESS,
  T.UPDATE_ORDER_ITEM_SUCCESS,
  T.LOGOUT_USER_SUCCESS,
  T.MAKE_PAYMENT_SUCCESS,
  T.MAKE_PAYMENT_FAILURE,
  T.RESOURCES_FOR_INNER_FUNCTION_SUCCESS,
  T.DELETE_ORDER_ITEM_SUCCESS,
  T.REFRESH_USER_SUCCESS,
  T.LOGIN_INVITEE_SUCCESS,
  T.GET_USER_NOTIFICATIONS_SUCCESS,
  T.GET_USER_NOTIFICATIONS_FAILURE,
  T.UPDATE_NOTIFICATION_SUCCESS,
  T.UPDATE_NOTIFICATION_FAILURE,
];

/**
 * Counted apart from `loading`, so these item updates leave the general loading count alone.
 */
const BUTTON_LOADING_UP: readonly string[] = [T.UPDATE_ORDER_ITEM_NO_LOADING_REQUESTED];

const BUTTON_LOADING_DOWN: readonly string[] = [
  T.UPDATE_ORDER_ITEM_NO_LOADING_SUCCESS,
  T.UPDATE_ORDER_ITEM_NO_LOADING_FAILURE,
];

// Silent and single reads are not counted, but they are logged like the counted ones.
const UNCOUNTED_LOGGED: readonly string[] = [
  T.GET_RESOURCES_SILENT_REQUESTED,
  T.GET_RESOURCES_SILENT_SUCCESS,
  T.GET_RESOURCES_SILENT_FAILURE,
  T.RETRIEVE_CACHED_SUCCESS,
  T.GET_RESOURCE_REQUESTED,
  T.GET_RESOURCE_SUCCESS,
  T.GET_RESOURCE_FAILURE,
];

export type ActionLogLevel = 'info' | 'error';

/**
 * Built once when the module loads, so a lookup does not search the lists. In a Map a later entry
 * replaces an earlier one with the same key, so a type listed twice would take the level given
 * last.
 */
const LOG_LEVELS: ReadonlyMap<string, ActionLogLevel> = new Map<string, ActionLogLevel>([
  ...[...LOADING_UP, ...LOADING_DOWN, ...BUTTON_LOADING_UP, ...UNCOUNTED_LOGGED].map(
    (type) => [type, 'info'] as const,
  ),
  ...BUTTON_LOADING_DOWN.map((type) => [type, 'error'] as const),
]);

/** The level at which an action goes to the log and the breadcrumbs, or null when it is not logged. */
export function actionLogLevel(type: string): ActionLogLevel | null {
  return LOG_LEVELS.get(type) ?? null;
}

export function loadingReducer(state: LoadingState = INITIAL_LOADING_STATE, action: AppAction): LoadingState {
  // There is no default case: a type not named here falls through to the counting lists below.
  switch (action.type) {
    case T.SET_IS_FETCHED_FEATURE_FLAGS_MERGED:
      return { ...state, isFetchedFeatureFlagsMerged: Boolean(action.isMerged) };
    case T.SET_IS_FETCHED_TRANSLATIONS_AVAILABLE:
      return { ...state, isFetchedTranslationsAvailable: action.isAvailable ?? null };
    case T.SET_APP_UPDATE_INFO:
      return { ...state, appUpdateInfo: action.appUpdateInfo ?? null };
  }
  // The first list that contains the type returns, so an action moves at most one counter by one
  // step.
  if (LOADING_UP.includes(action.type)) return { ...state, loading: state.loading + 1 };
  if (LOADING_DOWN.includes(action.type)) return { ...state, loading: state.loading - 1 };
  if (BUTTON_LOADING_UP.includes(action.type)) return { ...state, buttonLoading: state.buttonLoading + 1 };
  if (BUTTON_LOADING_DOWN.includes(action.type)) return { ...state, buttonLoading: state.buttonLoading - 1 };
  // An uncounted action hands back the same object, so the slice does not count as changed.
  return state;
}
