/*
 * Lets the customer choose between paying now and paying at the door or store, according to what
 * the order's location offers. The order comes from the store, while the total and the method come
 * from the route. Paying now may first pass through the tip modal, whose state is held here and
 * changed by the modal through a merging setter; the other way navigates at once. The total is
 * carried on to the next page as a plain number and formatted just for display.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DELIVERY } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { toFixedPrecision } from '../core/utils/price';
import { PayNowContainer } from '../payments/paying/PayNowContainer';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import type { IconName } from '../shell/icons';
import { Icon } from '../shell/icons';
import { StyledComponents } from '../shell/kit';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { tipModalEnabledFor } from './payment/paymentSteps';
import type { TipModalState } from './tip/TipOptionsModal';
import { TipOptionsModal } from './tip/TipOptionsModal';

export type PaymentMethodPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.PaymentMethodPage>;

/**
 * Draws one large choice with an icon above all else decided by the caller. The text doubles as
 * the accessibility label, and the icon name is cast because one caller takes it from the
 * translations, where it is a plain string.
 */
function ChoiceButton({ icon, text, onPress, testID }: { icon: string; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.bigButton} testID={testID}>
      <View style={styles.iconBox}>
        <Icon name={icon as IconName<'MaterialCommunityIcons'>} size={view_width(6)} color={palette.black} />
      </View>
      <Text style={styles.bigButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** Paying now in the app or at the door (or in the store), for a location that offers both. */
export function PaymentMethodPage({ navigation, route }: PaymentMethodPageProps) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.currentOrder.currentOrder);
  // Closed at first. The tip type and the chosen tip stay undefined until something is merged in
  // by setModalState.
  const [tipState, setTipState] = useState<TipModalState>({ tipOptionsModal: false });
  // A missing total counts as 0, so the page still draws and shows $0.00. Number also turns a
  // numeric string into a number before it is passed on.
  const total = Number(route.params?.total ?? 0);
  const method = route.params?.method;

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the order can come or go between renders.
  if (!order) return null;
  // Merges into the latest state rather than replacing it, so the modal can send just the fields
  // it changes. Two changes made in a row both survive because each starts from the result of the
  // one before.
  const setModalState = (changes: Partial<TipModalState>) => setTipState((before) => ({ ...before, ...changes }));

  const onPayNow = () => {
    // The decision rests on the order itself, not on the route's method. A missing curbside flag
    // counts as false, so such a pickup is treated as a plain one.
    if (tipModalEnabledFor(order.deliveryOption, Boolean(order.isCurbsidePickUp))) {
      // Opens on the percentage list even if the modal was last left on another type. No
      // navigation happens here, hence the early return; the modal receives the navigation object
      // to go on from there.
      setModalState({ tipOptionsModal: true, tipModalType: 'tipPercent' });
      return;
    }
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.PayNowPage, { total }));
  };
  const onPayAtDoor = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.PayAtDoorPage, { total }));

  // A location with neither flag gets no choice button, yet the title and the amount remain. A
  // method other than DELIVERY, or none, gives the store wording. The modal is mounted just while
  // open, so closing it discards whatever state it holds itself, while tipState lives on in the
  // page.
  return (
    <View style={styles.page} testID="paymentMethod.screen">
      <AppFlowLogo show={Boolean(FeatureFlags.paymentMethodPage?.enableLogo)} />
      <StyledComponents.Title title={I18n.t('general.selectPayment')} />
      <StyledComponents.Separator />
      <View style={styles.choices}>
        {order.location?.payNowAvailable ? (
          <ChoiceButton icon={I18n.t('general.currencySymbolIcon')} text={I18n.t('general.payNow')} onPress={onPayNow} testID="paymentMethod.payNow" />
        ) : null}
        {order.location?.payAtDoorAvailable ? (
          <ChoiceButton
            icon="store"
            text={I18n.t(method === DELIVERY ? 'scenes.paymentMethodPage.payAtDoor' : 'scenes.paymentMethodPage.payAtStore')}
            onPress={onPayAtDoor}
            testID="paymentMethod.payAtDoor"
          />
        ) : null}
      </View>
      <StyledComponents.Separator />
      <PayNowContainer total={toFixedPrecision(total, 2)} showPayNowButton={false} />
      {tipState.tipOptionsModal ? (
        <TipOptionsModal
          navigation={navigation}
          tipOptionsModal={tipState.tipOptionsModal}
          tipModalType={tipState.tipModalType}
          chosenTip={tipState.chosenTip}
          total={total}
          setTipModalState={setModalState}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  choices: getScaledStyles(null, { alignItems: 'center', marginVertical: 2 }),
  bigButton: getScaledStyles(['bigButton', 'buttonShadow'], { width: 80, height: 9, marginVertical: 1.5, alignItems: 'center' }),
  iconBox: getScaledStyles(null, { width: 8, alignItems: 'center' }),
  bigButtonText: getScaledStyles('bigButtonText'),
});
