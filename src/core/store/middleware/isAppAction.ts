/*
 * Narrows an unknown value to an action by its string `type` alone, leaving other fields
 * unchecked.
 */
import type { AppAction } from '../../actions/AppAction';

export function isAppAction(action: unknown): action is AppAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}
