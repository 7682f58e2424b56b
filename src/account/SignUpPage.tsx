/*
 * Renders the registration form and drives a sign-up attempt from local state. Typed values live
 * in one `fields` object, and the button's look, the birthday line and the list of days are
 * derived from it on each render. A press goes first through `onPressSignUp`, which checks
 * completeness and e-mail format, then through `onSignUp`, which dispatches `signUp` and sorts a
 * refusal into a taken address or a message. Those form errors are local state shown by
 * `ErrorView`, while the missing-fields message goes to the store. Feature flags decide which
 * optional parts appear.
 */
import React, { useRef, useState } from 'react';
import type { ScrollView as ScrollViewType } from 'react-native';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppModal } from '../shell/kit/AppModal';
import { clearErrors, displayGeneralError } from '../core/actions/appActions';
import { MONTH_PICKER_DATA, PLATFORM_TERMS_URL } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { isValueNonEmptyString } from '../core/utils/textUtils';
import { showAlert } from '../platform/alerts';
import { linking } from '../platform/linking';
import { ErrorView } from '../shell/background/ErrorView';
import { errorMessageOf } from '../shell/background/errorMessageOf';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { AccountFlowFooter } from './flow/AccountFlowFooter';
import { StyledComponents } from '../shell/kit/StyledComponents';
import { STYLED_TYPES } from '../shell/kit/styledTypes';
import { useReturnKeys } from '../shell/kit/useReturnKeys';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { FOOTER_HEIGHT, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { BirthDatePicker } from './BirthDatePicker';
import { getBirthDayEntries } from './birthDatePickerData';
import { AccountCheckBox } from './flow/AccountCheckBox';
import type { SignUpFields } from './flow/signUpPageLoads';
import { signUp } from './flow/signUpPageLoads';
import { isValidEmailFormat } from './isValidEmailFormat';
import { DismissKeyboardOnPress } from '../shell/components/DismissKeyboardOnPress';

export type SignUpPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.SignUpPage>;

type RequiredField = 'name' | 'lastName' | 'email' | 'password' | 'phoneNumber';
/**
 * Referral code and birthday are absent, so the form can be sent without them. The order matters
 * too: the same array goes to `useReturnKeys` and matches the order of the inputs on the page, so
 * a new required field needs the same position in both places.
 */
const REQUIRED_FIELDS: readonly RequiredField[] = ['name', 'lastName', 'email', 'password', 'phoneNumber'];

/**
 * `referralCode` starts as null while the others start as empty strings. Once the customer types a
 * code and deletes it again, it is an empty string, so both forms can reach `signUp`.
 */
const EMPTY_FIELDS: SignUpFields = { name: '', lastName: '', email: '', password: '', phoneNumber: '', referralCode: null, birthMonth: '', birthDay: '' };

// Taken once when the page's code loads, so a downloaded text does not reach it.
const BIRTHDAY_REWARDS_TEXT = I18n.t('scenes.signUpPage.birthdayRewardsText');

/**
 * Takes the fields as an argument instead of reading state, so `change` can test values that have
 * not been rendered yet. A form with four fields filled and `phoneNumber` still '' gives false.
 */
const noEmptyFields = (fields: SignUpFields): boolean => REQUIRED_FIELDS.every((key) => isValueNonEmptyString(fields[key]));

/** Registers a new customer; the verification page follows. */
export function SignUpPage({ navigation, route }: SignUpPageProps) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.error.errors);
  const [fields, setFields] = useState<SignUpFields>(EMPTY_FIELDS);
  // Both e-mail flags start as true, which here means "no complaint to show", not that the address
  // has been checked.
  const [emailValidated, setEmailValidated] = useState(true);
  const [emailUnique, setEmailUnique] = useState(true);
  const [signupError, setSignupError] = useState<string | undefined>();
  const [checkedCBX, setCheckedCBX] = useState(true);
  // True from an accepted press until the answer or a failure. It shows the spinner and also makes
  // `onPressSignUp` ignore further presses, so each way out of the attempt has to reset it.
  const [isLoading, setIsLoading] = useState(false);
  const [showBirthDatePicker, setShowBirthDatePicker] = useState(false);
  const scroll = useRef<ScrollViewType>(null);
  const appNavigation: AppNavigation = navigation;
  const canContinue = noEmptyFields(fields);

  // The new object is built first because `fields` keeps the old values until the next render. If
  // the phone number is the last empty field, typing "5" makes `next` complete and removes the
  // message at once; testing `fields` here would remove it one keystroke late.
  const change = (key: keyof SignUpFields, text: string) => {
    const next = { ...fields, [key]: text };
    setFields(next);
    // The second condition keeps ordinary typing from dispatching on each keystroke when the store
    // holds no message.
    if (noEmptyFields(next) && errorMessageOf(errors) !== '') dispatch(clearErrors());
  };

  // Resets the local errors alone. Errors in the store are cleared by a separate `clearErrors`
  // dispatch.
  const clearErrorState = () => {
    setEmailValidated(true);
    setEmailUnique(true);
    setSignupError(undefined);
  };

  // The optional call covers a ref that is null because the scroll view is not mounted, for
  // example when an answer arrives after the page has gone.
  const scrollToErrorView = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // Expects the caller to have set `isLoading` and to handle a rejection, since nothing is caught
  // here. Old errors go first, so a message from the previous attempt does not stand beside the
  // new one.
  const onSignUp = async () => {
    clearErrorState();
    if (!noEmptyFields(fields)) {
      // Loading was switched on before this call, so the early exit must switch it off; otherwise
      // the spinner would stay and later presses would be ignored.
      setIsLoading(false);
      showAlert(I18n.t('scenes.signUpPage.everyFieldRequired'));
      return;
    }
    // The route may come without params. Each missing product value becomes null, so `signUp`
    // receives an object with the same three keys either way.
    const params = route.params ?? {};
    const outcome = await dispatch(
      signUp(appNavigation, fields, {
        productID: params.productID ?? null,
        productName: params.productName ?? null,
        taxAmount: params.taxAmount ?? null,
      }),
    );
    // Runs for success and refusal alike. If the dispatch rejects, this line is skipped and the
    // catch in `onPressSignUp` does the reset.
    setIsLoading(false);
    // Nothing navigates here after success: `signUp` was given the navigation object for that.
    if (outcome.ok) return;
    // A taken address sets a flag and the page shows its own text for it; the outcome's message is
    // used for the other refusals.
    if (outcome.emailTaken) setEmailUnique(false);
    else setSignupError(outcome.message);
    scrollToErrorView();
  };

  const onPressSignUp = () => {
    // The button is greyed by style but not disabled, so this check is what stops a second press
    // from sending the form twice.
    if (isLoading) return;
    // An incomplete form can still be pressed on purpose: the press is what tells the customer
    // that required fields are missing.
    if (!canContinue) {
      dispatch(displayGeneralError(I18n.t('scenes.signUpPage.pleaseFillInRequiredFields')));
      return;
    }
    const valid = isValidEmailFormat(fields.email);
    // Stored for both results, so a corrected address also takes down the earlier format error.
    setEmailValidated(valid);
    if (!valid) {
      scrollToErrorView();
      return;
    }
    // Set before the request starts, so the spinner covers the whole wait. The checks above return
    // earlier and therefore never leave it on.
    setIsLoading(true);
    onSignUp().catch((error: unknown) => {
      setIsLoading(false);
      log.error('sign-up failed', error);
    });
  };

  // Because `openURL` is returned into the chain, the one catch covers a failed check as well as a
  // failed opening. Both are logged, as is an unsupported address, and the customer sees no
  // message.
  const onTermsConditionClick = () => {
    linking
      .canOpenURL(PLATFORM_TERMS_URL)
      .then((supported) => (supported ? linking.openURL(PLATFORM_TERMS_URL) : log.error(`Cannot open ${PLATFORM_TERMS_URL}`)))
      .catch((error: unknown) => log.error(`Cannot open ${PLATFORM_TERMS_URL}`, error));
  };

  // One text is shown at a time, with the format error ranked first. If an address was reported as
  // taken and is then edited into an invalid one, both flags are false and the customer reads the
  // format text.
  const errorText = !emailValidated
    ? I18n.t('scenes.signUpPage.enterAValidEmail')
    : !emailUnique
      ? I18n.t('scenes.signUpPage.emailExists')
      : signupError;
  // With month and day both empty the join gives ' ', which trims to '', so the placeholder is
  // shown. With month 'May' and no day yet the result is 'May ', which already counts as text.
  const birthDateText = [fields.birthMonth, fields.birthDay].join(' ').trim() !== '' ? `${fields.birthMonth} ${fields.birthDay}` : '';
  const inLine = Boolean(FeatureFlags.signUpPage?.inLineFirstLastNames);

  const withReferral = Boolean(FeatureFlags.userReferrals);
  // The keys must match the inputs really on the page, so the referral code joins the list, at the
  // end, under the same flag that renders its field.
  const returnKey = useReturnKeys<keyof SignUpFields>(
    withReferral ? [...REQUIRED_FIELDS, 'referralCode'] : REQUIRED_FIELDS,
    onPressSignUp,
  );

  // Called as a plain function rather than used as a component: a component type created anew on
  // each render would remount the field and lose its focus. `extra` is spread last, so a caller
  // can override the defaults, as the name fields do with `containerStyle`. The fallback to ''
  // keeps the referral input controlled while its value is null.
  const input = (key: keyof SignUpFields, placeholderKey: string, extra: Partial<React.ComponentProps<typeof StyledComponents.Input>> = {}) => (
    <StyledComponents.Input
      {...returnKey(key)}
      testID={`signUpPage.${key}`}
      value={fields[key] ?? ''}
      placeholder={I18n.t(`scenes.signUpPage.${placeholderKey}`)}
      placeholderTextColor={palette.placeholderGrey}
      onChangeText={(text) => change(key, text)}
      containerStyle={styles.input}
      {...extra}
    />
  );

  return (
    <View style={styles.screen} testID="signUpPage.screen">
      <ErrorView
        title={I18n.t('scenes.signUpPage.unableToRegister')}
        errorMsg={errorText}
        showError={!emailValidated || !emailUnique || Boolean(signupError)}
        clearErrors={() => {
          // Closing the error view empties both places, the local flags that make it visible and
          // the error held in the store.
          clearErrorState();
          dispatch(clearErrors());
        }}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DismissKeyboardOnPress>
            <View style={styles.column}>
              {FeatureFlags.signUpPage?.enableLogo && <AppFlowLogo />}
              <View style={inLine ? styles.nameRow : styles.column}>
                {input('name', 'firstNameInput', { autoCapitalize: 'words', containerStyle: inLine ? styles.halfInput : styles.input })}
                {input('lastName', 'lastNameInput', { autoCapitalize: 'words', containerStyle: inLine ? styles.halfInput : styles.input })}
              </View>
              {input('email', 'emailInput', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' })}
              {input('password', 'passwordInput', { secureTextEntry: true, autoCapitalize: 'none', autoComplete: 'new-password', textContentType: 'newPassword' })}
              {input('phoneNumber', 'phoneNumberInput', { keyboardType: 'phone-pad', autoComplete: 'tel' })}
              {withReferral && input('referralCode', 'referralCodeInput', { autoCapitalize: 'characters' })}
              {FeatureFlags.signUpPage?.showConfirmText && <Text style={styles.note}>{I18n.t('scenes.signUpPage.confirmText')}</Text>}
              {FeatureFlags.showBirthDate && (
                <TouchableOpacity testID="signUpPage.birthday" accessibilityRole="button" style={styles.birthdayField} onPress={() => setShowBirthDatePicker(!showBirthDatePicker)}>
                  <Text style={birthDateText ? styles.birthdayText : styles.birthdayPlaceholder}>
                    {birthDateText || I18n.t('scenes.signUpPage.birthDatePseudoInput')}
                  </Text>
                </TouchableOpacity>
              )}
              {FeatureFlags.signUpPage?.showHasBirthdayRewards && <Text style={styles.note}>{BIRTHDAY_REWARDS_TEXT}</Text>}
              {FeatureFlags.signUpPage?.showCouponsCheckbox && (
                <AccountCheckBox
                  testID="signUpPage.specialOffers"
                  label={I18n.t('scenes.signUpPage.specialCouponCheckbox')}
                  checked={checkedCBX}
                  onPress={() => setCheckedCBX(!checkedCBX)}
                />
              )}
              <TouchableOpacity
                testID="signUpPage.signUp"
                accessibilityRole="button"
                accessibilityLabel={I18n.t('general.signUp')}
                accessibilityState={{ busy: isLoading }}
                onPress={onPressSignUp}
                style={[styles.signUpButton, (!canContinue || isLoading) && styles.disabledButton]}
              >
                {isLoading ? (
                  <ActivityIndicator testID="signUpPage.sending" accessibilityLabel={I18n.t('general.loading')} color={palette.white} />
                ) : (
                  <Text style={[styles.signUpText, !canContinue && styles.disabledText]}>{I18n.t('general.signUp')}</Text>
                )}
              </TouchableOpacity>
              <StyledComponents.Button
                testID="signUpPage.terms"
                text={I18n.t('general.tos')}
                type={STYLED_TYPES.BUTTON.tertiary}
                onPress={onTermsConditionClick}
                buttonStyle={styles.termsButton}
              />
            </View>
          </DismissKeyboardOnPress>
        </ScrollView>
      </KeyboardAvoidingView>
      <AppModal
        transparent
        animationType="fade"
        visible={showBirthDatePicker}
        onRequestClose={() => setShowBirthDatePicker(false)}
        accessibilityLabel={I18n.t('scenes.signUpPage.birthDatePseudoInput')}
      >
        <TouchableWithoutFeedback testID="signUpPage.birthdayBackdrop" onPress={() => setShowBirthDatePicker(false)}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.pickerArea}>
          <BirthDatePicker
            months={MONTH_PICKER_DATA}
            days={getBirthDayEntries(fields.birthMonth)}
            selectedMonth={fields.birthMonth}
            selectedDay={fields.birthDay}
            onChangeMonth={(month) => setFields({ ...fields, birthMonth: month })}
            onChangeDay={(day) => setFields({ ...fields, birthDay: day })}
            closePicker={() => setShowBirthDatePicker(false)}
          />
        </View>
      </AppModal>
      <AccountFlowFooter navigation={appNavigation} />
    </View>
  );
}

/**
 * Numbers given to `getScaledStyles` are scaled units, not plain pixels. In the name row two
 * halves of 38 take 76 of the 80 units, and `space-between` turns the remaining 4 into the gap.
 * The bottom padding of two footer heights lets the last button scroll clear of the footer. The
 * birthday field borrows the input styles because it is a button that has to look like an input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: FOOTER_HEIGHT * 2 },
  column: { alignItems: 'center' },
  nameRow: getScaledStyles(null, { flexDirection: 'row', justifyContent: 'space-between', width: 80 }),
  input: getScaledStyles(null, { width: 80, marginVertical: 1 }),
  halfInput: getScaledStyles(null, { width: 38, marginVertical: 1 }),
  note: getScaledStyles('primaryBodyText', { marginVertical: 1, textAlign: 'center' }),
  birthdayField: getScaledStyles('inputContainerStyle', { width: 80, marginVertical: 1, justifyContent: 'center' }),
  birthdayText: getScaledStyles('inputStyle'),
  birthdayPlaceholder: getScaledStyles('inputStyle', { color: palette.placeholderGrey }),
  signUpButton: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 80, height: 6, marginTop: 2, justifyContent: 'center', alignItems: 'center' }),
  disabledButton: { backgroundColor: palette.disabledBackground },
  signUpText: getScaledStyles('primaryButtonText'),
  // Pressed while incomplete, it says what is missing: its text must stay readable.
  disabledText: { color: palette.dimmedButtonText },
  termsButton: getScaledStyles(null, { width: 50, height: 5, marginTop: 2 }),
  backdrop: { position: 'absolute', top: 0, left: 0, width: view_width(100), height: view_height(100), backgroundColor: palette.backdrop },
  pickerArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
