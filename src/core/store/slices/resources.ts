/*
 * Applies an action to the branch of the resource tree that its `resourcePath` names, leaving the
 * change itself to `updateResourceAtPath`; without a usable path the state stays the same object.
 */
import type { AppAction } from '../../actions/AppAction';
import type { ResourcesState } from '../resourcesTree';
import { toPathSegments, updateResourceAtPath } from '../resourcesTree';

export const INITIAL_RESOURCES_STATE: ResourcesState = {};

export function resourcesReducer(state: ResourcesState = INITIAL_RESOURCES_STATE, action: AppAction): ResourcesState {
  const path = toPathSegments(action.resourcePath as AppAction['resourcePath'] | string | undefined);
  if (!path) return state;
  return updateResourceAtPath(state, path, action);
}
