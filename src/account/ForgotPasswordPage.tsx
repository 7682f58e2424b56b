/*
 * Collects an e-mail address, requests a reset code for it and moves on to the page where the code
 * is entered. Local state holds the address and one error text; `onGetCode` either sets that error
 * or navigates, and both the button and the return key call it. Format errors found here and
 * refusals from the request end up in the same `ErrorView`.
 */
import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { ErrorView } from '../shell/background/ErrorView';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { AccountFlowInput } from './flow/AccountFlowFields';
import { AccountFlowFooter } from './flow/AccountFlowFooter';
import { accountFlowStyles } from './flow/accountFlowStyles';
import { StyledComponents } from '../shell/kit/StyledComponents';
import { STYLED_TYPES } from '../shell/kit/styledTypes';
import { useReturnKeys } from '../shell/kit/useReturnKeys';
import { view_height } from '../shell/styles/layoutUnits';
import { requestAccountCode } from './flow/verifyEmailPageLoads';
import { isValidEmailFormat } from './isValidEmailFormat';
import { DismissKeyboardOnPress } from '../shell/components/DismissKeyboardOnPress';

export type ForgotPasswordPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ForgotPasswordPage>;

// The same words in every language.
const UNABLE_TO_RESET = 'Unable to Reset';

/** Asks for the e-mail address and has the platform mail a 4-digit reset code to it. */
export function ForgotPasswordPage({ navigation }: ForgotPasswordPageProps) {
  const dispatch = useAppDispatch();
  // Null until something is typed. The input is given an empty string in that case, and the format
  // check receives the null as it is.
  const [email, setEmail] = useState<string | null>(null);
  // The text doubles as the visibility flag: `ErrorView` shows while it is non-empty, and clearing
  // the error means setting it back to undefined.
  const [resetError, setResetError] = useState<string | undefined>();
  const appNavigation: AppNavigation = navigation;

  // Checks the format first, so a malformed address costs no request. The keyboard is dismissed on
  // both failure paths, but not on success, where the next page takes over.
  const onGetCode = () => {
    if (!isValidEmailFormat(email)) {
      Keyboard.dismiss();
      setResetError(I18n.t('scenes.forgotPasswordPage.invalidEmailFormat'));
      return;
    }
    // Removes the message of an earlier attempt before the new request starts; otherwise it would
    // stay on screen while the answer is awaited.
    setResetError(undefined);
    // Fixes the address for the whole request. The next page receives the one the code was
    // requested for, even if the input is edited before the answer arrives.
    const typed = email ?? '';
    dispatch(requestAccountCode('forgot-password', typed))
      .then((outcome) => {
        if (outcome.ok) {
          dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.ResetPasswordPage, { email: typed }));
          return;
        }
        // A refusal arrives as a normal outcome with its own message, not as a rejection; the
        // `catch` below covers unexpected failures and only logs them.
        Keyboard.dismiss();
        setResetError(outcome.message);
      })
      .catch((error: unknown) => log.error('reset code request failed', error));
  };

  const returnKey = useReturnKeys(['email'], onGetCode);

  // The keyboard padding applies to iOS alone; on other platforms `behavior` stays undefined.
  return (
    <View style={accountFlowStyles.screen} testID="forgotPasswordPage.screen">
      <ErrorView title={UNABLE_TO_RESET} errorMsg={resetError} showError={Boolean(resetError)} clearErrors={() => setResetError(undefined)} />
      <DismissKeyboardOnPress>
        <KeyboardAvoidingView style={accountFlowStyles.column} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={view_height(6)}>
          {FeatureFlags.forgotPasswordPage?.enableLogo && <AppFlowLogo />}
          <Text style={accountFlowStyles.note}>{I18n.t('scenes.forgotPasswordPage.emailInputText')}</Text>
          <AccountFlowInput
            kind="email"
            testID="forgotPasswordPage.email"
            value={email ?? ''}
            placeholder={I18n.t('scenes.forgotPasswordPage.placeholder.email')}
            {...returnKey('email')}
            onChangeText={setEmail}
          />
          <StyledComponents.Button
            testID="forgotPasswordPage.getCode"
            text={I18n.t('scenes.forgotPasswordPage.getCode')}
            type={STYLED_TYPES.BUTTON.primary}
            onPress={onGetCode}
            buttonStyle={accountFlowStyles.button}
          />
          <Text style={accountFlowStyles.note}>{I18n.t('scenes.forgotPasswordPage.codeSubText')}</Text>
        </KeyboardAvoidingView>
      </DismissKeyboardOnPress>
      <AccountFlowFooter navigation={appNavigation} />
    </View>
  );
}
