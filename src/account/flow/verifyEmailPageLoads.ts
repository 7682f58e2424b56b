import { failureMessage } from '../../core/actions/actionBuilders';
import { sendUser, verifyUser } from '../../core/actions/authActions';
import { log } from '../../core/log/logger';
import type { AppNavigation, RouteParams } from '../../core/navigation/navigationTypes';
import { enableNotifications, storeNotificationAnswer } from '../../core/push/notificationPromptAnswer';
import { NOTIFICATION_PROMPT_ANSWERS } from '../../core/storage/storageKeys';
import type { AppThunk } from '../../core/store/storeTypes';
import { goToScreenAfterLoginFlow, screenAfterLoginFlowOf } from './leaveLoginFlow';

/** What a settled verification asks of the page next. */
export type VerifyOutcome = 'askNotifications' | 'redirect' | 'stay';

/** Confirms the e-mail with the token; signed in and verified, the page goes on (or asks about push first). */
export function verifyAccount(email: string | null, token: string | null, askNotifications: boolean): AppThunk<Promise<VerifyOutcome>> {
  return async (dispatch, getState) => {
    await dispatch(verifyUser({ email, token }, ['users', 'verify']));
    if (getState().auth.user?.isVerified !== true) return 'stay';
    return askNotifications ? 'askNotifications' : 'redirect';
  };
}

/** Leaves the flow for the stored screen; the screen after the flow is not cleared by a verification. */
export function redirectAfterAccountVerified(navigation: AppNavigation, params: RouteParams | undefined): AppThunk {
  return (dispatch, getState) => {
    const screen = screenAfterLoginFlowOf(getState().navigation.screenAfterLoginFlow);
    dispatch(goToScreenAfterLoginFlow(navigation, screen, params ?? {}));
  };
}

/** The push question's answer, kept by the same rule as on the receipt: "allow" only once the system grants it. */
export function answerNotificationPrompt(allow: boolean): Promise<void> {
  return allow ? enableNotifications() : storeNotificationAnswer(NOTIFICATION_PROMPT_ANSWERS.notNow);
}

/**
 * Asks the platform to mail a code again (a new verification token, or a password-reset code).
 * Hands back the refusal's message, if it had one, for the caller to show or not.
 */
export function requestAccountCode(
  path: 'token' | 'forgot-password',
  email: string | null,
): AppThunk<Promise<{ ok: true } | { ok: false; message?: string }>> {
  return async (dispatch) => {
    try {
      await dispatch(sendUser({ email }, ['users', path]));
      return { ok: true };
    } catch (failure) {
      const message = failureMessage(failure);
      log.error(`users/${path} failed`, message);
      return { ok: false, message };
    }
  };
}
