/*
 * Checks which actions set, clear or leave the error message. The first table starts from an
 * earlier message, so a null result proves that it was cleared and not merely absent. The second
 * runs bookkeeping actions against a standing message and expects the very same state object back.
 */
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
    // A record without a message gives an empty string, not null, so `toBe` keeps the two outcomes
    // apart.
    expect(shown.errors).toBe(errors);
  });

  // What the customer did not cause must not take away a message nobody has read yet.
  it.each<[string, AppAction]>([
    ['the flag download merging', { type: T.SET_IS_FETCHED_FEATURE_FLAGS_MERGED, isMerged: true }],
    ['the text download merging', { type: T.SET_IS_FETCHED_TRANSLATIONS_AVAILABLE, isAvailable: true }],
    ['the store persisting', { type: 'persist/PERSIST' }],
    ['the store restored', { type: 'persist/REHYDRATE' }],
    ['a silent read', { type: T.GET_RESOURCES_SILENT_SUCCESS }],
    ['the cached menu put back', { type: T.RETRIEVE_CACHED_SUCCESS }],
    ['a single read', { type: T.GET_RESOURCE_SUCCESS }],
    ['a silent read starting', { type: T.GET_RESOURCES_SILENT_REQUESTED }],
  ])('keeps the message standing through %s', (_name, action) => {
    const standing = { errors: 'Cannot process your request.' };
    // Identity matters beyond the text: an equal copy would still count as a changed slice.
    expect(errorReducer(standing, action)).toBe(standing);
  });

  it('lets a later failure replace a standing message, and a clearing action clear it', () => {
    const standing = { errors: 'earlier message' };
    // A failure is not shielded by the standing message; the newer text wins.
    expect(errorReducer(standing, { type: T.GET_RESOURCE_FAILURE, error: 'Not found' }).errors).toBe('Not found');
    expect(errorReducer(standing, { type: T.CLEAR_ERRORS }).errors).toBeNull();
    expect(errorReducer(standing, { type: T.GET_RESOURCES_SUCCESS }).errors).toBeNull();
    // A new attempt starting: its own outcome is the message to show.
    expect(errorReducer(standing, { type: T.ADD_RESOURCE_REQUESTED }).errors).toBeNull();
  });

  it('replaces the initial empty list with the first action', () => {
    // The initial value is an array, not a string, so it is never kept as a standing message and
    // gives way to null.
    expect(errorReducer(INITIAL_ERROR_STATE, { type: '@@INIT' }).errors).toBeNull();
  });

  it('hands back the same state while the message stays cleared', () => {
    const cleared = { errors: null };
    // The computed message is null and so is the stored one, so no new object is made.
    expect(errorReducer(cleared, { type: T.SET_CURRENT_SCREEN })).toBe(cleared);
  });
});
