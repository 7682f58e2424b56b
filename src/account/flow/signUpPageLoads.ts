import { failureMessage } from '../../core/actions/actionBuilders';
import { sendUser } from '../../core/actions/authActions';
import { monthDict } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import type { PreviousProduct } from '../../core/navigation/routeParams';
import { clampBirthDayToMonth, isMonthName } from '../birthDatePickerData';
import { EMAIL_ALREADY_EXISTS } from './accountTexts';
import { storeCredentials } from './rememberedCredentials';

export type SignUpFields = {
  name: string;
  lastName: string;
  email: string;
  password: string;
  phoneNumber: string;
  /** null until something is typed. */
  referralCode: string | null;
  birthMonth: string;
  birthDay: string;
};

/** The registration as the platform takes it, field by field; `source` is added when it is sent. */
export function buildSignUpBody(fields: SignUpFields): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: `${fields.name} ${fields.lastName}`,
    email: fields.email,
    password: fields.password,
    telephone: fields.phoneNumber,
    // A day beyond the chosen month's last (31, then April) would be a date that does not exist.
    birthDay: clampBirthDayToMonth(fields.birthMonth, fields.birthDay),
    referralCode: fields.referralCode,
  };
  if (isMonthName(fields.birthMonth)) body.birthMonth = monthDict[fields.birthMonth];
  return body;
}

export type SignUpOutcome = { ok: true } | { ok: false; emailTaken: true } | { ok: false; emailTaken: false; message: string };

/**
 * Registers the customer. On success the credentials are kept for the next start and the
 * verification page opens; a refusal is handed back for the page to show.
 */
export function signUp(navigation: AppNavigation, fields: SignUpFields, previousProduct: PreviousProduct): AppThunk<Promise<SignUpOutcome>> {
  return async (dispatch) => {
    try {
      await dispatch(sendUser(buildSignUpBody(fields), ['users']));
    } catch (failure) {
      const message = failureMessage(failure);
      if (message === EMAIL_ALREADY_EXISTS) return { ok: false, emailTaken: true };
      log.error('sign-up failed', message);
      return { ok: false, emailTaken: false, message: message || I18n.t('scenes.signUpPage.unknownApiError') };
    }
    storeCredentials(fields.email, fields.password);
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.VerifyEmailPage, { email: fields.email, previousProduct }));
    return { ok: true };
  };
}
