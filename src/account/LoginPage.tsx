/*
 * Signs a customer in and offers the ways on to registration, password reset and e-mail
 * verification. On mount the remembered state is read from the device and fills whatever the
 * customer has not touched yet. `onPressSignIn` hands the inputs, the check box and the route
 * parameters to `signIn` and shows the overlay until that ends. Log-in errors come back through
 * the store rather than the promise's value, and the unverified-account error switches part of the
 * layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { clearErrors } from '../core/actions/appActions';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation, RouteParams } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { errorMessageOf } from '../shell/background/errorMessageOf';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { BusyOverlay, useWhileBusy } from '../shell/components/BusyOverlay';
import { Footer } from '../shell/footer/Footer';
import { TYPES } from '../shell/footer/TYPES';
import { StyledComponents } from '../shell/kit/StyledComponents';
import { STYLED_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { AccountCheckBox } from './flow/AccountCheckBox';
import { USER_NOT_VERIFIED } from './flow/accountTexts';
import { signIn } from './flow/loginPageLoads';
import { readRememberedState, setKeepSignedIn } from './flow/rememberedCredentials';
import { DismissKeyboardOnPress } from '../shell/components/DismissKeyboardOnPress';

export type LoginPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.LoginPage>;

/**
 * The log-in screen: e-mail, password, "Keep me Signed In", and the ways on to sign-up, password
 * recovery and, for an account not verified yet, e-mail verification.
 */
export function LoginPage({ navigation, route }: LoginPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const errors = useAppSelector((state) => state.error.errors);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Ticked until the stored state has been read; the read then decides, unless the customer has
  // already pressed the box.
  const [isChecked, setIsChecked] = useState(true);
  // What the customer touched before the remembered state was read stays as the customer left it.
  const touched = useRef({ email: false, password: false, box: false });
  // Lets the return key of the e-mail input move the focus to the password.
  const passwordInput = useRef<TextInput>(null);
  const appNavigation: AppNavigation = navigation;
  // Derived from the store's error, not kept as state of its own. It needs an exact match with the
  // message text, and it turns false as soon as the errors are cleared, which also brings the
  // reset row back.
  const notVerified = errorMessageOf(errors) === USER_NOT_VERIFIED;
  const { busy, whileBusy } = useWhileBusy();

  // Runs once per mount. A failed read is logged, and the page stays usable with empty inputs and
  // the box ticked.
  useEffect(() => {
    // Local to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the page is gone no longer sets state.
    let shown = true;
    readRememberedState()
      .then((remembered) => {
        if (!shown) return;
        // The ref is read when the answer arrives, so it shows what was touched in the meantime.
        // State captured by this closure would still have its values from the mount. With only the
        // e-mail typed, the box and the password are still filled in.
        if (!touched.current.box) setIsChecked(remembered.isChecked);
        if (!touched.current.email) setEmail(remembered.email);
        if (!touched.current.password) setPassword(remembered.password);
      })
      .catch((error: unknown) => log.error('reading the remembered log-in failed', error));
    return () => {
      shown = false;
    };
  }, []);

  // Runs when either input gains focus. The guard avoids a dispatch when there is no message to
  // remove. Clearing the error also takes the unverified banner away.
  const onFocusClearErrors = () => {
    if (errors && errorMessageOf(errors) !== '') dispatch(clearErrors());
  };

  // Marks the box as touched first, so that a storage read still under way cannot flip it back.
  // The screen and the stored choice both use `!isChecked` from the same render and so agree:
  // pressing a ticked box shows false and stores false.
  const rememberMeOnClick = () => {
    touched.current.box = true;
    setIsChecked(!isChecked);
    void setKeepSignedIn(!isChecked);
  };

  const onPressSignIn = () => {
    Keyboard.dismiss();
    // The check box goes along as `keepSignedIn`, so its state at the moment of the press decides
    // what is remembered. The route parameters are passed on because the screen opened after the
    // log-in may need them, for example `fromCartIconPress`.
    const signingIn = dispatch(signIn({ navigation: appNavigation, email, password, keepSignedIn: isChecked, params: route.params as RouteParams }));
    // `whileBusy` follows the promise to drive `busy`, and with it the overlay. The rejection is
    // handled on the promise it returns.
    whileBusy(signingIn).catch((error: unknown) => log.error('signing in failed', error));
  };

  // Used by the button in the form and the one in the banner. It hands over the address currently
  // in the input, so the customer need not type it again.
  const openVerifyEmail = () => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.VerifyEmailPage, { email }));

  // Does nothing for a customer who is already signed in.
  const onRegister = () => {
    if (!user) dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.SignUpPage));
  };

  // `submitBehavior="submit"` keeps the e-mail input from blurring on return, so the keyboard
  // stays up while the focus moves to the password. Return in the password input only closes the
  // keyboard; signing in takes the button. The overlay comes last so that it is drawn above the
  // form, banner and footer.
  return (
    <View style={styles.screen} testID="loginPage.screen">
      <DismissKeyboardOnPress>
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={view_height(5)}
        >
          {FeatureFlags.loginPage?.enableLogo && <AppFlowLogo />}
          <StyledComponents.Input
            testID="loginPage.email"
            value={email}
            placeholder={I18n.t('scenes.loginPage.placeholder.email')}
            placeholderTextColor={palette.placeholderGrey}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onFocus={onFocusClearErrors}
            onSubmitEditing={() => passwordInput.current?.focus()}
            onChangeText={(text) => {
              // Set on any change, including deleting all the text: an input the customer emptied
              // stays empty when the remembered e-mail arrives.
              touched.current.email = true;
              setEmail(text);
            }}
            containerStyle={styles.input}
          />
          <StyledComponents.Input
            testID="loginPage.password"
            inputRef={passwordInput}
            value={password}
            placeholder={I18n.t('scenes.loginPage.placeholder.password')}
            placeholderTextColor={palette.placeholderGrey}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            onFocus={onFocusClearErrors}
            onSubmitEditing={Keyboard.dismiss}
            onChangeText={(text) => {
              // Tracked apart from the e-mail, so typing in one input does not stop the other from
              // being filled.
              touched.current.password = true;
              setPassword(text);
            }}
            containerStyle={styles.input}
          />
          <AccountCheckBox
            testID="loginPage.keepSignedIn"
            label={I18n.t('scenes.loginPage.checkBoxTitle')}
            checked={isChecked}
            onPress={rememberMeOnClick}
          />
          <StyledComponents.Button
            testID="loginPage.signIn"
            text={I18n.t('general.signIn')}
            type={STYLED_TYPES.BUTTON.primary}
            onPress={onPressSignIn}
            buttonStyle={styles.signInButton}
          />
          {notVerified ? (
            <StyledComponents.Button
              testID="loginPage.verifyAccount"
              text={I18n.t('scenes.loginPage.verify')}
              type={STYLED_TYPES.BUTTON.secondary}
              onPress={openVerifyEmail}
              buttonStyle={styles.signInButton}
            />
          ) : (
            <View style={styles.resetRow}>
              <Text style={styles.resetQuestion}>{I18n.t('general.forgotPassword')}</Text>
              <StyledComponents.Button
                testID="loginPage.reset"
                text={I18n.t('general.reset')}
                type={STYLED_TYPES.BUTTON.secondary}
                onPress={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.ForgotPasswordPage))}
                buttonStyle={styles.resetButton}
              />
            </View>
          )}
        </KeyboardAvoidingView>
      </DismissKeyboardOnPress>
      {notVerified && (
        <View style={styles.banner} testID="loginPage.notVerified">
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>{I18n.t('scenes.loginPage.errorViewTitle')}</Text>
            <Text style={styles.bannerText}>{I18n.t('scenes.loginPage.emailNotValidated')}</Text>
          </View>
          <StyledComponents.Button
            testID="loginPage.validate"
            text={I18n.t('scenes.loginPage.validate')}
            type={STYLED_TYPES.BUTTON.tertiary}
            onPress={openVerifyEmail}
            buttonStyle={styles.validateButton}
          />
        </View>
      )}
      <Footer footer={TYPES.REGISTER} points={user?.points ?? 0} currentOrder={null} clickedFunction={onRegister} navigation={appNavigation} />
      <BusyOverlay show={busy} />
    </View>
  );
}

/**
 * The banner is positioned absolutely across the top 10 units, so it covers that strip without
 * pushing the form down when it appears. In the reset row, 80 wide, the button takes 32 and the
 * margin 2, which leaves at most 46 for the question.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: getScaledStyles(null, { flex: 1, alignItems: 'center', paddingTop: 4 }),
  input: getScaledStyles(null, { width: 80, marginVertical: 1 }),
  signInButton: getScaledStyles(null, { width: 80, height: 6, marginTop: 1.5 }),
  resetRow: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 80, marginTop: 2 }),
  resetQuestion: getScaledStyles('primaryBodyText', { marginRight: 2 }),
  resetButton: getScaledStyles(null, { width: 32, height: 4.5 }),
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: view_width(100),
    height: view_height(10),
    backgroundColor: palette.errorBanner,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: view_width(4),
  },
  bannerTexts: { flex: 1 },
  bannerTitle: getScaledStyles('modalBoldBodyText'),
  bannerText: getScaledStyles('modalBodyText'),
  validateButton: getScaledStyles(null, { width: 28, height: 5 }),
});
