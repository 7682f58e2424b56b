/*
 * Checks the two request counters, the start-up values and the log level of action types. Each row
 * of the first table applies one action to the initial state, so the expected numbers are the step
 * that action makes. The level tests need no state, since `actionLogLevel` looks at the type
 * alone.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import { INITIAL_LOADING_STATE, actionLogLevel, loadingReducer } from './loading';

function run(...actions: AppAction[]) {
  return actions.reduce(loadingReducer, INITIAL_LOADING_STATE);
}

describe('loadingReducer', () => {
  // Both counters start at 0, so a lone success or failure shows as -1. The reducer does not stop
  // at zero.
  it.each([
    [T.GET_RESOURCES_REQUESTED, { loading: 1, buttonLoading: 0 }],
    [T.VERIFY_USER_REQUESTED, { loading: 1, buttonLoading: 0 }],
    [T.UPDATE_NOTIFICATION_FAILURE, { loading: -1, buttonLoading: 0 }],
    [T.RESOURCES_FOR_INNER_FUNCTION_SUCCESS, { loading: -1, buttonLoading: 0 }],
    [T.UPDATE_ORDER_ITEM_NO_LOADING_REQUESTED, { loading: 0, buttonLoading: 1 }],
    [T.UPDATE_ORDER_ITEM_NO_LOADING_FAILURE, { loading: 0, buttonLoading: -1 }],
    [T.GET_RESOURCE_REQUESTED, { loading: 0, buttonLoading: 0 }],
    [T.GET_RESOURCES_SILENT_SUCCESS, { loading: 0, buttonLoading: 0 }],
    [T.GET_RESOURCES_SILENT_FAILURE, { loading: 0, buttonLoading: 0 }],
    [T.CHECK_DESIRED_TIME_FAILED, { loading: 0, buttonLoading: 0 }],
    // A guest's failed invitation log-in still ends its counted request.
    [T.LOGIN_USER_FAILURE, { loading: -1, buttonLoading: 0 }],
  ])('%s moves the counters by its table row', (type, counters) => {
    // `toMatchObject` compares just the two counters and ignores the other fields of the state.
    expect(run({ type })).toMatchObject(counters);
  });

  it('keeps the loading view while one of two requests is in flight', () => {
    // Two starts and one end: 1 + 1 - 1 leaves 1, so one failure does not hide the request still
    // running. A plain true or false flag would have been switched off here.
    const state = run({ type: T.GET_RESOURCES_REQUESTED }, { type: T.ADD_RESOURCE_REQUESTED }, { type: T.ADD_RESOURCE_FAILURE });
    expect(state.loading).toBe(1);
  });

  it('sets the start-up flags and the update information', () => {
    const info = { showUpgradeVersionModal: true, version: '2.1.0' };
    const state = run(
      { type: T.SET_IS_FETCHED_FEATURE_FLAGS_MERGED, isMerged: true },
      { type: T.SET_IS_FETCHED_TRANSLATIONS_AVAILABLE, isAvailable: false },
      { type: T.SET_APP_UPDATE_INFO, appUpdateInfo: info },
    );
    // The whole state is compared, which also shows that these three actions leave both counters
    // at 0.
    expect(state).toEqual({
      loading: 0,
      buttonLoading: 0,
      isFetchedFeatureFlagsMerged: true,
      isFetchedTranslationsAvailable: false,
      appUpdateInfo: info,
    });
  });

  it('hands back the same state for actions it does not count', () => {
    expect(loadingReducer(INITIAL_LOADING_STATE, { type: T.SET_CURRENT_SCREEN })).toBe(INITIAL_LOADING_STATE);
  });
});

describe('actionLogLevel', () => {
  // Null stands for a type that is not logged at all.
  it.each([
    [T.LOGIN_USER_REQUESTED, 'info'],
    [T.GET_RESOURCE_SUCCESS, 'info'],
    [T.RETRIEVE_CACHED_SUCCESS, 'info'],
    [T.UPDATE_ORDER_ITEM_NO_LOADING_SUCCESS, 'error'],
    [T.UPDATE_ORDER_ITEM_NO_LOADING_FAILURE, 'error'],
    [T.SET_CURRENT_SCREEN, null],
    [T.CLEAR_ERRORS, null],
    [T.CHECK_DESIRED_TIME, null],
  ])('%s is logged at %s', (type, level) => {
    expect(actionLogLevel(type)).toBe(level);
  });
});
