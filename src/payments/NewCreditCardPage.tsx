/*
 * Shows one of two entry forms, for a card or for a gift card, and hands what was typed to
 * addCardPressed. Keystrokes collect in a single form object, from which each render works out
 * whether ADD CARD can be pressed. A press locks the page and starts the add; the lock opens again
 * only if nothing was stored or the call failed, leaving the entries in place for another try. The
 * button and the return-key helper share one submit handler.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { StyledInput } from '../shell/kit/StyledInput';
import { StyledTitle } from '../shell/kit/StyledTitle';
import { useReturnKeys } from '../shell/kit/useReturnKeys';
import { getPropertyStyle, getScaledStyles } from '../shell/styles/getScaledStyles';
import type { CardForm, CardFormField } from './newCreditCard/newCreditCardForm';
import { EMPTY_CARD_FORM, allTextInputFilled, creditFormat, maskCardNumber } from './newCreditCard/newCreditCardForm';
import { addCardPressed } from './newCreditCard/newCreditCardPageLoads';

export type NewCreditCardPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.NewCreditCardPage>;

/**
 * Read once when the module loads and used by both kinds of input below. TextInput takes these two
 * as props, not as part of its style.
 */
const placeholderTextColor = getPropertyStyle('placeholderTextColor');
const underlineColorAndroid = getPropertyStyle('underlineColorAndroid');

/** The app's own entry form for a card or a gift card number; what is typed lives only in this page. */
export function NewCreditCardPage({ navigation, route }: NewCreditCardPageProps) {
  const dispatch = useAppDispatch();
  // The form is chosen once, when the page opens.
  const [isGiftCard] = useState(route.params?.isGiftCard === true);
  // One object serves both forms; the gift card form fills gcNumber and leaves the other fields at
  // their starting values.
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  // Disables and greys the button, but a handler sees the new value only after the next render.
  // The ref below changes at once and covers the gap between two quick presses.
  const [sending, setSending] = useState(false);
  // A second press while the add runs would store the card twice.
  const sendingRef = useRef(false);
  // The filled check, the return-key order and the address section all use this one value. If they
  // disagreed, the button could wait for a field that is not on the page.
  const withBillingAddress = FeatureFlags.newCreditCardPage.enableBillingAddress;
  // Tests that the fields are filled, not that they make sense: an expiry month of 13 enables the
  // button too, and is refused after the press.
  const enabled = allTextInputFilled(form, isGiftCard, withBillingAddress) && !sending;

  // Builds the change handler for one field. The update starts from the current form and not from
  // the one last rendered, so two changes arriving before a render do not overwrite each other.
  const setField = (field: CardFormField) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // Submits the form at most once at a time. It hands over navigation.goBack as a callback, so
  // addCardPressed decides when the page closes.
  const onAddCard = () => {
    // The handler also goes to useReturnKeys, where no disabled button stands in front of it, so
    // it must test enabled itself.
    if (!enabled || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    dispatch(addCardPressed(() => navigation.goBack(), form, isGiftCard))
      .then((stored) => {
        // A resolved promise can still mean that nothing was stored, and then the page unlocks.
        // After a stored card the lock stays on, so a press while the page is closing cannot add
        // the card again.
        if (!stored) {
          sendingRef.current = false;
          setSending(false);
        }
      })
      .catch((error: unknown) => {
        // A rejection has to release both locks as well; otherwise ADD CARD would stay disabled
        // until the page was opened anew.
        log.error('Error in creating payment option', error);
        sendingRef.current = false;
        setSending(false);
      });
  };

  // The names follow the order in which the fields are drawn, so a field added to a form needs its
  // place here too. Without the billing address the list ends at ccCVC.
  const returnKey = useReturnKeys<CardFormField>(
    isGiftCard
      ? ['gcNumber']
      : [
          'firstName',
          'lastName',
          'ccNumber',
          'ccExpMonth',
          'ccExpYear',
          'ccCVC',
          ...(withBillingAddress ? (['streetAddress', 'aptNumber', 'city', 'postalCode'] as const) : []),
        ],
    onAddCard,
  );

  // Draws one field, taking its value, change handler, test id and return key from the same name.
  // It is called as a function and not used as a component: a component defined here would be a
  // new type at each render, and the field would remount and lose focus at every keystroke.
  const input = (
    field: CardFormField,
    placeholder: string,
    width: 'half' | 'full',
    options: { keyboardType?: KeyboardTypeOptions; autoCapitalize?: TextInputProps['autoCapitalize'] } = {},
  ) => (
    <StyledInput
      {...returnKey(field)}
      testID={`newCreditCard.${field}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={setField(field)}
      keyboardType={options.keyboardType}
      autoCapitalize={options.autoCapitalize ?? 'none'}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid={underlineColorAndroid}
      containerStyle={width === 'half' ? styles.halfInput : styles.fullInput}
      inputStyle={styles.inputText}
    />
  );

  // The card number is written out without input() because what it shows and what it stores
  // differ: maskCardNumber shapes the displayed value, and creditFormat shapes the typed text
  // before it enters the form.
  const cardForm = (
    <>
      <View style={styles.formBox}>
        {FeatureFlags.newCreditCardPage.enableLogo && <AppFlowLogo />}
        <StyledTitle title={I18n.t('scenes.newCreditCardPage.inputTitle')} />
        <View style={styles.row}>
          {input('firstName', I18n.t('scenes.newCreditCardPage.firstNameInput'), 'half', { autoCapitalize: 'words' })}
          {input('lastName', I18n.t('scenes.newCreditCardPage.lastNameInput'), 'half', { autoCapitalize: 'words' })}
        </View>
        <StyledInput
          {...returnKey('ccNumber')}
          testID="newCreditCard.ccNumber"
          accessibilityLabel={I18n.t('scenes.newCreditCardPage.ccNumberInput')}
          placeholder={I18n.t('scenes.newCreditCardPage.ccNumberInput')}
          value={maskCardNumber(form.ccNumber)}
          onChangeText={(typed) => setForm((current) => ({ ...current, ccNumber: creditFormat(typed) }))}
          keyboardType="number-pad"
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid={underlineColorAndroid}
          containerStyle={styles.fullInput}
          inputStyle={styles.inputText}
        />
        <View style={styles.row}>
          {input('ccExpMonth', I18n.t('scenes.newCreditCardPage.ccExpMonthInput'), 'half', { keyboardType: 'number-pad' })}
          {input('ccExpYear', I18n.t('scenes.newCreditCardPage.ccExpYearInput'), 'half', { keyboardType: 'number-pad' })}
        </View>
        <View style={styles.row}>{input('ccCVC', 'CVC', 'half', { keyboardType: 'phone-pad' })}</View>
      </View>
      {withBillingAddress && (
        <View style={styles.formBox}>
          <StyledTitle title={I18n.t('scenes.newCreditCardPage.billingAddress')} />
          {input('streetAddress', I18n.t('scenes.newCreditCardPage.addressInput'), 'full', { autoCapitalize: 'words' })}
          {input('aptNumber', I18n.t('scenes.newCreditCardPage.aptNumberInput'), 'full')}
          <View style={styles.row}>
            {input('city', I18n.t('scenes.newCreditCardPage.cityInput'), 'half', { autoCapitalize: 'words' })}
            {input('postalCode', I18n.t('scenes.newCreditCardPage.postalCodeInput'), 'half', { autoCapitalize: 'characters' })}
          </View>
        </View>
      )}
    </>
  );

  // Built at each render, as cardForm is, but only one of the two is placed in the tree, so the
  // fields of the other are not mounted.
  const giftCardForm = (
    <View style={styles.formBox}>
      {FeatureFlags.newCreditCardPage.enableLogo && <AppFlowLogo />}
      <StyledTitle title={I18n.t('scenes.newCreditCardPage.gcInputTitle')} />
      {input('gcNumber', I18n.t('scenes.newCreditCardPage.giftCardNumberInput'), 'full', { keyboardType: 'number-pad' })}
    </View>
  );

  // With keyboardShouldPersistTaps set to handled, a tap on ADD CARD while the keyboard is open
  // presses the button at once, instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="newCreditCard.page">
      {isGiftCard ? giftCardForm : cardForm}
      <TouchableOpacity
        testID="newCreditCard.addCard"
        accessibilityRole="button"
        accessibilityLabel="ADD CARD"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onAddCard}
        style={[styles.button, !enabled && styles.disabledButton]}
      >
        <Text style={[styles.buttonText, !enabled && styles.disabledButtonText]}>ADD CARD</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Two half inputs of 40 leave 10 of the row's 90, which space-evenly spreads around them. The
 * disabled styles stand after the normal ones in the button's style arrays, so their colours win.
 */
const styles = StyleSheet.create({
  content: getScaledStyles(null, { width: 100, alignItems: 'center', justifyContent: 'flex-start' }),
  formBox: getScaledStyles(['containerStyle', 'containerShadow'], {
    width: 90,
    backgroundColor: 'transparent',
    alignItems: 'center',
    marginTop: 1,
  }),
  row: getScaledStyles(null, { width: 90, flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 1 }),
  halfInput: getScaledStyles(null, { width: 40 }),
  fullInput: getScaledStyles(null, { width: 85 }),
  inputText: getScaledStyles(null, { fontSize: 1.8 }),
  button: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 85, height: 6, marginTop: 2 }),
  disabledButton: getScaledStyles('disabledButtonColor'),
  buttonText: getScaledStyles('primaryButtonText', { fontFamily: FONT_FAMILIES.bold, fontSize: 2.3 }),
  disabledButtonText: getScaledStyles('disabledButtonTextColor', { fontWeight: '600' }),
});
