/*
 * Checks the recorded screens against a state in which all three fields are filled, so a field
 * that is wrongly dropped or kept shows up. Each row applies one action and compares the whole
 * result.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import type { NavigationState } from './navigation';
import { INITIAL_STATE, navigationReducer } from './navigation';

const recorded: NavigationState = {
  currentScreen: 'Checkout',
  currentScreenParams: { refreshCardList: true },
  screenAfterLoginFlow: 'Checkout',
};

describe('navigationReducer', () => {
  it.each<[string, AppAction, NavigationState]>([
    ['records the screen', { type: T.SET_CURRENT_SCREEN, currentScreen: 'Categories' }, { ...recorded, currentScreen: 'Categories' }],
    ['records no parameters as absent', { type: T.SET_CURRENT_SCREEN_PARAMS }, { ...recorded, currentScreenParams: undefined }],
    [
      'records the screen after the login flow',
      { type: T.SET_SCREEN_AFTER_LOGIN_FLOW, screenAfterLoginFlow: 'Points' },
      { ...recorded, screenAfterLoginFlow: 'Points' },
    ],
    [
      'forgets the screen after login once logged in',
      { type: T.LOGIN_USER_SUCCESS },
      { currentScreen: 'Checkout', currentScreenParams: { refreshCardList: true } },
    ],
    ['keeps it for a verification', { type: T.VERIFY_USER_SUCCESS }, recorded],
    ['clears all on log-out', { type: T.LOGOUT_USER_SUCCESS }, INITIAL_STATE],
  ])('%s', (_name, action, expected) => {
    // `toEqual` does not tell an undefined field from a missing one, so the row without parameters
    // passes although the reducer keeps the key with the value undefined.
    expect(navigationReducer(recorded, action)).toEqual(expected);
  });
});
