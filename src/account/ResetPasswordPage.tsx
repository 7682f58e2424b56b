import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { clearErrors } from '../core/actions/appActions';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { getFooterType } from '../core/utils/getFooterType';
import { errorMessageOf } from '../shell/background/errorMessageOf';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { Footer } from '../shell/footer/Footer';
import { StyledComponents } from '../shell/kit/StyledComponents';
import { STYLED_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { resetAccountPassword } from './flow/passwordResetLoads';
import { requestAccountCode } from './flow/verifyEmailPageLoads';

export type ResetPasswordPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ResetPasswordPage>;

const logFailure = (error: unknown) => log.error('password reset step failed', error);

/** Takes the mailed code and the new password; a reset signs the customer in. */
export function ResetPasswordPage({ navigation, route }: ResetPasswordPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const errors = useAppSelector((state) => state.error.errors);
  const [newPassword, setNewPassword] = useState<string | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [tokenSent, setTokenSent] = useState(false);
  const codeInput = useRef<TextInput>(null);
  const appNavigation: AppNavigation = navigation;
  const email = route.params?.email ?? null;

  const onFocusClearErrors = () => {
    if (errorMessageOf(errors) !== '') dispatch(clearErrors());
  };

  const onResetPasswordClick = () => {
    dispatch(resetAccountPassword(appNavigation, { email, password: newPassword, token: code })).catch(logFailure);
  };

  const onSendNewCodeClick = () => {
    dispatch(requestAccountCode('forgot-password', email))
      .then((outcome) => {
        if (outcome.ok) setTokenSent(true);
      })
      .catch(logFailure);
  };

  return (
    <View style={styles.screen} testID="resetPasswordPage.screen">
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={view_height(2)}>
          {FeatureFlags.resetPasswordPage?.enableLogo && <AppFlowLogo />}
          <Text style={styles.note}>{I18n.t('scenes.resetPasswordPage.enterCodeText')}</Text>
          <StyledComponents.Input
            testID="resetPasswordPage.newPassword"
            value={newPassword ?? ''}
            placeholder={I18n.t('scenes.resetPasswordPage.newPassword')}
            placeholderTextColor={palette.placeholderGrey}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            submitBehavior="submit"
            onFocus={onFocusClearErrors}
            onSubmitEditing={() => codeInput.current?.focus()}
            onChangeText={setNewPassword}
            containerStyle={styles.input}
          />
          <StyledComponents.Input
            testID="resetPasswordPage.code"
            inputRef={codeInput}
            value={code ?? ''}
            placeholder={I18n.t('scenes.resetPasswordPage.code')}
            placeholderTextColor={palette.placeholderGrey}
            keyboardType="number-pad"
            maxLength={4}
            onFocus={onFocusClearErrors}
            onChangeText={setCode}
            containerStyle={styles.input}
          />
          <Text testID="resetPasswordPage.codeReceived" style={styles.note}>
            {`${I18n.t('scenes.resetPasswordPage.codeReceived')} ${email ?? ''}`}
          </Text>
          <StyledComponents.Button
            testID="resetPasswordPage.reset"
            text={I18n.t('scenes.resetPasswordPage.resetPassword')}
            type={STYLED_TYPES.BUTTON.primary}
            onPress={onResetPasswordClick}
            buttonStyle={styles.button}
          />
          <StyledComponents.Button
            testID="resetPasswordPage.sendNewCode"
            text={I18n.t('scenes.resetPasswordPage.sendNewCode')}
            type={STYLED_TYPES.BUTTON.secondary}
            onPress={onSendNewCodeClick}
            buttonStyle={styles.button}
          />
          {tokenSent && (
            <Text testID="resetPasswordPage.tokenSent" style={styles.note}>
              {I18n.t('scenes.resetPasswordPage.tokenSent')}
            </Text>
          )}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      <Footer
        footer={getFooterType(user, null)}
        points={user?.points ?? 0}
        currentOrder={null}
        clickedFunction={() => {
          if (!user) dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.LoginPage));
        }}
        navigation={appNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: getScaledStyles(null, { flex: 1, alignItems: 'center', paddingTop: 3 }),
  input: getScaledStyles(null, { width: 80, marginVertical: 1 }),
  note: getScaledStyles('primaryBodyText', { width: 80, marginVertical: 1.5, textAlign: 'center' }),
  button: getScaledStyles(null, { width: 80, height: 6, marginTop: 1.5 }),
});
