import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import { INITIAL_ERROR_STATE, errorReducer } from './error';

describe('errorReducer', () => {
  it.each<[string, AppAction, string | null]>([
    ['a failure with a text', { type: T.GET_RESOURCES_FAILURE, error: 'Not found' }, 'Not found'],
    ['a failure with a record', { type: T.ADD_RESOURCE_FAILURE, error: { message: 'Card declined' } }, 'Card declined'],
    ['a record without a message', { type: T.UPDATE_RESOURCE_FAILURE, error: { status: 400 } }, ''],
    ['neither text nor record', { type: T.GENERAL_ERROR, error: 42 }, null],
    ['an empty text', { type: T.GENERAL_ERROR, error: '' }, null],
    ['a message without loading effects', { type: T.APP_ERROR_WITHOUT_LOADING_EFFECTS, error: 'Oops' }, 'Oops'],
    ['a clearing action even with an error', { type: T.CLEAR_ERRORS, error: 'ignored' }, null],
    ['any action without an error', { type: T.CHECK_DESIRED_TIME }, null],
  ])('%s', (_name, action, errors) => {
    const shown = errorReducer({ errors: 'earlier message' }, action);
    expect(shown.errors).toBe(errors);
  });

  it('replaces the initial empty list with the first action', () => {
    expect(errorReducer(INITIAL_ERROR_STATE, { type: '@@INIT' }).errors).toBeNull();
  });

  it('hands back the same state while the message stays cleared', () => {
    const cleared = { errors: null };
    expect(errorReducer(cleared, { type: T.SET_CURRENT_SCREEN })).toBe(cleared);
  });
});
