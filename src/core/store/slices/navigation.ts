/*
 * Remembers the current screen, its parameters and the screen to show after the login flow. Each
 * setter overwrites its one field, even with undefined when the action brings no value, and
 * log-out empties the slice.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import type { AppRouteName } from '../../navigation/screenNames';

export type NavigationState = {
  currentScreen?: AppRouteName;
  currentScreenParams?: Record<string, unknown>;
  screenAfterLoginFlow?: AppRouteName;
};

export const INITIAL_STATE: NavigationState = {};

export function navigationReducer(state: NavigationState = INITIAL_STATE, action: AppAction): NavigationState {
  switch (action.type) {
    case T.SET_CURRENT_SCREEN:
      return { ...state, currentScreen: action.currentScreen };
    case T.SET_CURRENT_SCREEN_PARAMS:
      return { ...state, currentScreenParams: action.currentScreenParams };
    case T.SET_SCREEN_AFTER_LOGIN_FLOW:
      return { ...state, screenAfterLoginFlow: action.screenAfterLoginFlow };
    case T.LOGIN_USER_SUCCESS: {
      // Taking the field out by destructuring removes the key itself, so an old target cannot
      // steer a later login.
      const { screenAfterLoginFlow: _forgotten, ...rest } = state;
      return rest;
    }
    case T.LOGOUT_USER_SUCCESS:
      return INITIAL_STATE;
    default:
      return state;
  }
}
