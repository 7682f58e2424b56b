import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { getFooterType } from '../core/utils/getFooterType';
import { ErrorView } from '../shell/background/ErrorView';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { Footer } from '../shell/footer/Footer';
import { StyledComponents } from '../shell/kit/StyledComponents';
import { STYLED_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { requestAccountCode } from './flow/verifyEmailPageLoads';
import { isValidEmailFormat } from './isValidEmailFormat';

export type ForgotPasswordPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ForgotPasswordPage>;

// The same words in every language.
const UNABLE_TO_RESET = 'Unable to Reset';

/** Asks for the e-mail address and has the platform mail a 4-digit reset code to it. */
export function ForgotPasswordPage({ navigation }: ForgotPasswordPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [email, setEmail] = useState<string | null>(null);
  const [resetError, setResetError] = useState<string | undefined>();
  const appNavigation: AppNavigation = navigation;

  const onGetCode = () => {
    if (!isValidEmailFormat(email)) {
      Keyboard.dismiss();
      setResetError(I18n.t('scenes.forgotPasswordPage.invalidEmailFormat'));
      return;
    }
    setResetError(undefined);
    const typed = email ?? '';
    dispatch(requestAccountCode('forgot-password', typed))
      .then((outcome) => {
        if (outcome.ok) {
          dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.ResetPasswordPage, { email: typed }));
          return;
        }
        Keyboard.dismiss();
        setResetError(outcome.message);
      })
      .catch((error: unknown) => log.error('reset code request failed', error));
  };

  return (
    <View style={styles.screen} testID="forgotPasswordPage.screen">
      <ErrorView title={UNABLE_TO_RESET} errorMsg={resetError} showError={Boolean(resetError)} clearErrors={() => setResetError(undefined)} />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={view_height(6)}>
          {FeatureFlags.forgotPasswordPage?.enableLogo && <AppFlowLogo />}
          <Text style={styles.note}>{I18n.t('scenes.forgotPasswordPage.emailInputText')}</Text>
          <StyledComponents.Input
            testID="forgotPasswordPage.email"
            value={email ?? ''}
            placeholder={I18n.t('scenes.forgotPasswordPage.placeholder.email')}
            placeholderTextColor={palette.placeholderGrey}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={Keyboard.dismiss}
            onChangeText={setEmail}
            containerStyle={styles.input}
          />
          <StyledComponents.Button
            testID="forgotPasswordPage.getCode"
            text={I18n.t('scenes.forgotPasswordPage.getCode')}
            type={STYLED_TYPES.BUTTON.primary}
            onPress={onGetCode}
            buttonStyle={styles.button}
          />
          <Text style={styles.note}>{I18n.t('scenes.forgotPasswordPage.codeSubText')}</Text>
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
