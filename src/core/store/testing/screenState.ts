import type { PreloadedRootState } from '../ConfigureStore';
import type { SlicesState } from '../rootReducer';
import { rootReducer } from '../rootReducer';

/** What a test gives of the store: any slice, and of a slice only the fields that matter to it. */
export type PartialRootState = { [Slice in keyof SlicesState]?: Partial<SlicesState[Slice]> };

/**
 * The store a test starts from: each slice it names is laid over that slice's real initial state,
 * so the fields it leaves out hold what the app starts with, and each field it sets is type-checked.
 */
export function screenState(partial: PartialRootState = {}): PreloadedRootState {
  const initial = rootReducer(undefined, { type: '' });
  const state: PreloadedRootState = {};
  for (const slice of Object.keys(partial) as (keyof SlicesState)[]) {
    const given = partial[slice];
    if (given !== undefined) Object.assign(state, { [slice]: { ...initial[slice], ...given } });
  }
  return state;
}
