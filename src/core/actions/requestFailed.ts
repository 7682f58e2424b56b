import type { AppAction } from './AppAction';

/** A refusal may carry no message, so the action's type tells a failure, not its error field. */
export const requestFailed = (result: AppAction | undefined): boolean => result?.type.endsWith('_FAILURE') === true;
