/*
 * Lets the customer pick a payment method the store accepts, asks for confirmation if the flag
 * says so, and places the order through selectPaymentMethod. A failure reaches the customer by two
 * routes: the result of that call sets the red text on the page, while the message in the store's
 * error state raises an alert. The move to the receipt is left to selectPaymentMethod, which is
 * given the navigation object. The method buttons keep no state of their own; the choice lives in
 * the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../shell/kit/AppModal';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { toFixedPrecision } from '../core/utils/price/toFixedPrecision';
import { formatDesiredTime } from '../core/utils/time/timeTexts';
import { showAlert } from '../platform/alerts';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { Icon } from '../shell/icons/Icon';
import { StyledSeparator } from '../shell/kit/StyledSeparator';
import { StyledTitle } from '../shell/kit/StyledTitle';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { OrderConfirmationDialog } from './paying/OrderConfirmationDialog';
import { PayNowContainer } from './paying/PayNowContainer';
import { countOrderItems } from './paying/placeOrder';
import type { DoorMethod, DoorMethodName } from './payAtDoor/payAtDoorMethods';
import { acceptedDoorMethods } from './payAtDoor/payAtDoorMethods';
import { selectPaymentMethod } from './payAtDoor/payAtDoorPageLoads';

export type PayAtDoorPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.PayAtDoorPage>;

// Shown in English whatever the phone's language, as the platform's own support texts are.
export const UNABLE_TO_PLACE_ORDER = 'Unable to place your order, please try again.';

// The platform's exact words for a time outside the store's hours.
export const BUSINESS_HOURS_ERROR = 'Sorry, the time selected at this location is not within our business hours.';

/**
 * Takes a rejected call only. A refusal that resolves with placed false does not come here but
 * sets the error text.
 */
const logFailure = (error: unknown) => log.error('Placing the order failed', error);

/**
 * Compares the whole message, so the business-hours text with anything before or after it falls to
 * the general wording.
 */
function alertMessageFor(error: string): string {
  return I18n.t(error === BUSINESS_HOURS_ERROR ? 'scenes.payAtDoorPage.selectedTimeError' : 'scenes.payAtDoorPage.generalError');
}

/** Places the order to be paid at the door or in the store: the method, a confirmation, then the receipt. */
export function PayAtDoorPage({ navigation, route }: PayAtDoorPageProps) {
  const dispatch = useAppDispatch();
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const loading = useAppSelector((state) => state.loading.loading);
  const errors = useAppSelector((state) => state.error.errors);
  // Worked out again at each render, while the starting choice below is taken from the first
  // render alone. If that had no method, the choice starts undefined, a case pay checks for.
  const methods = acceptedDoorMethods(currentOrder?.location);
  // The first method the store takes: cash is not offered where it is not accepted.
  const [chosenCard, setChosenCard] = useState<DoorMethodName | undefined>(methods[0]?.name);
  const [errorText, setErrorText] = useState('');
  const [orderConfirmationModal, setOrderConfirmationModal] = useState(false);

  // One alert for each error message that reaches the store while the page is shown.
  const shownError = useRef(errors);
  // The ref starts with the error already in the store, so an old one raises no alert when the
  // page opens. A reset to empty is recorded without an alert, which makes the same text count as
  // new afterwards: 'Down', empty, 'Down' gives two alerts.
  useEffect(() => {
    if (errors === shownError.current) return;
    shownError.current = errors;
    if (typeof errors === 'string' && errors !== '') showAlert(I18n.t('general.sorry'), alertMessageFor(errors));
  }, [errors]);

  // Reached from the dialog's continue button and, with the dialog turned off, straight from the
  // pay button. Closing the dialog first does no harm in the second case, as it is already closed.
  const pay = () => {
    setOrderConfirmationModal(false);
    // Without a method no request is sent; the customer gets the same text as after a refusal.
    if (!chosenCard) {
      setErrorText(UNABLE_TO_PLACE_ORDER);
      return;
    }
    // The promise resolves for a refusal as well, so placed has to be looked at. After a success
    // nothing is left to do here.
    dispatch(selectPaymentMethod(navigation, chosenCard))
      .then(({ placed }) => {
        if (!placed) setErrorText(UNABLE_TO_PLACE_ORDER);
      })
      .catch(logFailure);
  };

  // If the flag group is missing, the optional chaining gives undefined and the order is placed
  // without a dialog.
  const onPressPay = () => {
    if (FeatureFlags.payAtDoorPage?.showOrderConfirmDialog) setOrderConfirmationModal(true);
    else pay();
  };

  // Stands below all the hooks, since React needs the same hooks at each render. The page itself
  // stays mounted behind the loading view, so the chosen method and the error text survive the
  // place request.
  if (loading > 0) return <LoadingView />;

  // Only DELIVERY gets the door wording; other order types, and a missing order, get the store
  // wording.
  const payText = I18n.t(
    currentOrder?.deliveryOption === 'DELIVERY' ? 'scenes.payAtDoorPage.deliveryButtonText' : 'scenes.payAtDoorPage.pickupButtonText',
  );
  // The pay bar sits outside the ScrollView and so does not scroll away with the methods. A
  // missing total counts as 0. onRequestClose answers the Android back button by closing the
  // dialog, which places nothing.
  return (
    <View style={styles.page} testID="payAtDoor.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {FeatureFlags.payAtDoorPage?.enableLogo && <AppFlowLogo />}
        <StyledTitle title={I18n.t('general.selectPayment')} />
        <StyledSeparator />
        {methods.map((method) => (
          <DoorMethodButton key={method.name} method={method} selected={method.name === chosenCard} onPress={setChosenCard} />
        ))}
        <StyledSeparator />
        <Text style={styles.errorText} testID="payAtDoor.errorText">
          {errorText}
        </Text>
      </ScrollView>
      <PayNowContainer total={toFixedPrecision(route.params?.total ?? 0)} payNowText={payText} onPressPayNow={onPressPay} />
      <AppModal
        visible={orderConfirmationModal}
        transparent
        animationType="fade"
        onRequestClose={() => setOrderConfirmationModal(false)}
        aria-label={I18n.t('scenes.payAtDoorPage.orderConfirmationDialog.title')}
      >
        <OrderConfirmationDialog
          textGroup="payAtDoorPage"
          itemCount={countOrderItems(currentOrder)}
          locationName={currentOrder?.location?.name ?? ''}
          timeText={formatDesiredTime(currentOrder?.desiredTime)}
          onClose={() => setOrderConfirmationModal(false)}
          onContinue={pay}
        />
      </AppModal>
    </View>
  );
}

type DoorMethodButtonProps = { method: DoorMethod; selected: boolean; onPress: (name: DoorMethodName) => void };

/**
 * Reports its method by name, so the page can pass setChosenCard directly as the handler. A method
 * without a picture gets the cash icon, drawn in the text colour so that it stays visible in both
 * looks.
 */
function DoorMethodButton({ method, selected, onPress }: DoorMethodButtonProps) {
  const look = selected ? buttonLooks.selected : buttonLooks.default;
  const text = I18n.t(method.textKey);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={() => onPress(method.name)}
      style={[styles.button, look.button, !FeatureFlags.disableShadow && styles.shadow]}
      testID={`payAtDoor.method.${method.name}`}
    >
      {method.image ? (
        <Image source={method.image} style={styles.picture} resizeMode="contain" />
      ) : (
        <Icon name="cash-multiple" size={view_width(8)} color={look.text.color} />
      )}
      <Text style={[styles.buttonText, look.text]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The two looks swap the same colours: charcoal on white when chosen, white on charcoal otherwise.
 * They are plain objects because the text colour is also read as a value for the icon.
 */
const buttonLooks = {
  selected: { button: { backgroundColor: palette.white }, text: { color: palette.charcoal } },
  default: { button: { backgroundColor: palette.charcoal }, text: { color: palette.white } },
} as const;

/**
 * button and buttonText set no colours; those come from buttonLooks, which stands after them in
 * the style arrays. The shadow is a separate style because a flag can leave it out.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight() },
  content: getScaledStyles(null, { alignItems: 'center', paddingBottom: 20 }),
  button: getScaledStyles(null, {
    width: 80,
    height: 10,
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
  }),
  shadow: getScaledStyles(['buttonShadow']),
  picture: getScaledStyles(null, { width: 12, height: 5 }),
  buttonText: getScaledStyles(null, { fontSize: 2.2, marginLeft: 5 }),
  errorText: getScaledStyles(null, { color: palette.alertRedOnDark, fontSize: 2, textAlign: 'center', marginTop: 2 }),
});
