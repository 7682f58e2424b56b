/*
 * Renders a form that collects an amount and, for a gift, an e-mail address and a message, then
 * charges a stored payment option for it. Proceed validates the form and opens the payment modal;
 * paying validates again and sends the purchase, and the stage that comes back drives the status
 * modal. What the customer enters sits in one local state object, while user, company, loading
 * count and error message come from the store. An empty list of stored options stops Proceed
 * before validation. Leaving the success view resets the state, after which both picker lists are
 * built again.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectCompany } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import { getAmountWithCurrency } from '../core/utils/price/getAmountWithCurrency';
import { deviceInfo } from '../platform/deviceInfo';
import { BottomPicker } from '../shell/components/BottomPicker';
import type { BottomPickerEntry } from '../shell/components/bottomPickerTypes';
import { useCheckingWrites } from '../shell/background/useCheckingWrites';
import { LoadingView } from '../shell/components/LoadingView';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledDropDownButton } from '../shell/kit/StyledDropDownButton';
import { StyledInputUnderlined } from '../shell/kit/StyledInputUnderlined';
import { StyledLabeledSwitch } from '../shell/kit/StyledLabeledSwitch';
import { StyledMultilineInput } from '../shell/kit/StyledMultilineInput';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { OrderFlowFooter } from '../ordersetup/OrderFlowFooter';
import type { GiftCardInputField } from './giftCard/giftCardRules';
import {
  GIFT_CARD_INPUT_FIELDS as FIELDS,
  buildPurchaseRequest,
  companyGiftCardAmounts,
  getValidationErrors,
  giftCardAmountEntries,
  paymentOptionEntries,
} from './giftCard/giftCardRules';
import { clearErrorMessage, loadGiftCardPage, purchaseGiftCard, showRequiredFieldsError } from './giftCard/giftCardPageLoads';
import { HandlePaymentModal } from './modals/HandlePaymentModal';
import { PaymentMethodRequiredModal } from './modals/PaymentMethodRequiredModal';
import { PaymentProcessingStatusModal } from './modals/PaymentProcessingStatusModal';
import type { PaymentProcessingStage } from './modals/paymentProcessingStage';
import { PAYMENT_PROCESSING_STAGE } from './modals/paymentProcessingStage';
import { getStoredCardOptions } from './paymentOptions/paymentOptions';

export type GiftCardPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.GiftCardPage>;

const SCREEN = APP_SCREEN_NAMES.GiftCardPage;

// Taken once, so it keeps its built-in wording when downloaded texts arrive.
const PLACEHOLDER = I18n.t('general.pleaseSelect');

/**
 * Each selection is kept twice: the number is what gets sent, the text is what the button shows
 * and what validation compares with the placeholder. The two must change in the same update, or
 * the form could pass validation with nothing to send.
 */
type GiftCardPageState = {
  isBuyingAsGift: boolean;
  /**
   * Switching the gift toggle off hides this field but keeps its value, so the address is back
   * when the toggle is switched on again. It is therefore passed to validation and to the purchase
   * together with isBuyingAsGift.
   */
  recipientEmail?: string;
  /** Undefined until typed: a message never typed is left out of the purchase. */
  message?: string;
  /**
   * Outside iOS the first entry is a placeholder row whose value is a string; the other entries
   * come from the company's amounts.
   */
  squareGiftCardAmounts: BottomPickerEntry[];
  selectedAmount?: number;
  selectedAmountText: string;
  paymentOptions: BottomPickerEntry[];
  selectedPaymentOption?: number;
  selectedPaymentOptionText: string;
  showAmountPicker: boolean;
  showPaymentOptionsPicker: boolean;
  showPaymentOptionsModal: boolean;
  showPaymentMethodRequiredModal: boolean;
  /**
   * Undefined means that no attempt is on display. The payment modal shows only then, so setting a
   * stage swaps it for the status modal, and cancelling back to undefined brings it up again with
   * the chosen option, because its own flag is still true.
   */
  paymentProcessingStatus?: PaymentProcessingStage;
  /**
   * Replaced as a whole by each validation and thinned out one kind at a time as the customer
   * corrects a field.
   */
  validationErrors: GiftCardInputField[];
};

/**
 * The success button hands this whole object to setState instead of merging it. Address, message,
 * chosen numbers and payment stage have no key here, so a merge would carry them over from the
 * finished purchase into the next one.
 */
const INITIAL_STATE: GiftCardPageState = {
  isBuyingAsGift: true,
  squareGiftCardAmounts: [],
  selectedAmountText: PLACEHOLDER,
  paymentOptions: [],
  selectedPaymentOptionText: PLACEHOLDER,
  showAmountPicker: false,
  showPaymentOptionsPicker: false,
  showPaymentOptionsModal: false,
  showPaymentMethodRequiredModal: false,
  validationErrors: [],
};

/**
 * Gives the dispatched promises a rejection handler. It only logs, so a caller that wants the
 * customer to see a failure must set state itself, as the pay handler does.
 */
const logFailure = (error: unknown) => log.error('Api call error', error);

/** Buys a gift card for the customer or as a gift to an e-mail address, paid with a stored option. */
export function GiftCardPage({ navigation }: GiftCardPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const errorShown = useAppSelector((state) => state.error.errors);
  const company = useAppSelector(selectCompany);
  const checkingWrites = useCheckingWrites();
  const [state, setState] = useState<GiftCardPageState>(INITIAL_STATE);
  // Merges into the latest state, not the one this render saw. Handlers call it several times in a
  // row and after awaits, for example validation errors followed by the Processing stage, and each
  // call must keep what the earlier one wrote.
  const update = (changes: Partial<GiftCardPageState>) => setState((current) => ({ ...current, ...changes }));
  const appNavigation: AppNavigation = navigation;
  const isIOS = deviceInfo.getPlatform() === 'ios';

  useEffect(() => {
    // Keyed on dispatch alone, so the load starts on mount and is not repeated by the re-renders
    // that typing causes.
    dispatch(loadGiftCardPage()).catch(logFailure);
  }, [dispatch]);

  // Each list is built at the first update that finds it empty, then kept until the reset.
  useEffect(() => {
    // This effect has no dependency list and runs after every render, so the length checks are
    // what keep it from repeating its work. An empty answer sets no state here, so it triggers no
    // render by itself; the next render for another reason asks again.
    if (state.paymentOptions.length === 0) {
      dispatch(getStoredCardOptions())
        .then((options) => {
          // Several renders can pass before the first answer arrives, so more than one read may be
          // under way. The first non-empty answer wins; later ones return the same state object,
          // which React takes as no change.
          if (options.length > 0) setState((current) => (current.paymentOptions.length > 0 ? current : { ...current, paymentOptions: paymentOptionEntries(options) }));
        })
        .catch(logFailure);
    }
    // The company may reach the store after mounting, so its amounts are derived again on each
    // pass until the list is filled.
    const amounts = companyGiftCardAmounts(company);
    // The second check matters as much as the first. With no amounts yet, iOS would store a new
    // empty array after every render and loop, and other platforms would store the lone
    // placeholder row and never add the real amounts.
    if (state.squareGiftCardAmounts.length === 0 && amounts.length > 0) {
      const entries = giftCardAmountEntries(amounts);
      // With amounts 10 and 25, iOS gets two rows and other platforms three, the placeholder
      // first. That row gives the customer a way to undo a choice: its value is a string, which
      // onSelectAmount treats as nothing chosen.
      update({ squareGiftCardAmounts: isIOS ? entries : [{ label: PLACEHOLDER, value: PLACEHOLDER }, ...entries] });
    }
  });

  // A snapshot of this render. Clearing the message in a handler does not change it there, so a
  // handler that clears first and validates next still judges the message that was on display when
  // the button was pressed.
  const hadErrorMessage = typeof errorShown === 'string' && errorShown !== '';

  // Without a kind only the message in the store is cleared and the marks on the fields stay; with
  // one, that field's mark goes too and the others remain.
  const clearErrorMessaging = (kind?: GiftCardInputField) => {
    dispatch(clearErrorMessage());
    if (kind) setState((current) => ({ ...current, validationErrors: current.validationErrors.filter((k) => k !== kind) }));
  };

  // Returns the errors as well as storing them, because the stored ones become readable only at
  // the next render and callers must decide at once. Passing false reports no shown message to the
  // rules, whatever the store holds.
  const validate = (judgeShownMessage: boolean) => {
    const errors = getValidationErrors({
      isBuyingAsGift: state.isBuyingAsGift,
      recipientEmail: state.recipientEmail,
      isAmountChosen: state.selectedAmountText !== PLACEHOLDER,
      isPaymentOptionsModalOpen: state.showPaymentOptionsModal,
      isPaymentOptionChosen: state.selectedPaymentOptionText !== PLACEHOLDER,
      hadErrorMessage: judgeShownMessage && hadErrorMessage,
    });
    update({ validationErrors: errors });
    return errors;
  };

  const handleClickProceed = () => {
    clearErrorMessaging();
    // Returns before validation, so no field is marked while the customer is being asked for a
    // payment method.
    if (state.paymentOptions.length === 0) {
      update({ showPaymentMethodRequiredModal: true });
      return;
    }
    const errors = validate(true);
    // From here on the open modal is part of what validation is told, so the same rules can be
    // applied again when the customer pays.
    if (errors.length === 0) update({ showPaymentOptionsModal: true });
    else dispatch(showRequiredFieldsError(errors));
  };

  const sendPurchase = async () => {
    // Narrows both values to numbers for the request. The comparison is with undefined, not a
    // truth test, so a 0 would count as a value.
    if (state.selectedPaymentOption === undefined || state.selectedAmount === undefined) return;
    // Built from the state of the render in which the button was pressed; edits made while the
    // request runs do not reach it. The user's own address is passed only if it is a string.
    const body = buildPurchaseRequest({
      optionId: state.selectedPaymentOption,
      amount: state.selectedAmount,
      message: state.message,
      isBuyingAsGift: state.isBuyingAsGift,
      recipientEmail: state.recipientEmail,
      ownEmail: typeof user?.email === 'string' ? user.email : undefined,
    });
    // The dispatch resolves to the stage to show. If it rejects, this update is skipped and the
    // caller's catch sets the stage instead.
    update({ paymentProcessingStatus: await dispatch(purchaseGiftCard(body)) });
  };

  // TRY AGAIN judges the fields alone: the message it clears is the failure the customer is retrying.
  const handleClickPayNow = (judgeShownMessage = true) => {
    clearErrorMessaging();
    if (validate(judgeShownMessage).length > 0) return;
    // Set before the request starts, so the payment modal gives way at once and its pay button
    // cannot be pressed a second time.
    update({ paymentProcessingStatus: PAYMENT_PROCESSING_STAGE.Processing });
    // Not awaited, since the press handler has nothing left to do. Without the catch a rejected
    // purchase would leave the status modal on Processing.
    sendPurchase().catch((error: unknown) => {
      logFailure(error);
      update({ paymentProcessingStatus: PAYMENT_PROCESSING_STAGE.Unsuccessful });
    });
  };

  // Picking 25 stores the number 25 and its formatted text, and removes the amount's error mark.
  // Picking the placeholder row stores undefined and the placeholder text, and leaves any mark in
  // place.
  const onSelectAmount = (value: unknown) => {
    const isAmount = typeof value === 'number';
    if (isAmount) clearErrorMessaging(FIELDS.Amount);
    update({ selectedAmount: isAmount ? value : undefined, selectedAmountText: isAmount ? getAmountWithCurrency(value) : PLACEHOLDER });
  };

  // Looks the value up in the list to get its label; a value that matches no entry resets the
  // choice. The cast relies on the option entries carrying numeric values.
  const onSelectPaymentMethod = (value: unknown) => {
    const entry = state.paymentOptions.find((option) => option.value === value);
    if (entry) clearErrorMessaging(FIELDS.PaymentType);
    update({
      selectedPaymentOption: entry ? (value as number) : undefined,
      selectedPaymentOptionText: entry ? entry.label : PLACEHOLDER,
    });
  };

  const isProcessing = state.paymentProcessingStatus === PAYMENT_PROCESSING_STAGE.Processing;
  // A purchase has its own status modal, so loading activity during Processing does not hide the
  // form behind the loading view.
  const showsLoading = loading > 0 && !isProcessing;

  const hasError = (kind: GiftCardInputField) => state.validationErrors.includes(kind);
  // The footer is taken away while either picker is open, unlike during loading, when it is merely
  // hidden.
  const isPickerOpen = state.showAmountPicker || state.showPaymentOptionsPicker;

  return (
    <View style={styles.page} testID="giftCard.screen">
      {showsLoading && <LoadingView />}
      <KeyboardAvoidingView style={[styles.page, showsLoading && styles.hidden]} behavior="padding" keyboardVerticalOffset={view_height(5)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{I18n.t('scenes.giftCardPage.pageTitle')}</Text>
          <StyledLabeledSwitch
            label={I18n.t('scenes.giftCardPage.buyingAsGift')}
            isToggleOn={state.isBuyingAsGift}
            onToggleSwitch={() => update({ isBuyingAsGift: !state.isBuyingAsGift })}
            switchLabelStyle={styles.onWhite}
            testID="giftCard.asGift"
          />
          <View style={styles.box}>
            {state.isBuyingAsGift && (
              <>
                <Text style={styles.label}>{I18n.t('scenes.giftCardPage.email')}</Text>
                <StyledInputUnderlined
                  text={state.recipientEmail ?? ''}
                  onChangeText={(text) => {
                    // Runs on each keystroke, so the mark disappears with the first correction and
                    // the address is not judged again until the next validation.
                    clearErrorMessaging(FIELDS.Email);
                    update({ recipientEmail: text });
                  }}
                  showError={hasError(FIELDS.Email)}
                  textInputStyle={styles.email}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  accessibilityLabel={I18n.t('scenes.giftCardPage.email')}
                  testID="giftCard.email"
                />
                <Text style={styles.label}>{I18n.t('scenes.giftCardPage.message')}</Text>
                <StyledMultilineInput
                  text={state.message ?? ''}
                  onChangeText={(text) => update({ message: text })}
                  numberOfLines={7}
                  textInputStyle={styles.message}
                  accessibilityLabel={I18n.t('scenes.giftCardPage.message')}
                  testID="giftCard.message"
                />
              </>
            )}
            <Text style={styles.label}>{I18n.t('scenes.giftCardPage.selectAmount')}</Text>
            <StyledDropDownButton
              text={state.selectedAmountText}
              showArrowIcon
              isDrawerOpen={state.showAmountPicker}
              showError={hasError(FIELDS.Amount)}
              onPress={() => {
                // The scroll view lets handled taps through without closing the keyboard, so it
                // has to be dismissed here before the picker opens at the bottom.
                Keyboard.dismiss();
                update({ showAmountPicker: true });
              }}
              testID="giftCard.amount"
            />
            <StyledButton
              type={BUTTON_TYPES.primary}
              text={I18n.t('general.proceed')}
              onPress={handleClickProceed}
              buttonStyle={styles.proceed}
              testID="giftCard.proceed"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <HandlePaymentModal
        isVisible={state.showPaymentOptionsModal && !state.paymentProcessingStatus}
        closeModal={() => update({ showPaymentOptionsModal: false, showPaymentOptionsPicker: false })}
        selectedPaymentOptionText={state.selectedPaymentOptionText}
        openPaymentOptionsPicker={() => update({ showPaymentOptionsPicker: true })}
        isPaymentDrawerOpen={state.showPaymentOptionsPicker}
        validationErrors={state.validationErrors}
        onPressPayNow={() => handleClickPayNow()}
        bottomPicker={
          state.showPaymentOptionsPicker && (
            <BottomPicker
              data={state.paymentOptions}
              selectedValue={state.selectedPaymentOption}
              onValueChange={onSelectPaymentMethod}
              pleaseSelectText={PLACEHOLDER}
              closePicker={() => update({ showPaymentOptionsPicker: false })}
            />
          )
        }
      />
      <PaymentProcessingStatusModal
        paymentProcessingStatus={state.paymentProcessingStatus}
        checking={checkingWrites}
        successButtonTitle={I18n.t('general.payment.backToBuySendGiftCard')}
        onPressSuccess={() => setState(INITIAL_STATE)}
        onPressTryAgain={() => handleClickPayNow(false)}
        cancelButtonTitle={I18n.t('general.payment.backToPaymentSelection')}
        onPressCancel={() => update({ paymentProcessingStatus: undefined })}
      />
      <PaymentMethodRequiredModal
        isVisible={state.showPaymentMethodRequiredModal}
        onPressAddPaymentMethod={() => {
          // Closed before navigating, because the flag is local state: if this page stays mounted
          // under the next one, the modal would still be open on return.
          update({ showPaymentMethodRequiredModal: false });
          dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.ManagePaymentPage));
        }}
        onPressCancel={() => update({ showPaymentMethodRequiredModal: false })}
      />
      {/* Hidden, not removed, while loading: a footer drawn anew reads its data again, which loads again. */}
      {!isPickerOpen && (
        <View style={showsLoading && styles.hidden}>
          <OrderFlowFooter navigation={appNavigation} screen={SCREEN} timeUnset="timePage" />
        </View>
      )}
      {state.showAmountPicker && (
        <BottomPicker
          data={state.squareGiftCardAmounts}
          selectedValue={state.selectedAmount}
          onValueChange={onSelectAmount}
          pleaseSelectText={PLACEHOLDER}
          closePicker={() => update({ showAmountPicker: false })}
        />
      )}
    </View>
  );
}

/**
 * The hidden style removes a view from the layout but keeps its children mounted, so the form's
 * inputs survive a load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingBottom: view_height(12) },
  title: { marginTop: view_height(3), marginBottom: view_height(2), fontSize: view_width(6), fontWeight: 'bold', color: palette.black },
  box: { width: view_width(90), marginTop: view_height(2) },
  label: { fontSize: view_width(4), color: palette.mutedText, marginTop: view_height(2), marginBottom: view_height(0.5) },
  message: { height: view_height(20), textAlignVertical: 'top' },
  // The kit draws labels and underlined fields for dark backgrounds; this page is white.
  onWhite: { color: palette.black },
  email: { color: palette.black, borderBottomColor: palette.mutedText },
  hidden: { display: 'none' },
  proceed: { alignSelf: 'center', marginTop: view_height(3), width: view_width(80) },
});
