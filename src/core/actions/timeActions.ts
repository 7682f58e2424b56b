import { ResourceApi } from '../api/ResourceApi';
import type { AppThunk } from '../store/storeTypes';
import type { OrderType } from '../types';
import { updateLoadingState } from './actionBuilders';
import * as T from './actionTypes';
import type { AppAction } from './AppAction';
import { attemptRequest } from './attemptRequest';

export type DesiredTimeQuery = {
  deliveryOption?: OrderType;
  /** Epoch seconds. */
  desiredTime?: number;
  locationId?: number | string;
};

const CHECK_DESIRED_TIME_PATH = ['orders', 'check-desired-time'];
const SUGGESTED_DESIRED_TIME_PATH = ['orders', 'suggested-desired-time'];

/** The times the store suggests near the desired one, in epoch seconds; a refusal carries no message. */
export function getDesiredTimeSuggestions(query: DesiredTimeQuery): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.GET_DESIRED_TIMES));
    const outcome = await attemptRequest(() => ResourceApi.addResource(null, query, SUGGESTED_DESIRED_TIME_PATH));
    if (!outcome.ok) return dispatch({ type: T.GET_DESIRED_TIMES_FAILED });
    const suggestions = Array.isArray(outcome.reply.data) ? (outcome.reply.data as number[]) : [];
    return dispatch({ type: T.GET_DESIRED_TIMES_SUCCESS, suggestions });
  };
}

/**
 * Checks the desired time: a refused time opens the time page's modal of suggestions, an accepted
 * one hides it. The suggestions are read in both cases.
 */
export function checkDesiredTime(query: DesiredTimeQuery): AppThunk<Promise<AppAction>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.CHECK_DESIRED_TIME));
    const outcome = await attemptRequest(() => ResourceApi.addResource(null, query, CHECK_DESIRED_TIME_PATH));
    dispatch({ type: outcome.ok ? T.CHECK_DESIRED_TIME_SUCCESS : T.CHECK_DESIRED_TIME_FAILED });
    return dispatch(getDesiredTimeSuggestions(query));
  };
}

export function hideTimeSuggestionsModal(): AppAction {
  return { type: T.HIDE_TIME_SUGGESTIONS };
}
