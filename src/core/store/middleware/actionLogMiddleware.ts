import type { Middleware } from '@reduxjs/toolkit';
import { crashReports } from '../../../platform/crashReports';
import type { AppAction } from '../../actions/AppAction';
import { log, redact } from '../../log/logger';
import type { SlicesState } from '../rootReducer';
import { actionLogLevel } from '../slices/loading';
import { isAppAction } from './isAppAction';

export const ACTION_BREADCRUMB_CATEGORY = 'Action';

/** The action as it may leave the phone: the signed-in token left out, other secrets redacted. */
export function loggableAction(action: AppAction): Record<string, unknown> {
  if (!action.loggedInUser) return redact(action) as Record<string, unknown>;
  const { token: _token, ...loggedInUser } = action.loggedInUser;
  return redact({ ...action, loggedInUser }) as Record<string, unknown>;
}

/** Writes each request, success and failure to the log and to the crash-report breadcrumbs. */
export const actionLogMiddleware: Middleware<object, SlicesState> = () => (next) => (action) => {
  if (isAppAction(action)) {
    const level = actionLogLevel(action.type);
    if (level) {
      const data = loggableAction(action);
      log[level](action.type, data);
      crashReports.addBreadcrumb({ message: action.type, category: ACTION_BREADCRUMB_CATEGORY, data, level });
    }
  }
  return next(action);
};
