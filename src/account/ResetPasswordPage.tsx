/*
 * Collects a new password and the mailed code, and hands both to resetAccountPassword together
 * with the email from the route parameters. That call also receives the navigation object, so this
 * page does not navigate by itself. Error messages live in the store, shared with other screens,
 * and focusing an input clears them. Asking for a new code is a separate path that leaves the
 * typed values alone.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { clearErrors } from '../core/actions/appActions';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { errorMessageOf } from '../shell/background/errorMessageOf';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { useReturnKeys } from '../shell/kit/useReturnKeys';
import { AccountFlowInput, CodeButtons } from './flow/AccountFlowFields';
import { AccountFlowFooter } from './flow/AccountFlowFooter';
import { accountFlowStyles } from './flow/accountFlowStyles';
import { view_height } from '../shell/styles/layoutUnits';
import { resetAccountPassword } from './flow/passwordResetLoads';
import { requestAccountCode } from './flow/verifyEmailPageLoads';
import { DismissKeyboardOnPress } from '../shell/components/DismissKeyboardOnPress';

export type ResetPasswordPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ResetPasswordPage>;

/**
 * Logs calls that reject. A new-code request that resolves with an outcome that is not ok does not
 * come through here.
 */
const logFailure = (error: unknown) => log.error('password reset step failed', error);

/** Takes the mailed code and the new password; a reset signs the customer in. */
export function ResetPasswordPage({ navigation, route }: ResetPasswordPageProps) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.error.errors);
  // Null means never typed in, while an emptied input gives ''. The inputs show '' for both, but
  // the reset call receives the null.
  const [newPassword, setNewPassword] = useState<string | null>(null);
  const [code, setCode] = useState<string | null>(null);
  // Nothing on this page sets it back to false, so the sent notice stays once a new code has gone
  // out.
  const [tokenSent, setTokenSent] = useState(false);
  const appNavigation: AppNavigation = navigation;
  // The parameters may be missing; null is then passed on to the calls, and the text under the
  // code input ends without an address.
  const email = route.params?.email ?? null;

  // Dispatches only when there is a message to remove, so moving between the inputs does not cause
  // needless store updates.
  const onFocusClearErrors = () => {
    if (errorMessageOf(errors) !== '') dispatch(clearErrors());
  };

  const onResetPasswordClick = () => {
    dispatch(resetAccountPassword(appNavigation, { email, password: newPassword, token: code })).catch(logFailure);
  };

  // The names match the returnKey calls on the two inputs and follow their order on the page. The
  // submit handler is the same one the reset button uses.
  const returnKey = useReturnKeys(['newPassword', 'code'], onResetPasswordClick);

  const onSendNewCodeClick = () => {
    dispatch(requestAccountCode('forgot-password', email))
      .then((outcome) => {
        // A resolved call is not yet a success: the notice waits for outcome.ok.
        if (outcome.ok) setTokenSent(true);
      })
      .catch(logFailure);
  };

  // On both inputs onFocus comes after the returnKey spread, so it would win over a prop of the
  // same name; moving the spread below could stop errors from being cleared. Padding for the
  // keyboard is applied on iOS alone.
  return (
    <View style={accountFlowStyles.screen} testID="resetPasswordPage.screen">
      <DismissKeyboardOnPress>
        <KeyboardAvoidingView style={accountFlowStyles.column} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={view_height(2)}>
          {FeatureFlags.resetPasswordPage?.enableLogo && <AppFlowLogo />}
          <Text style={accountFlowStyles.note}>{I18n.t('scenes.resetPasswordPage.enterCodeText')}</Text>
          <AccountFlowInput
            testID="resetPasswordPage.newPassword"
            value={newPassword ?? ''}
            placeholder={I18n.t('scenes.resetPasswordPage.newPassword')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            {...returnKey('newPassword')}
            onFocus={onFocusClearErrors}
            onChangeText={setNewPassword}
          />
          <AccountFlowInput
            kind="code"
            testID="resetPasswordPage.code"
            {...returnKey('code')}
            value={code ?? ''}
            placeholder={I18n.t('scenes.resetPasswordPage.code')}
            onFocus={onFocusClearErrors}
            onChangeText={setCode}
          />
          <Text testID="resetPasswordPage.codeReceived" style={accountFlowStyles.note}>
            {`${I18n.t('scenes.resetPasswordPage.codeReceived')} ${email ?? ''}`}
          </Text>
          <CodeButtons
            primary={{ testID: 'resetPasswordPage.reset', text: I18n.t('scenes.resetPasswordPage.resetPassword'), onPress: onResetPasswordClick }}
            newCode={{ testID: 'resetPasswordPage.sendNewCode', text: I18n.t('scenes.resetPasswordPage.sendNewCode'), onPress: onSendNewCodeClick }}
            sent={tokenSent ? { testID: 'resetPasswordPage.tokenSent', text: I18n.t('scenes.resetPasswordPage.tokenSent') } : undefined}
          />
        </KeyboardAvoidingView>
      </DismissKeyboardOnPress>
      <AccountFlowFooter navigation={appNavigation} />
    </View>
  );
}
