/*
 * Guards the table of action types against duplicate, missing or misspelled texts.
 */
import * as ActionTypes from './actionTypes';

const RENAMED: Record<string, string> = {
  VERIFY_USER_REQUESTED: 'VERIFY_RECOVER_USER_REQUESTED',
  VERIFY_USER_SUCCESS: 'VERIFY_RECOVER_USER_SUCCESS',
  VERIFY_USER_FAILURE: 'VERIFY_RECOVER_USER_FAILURE',
};

describe('action types', () => {
  const entries = Object.entries(ActionTypes);

  it('has 71 distinct texts', () => {
    // Adding or removing a type means changing both counts; the Set drops duplicates, so two
    // constants sharing a text give 70.
    expect(entries).toHaveLength(71);
    expect(new Set(entries.map(([, text]) => text)).size).toBe(71);
  });

  it('names each text after its constant, except the three verification types', () => {
    const differing = entries.filter(([name, text]) => name !== text);
    expect(Object.fromEntries(differing)).toEqual(RENAMED);
  });
});
