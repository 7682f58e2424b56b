/*
 * Draws the checkout screen from the current order in the store and turns taps into dispatched
 * writes, modal changes or navigation. Selectors supply the order, products, locations and loading
 * counts, while hooks supply the page's reads, the points bookkeeping and the payment steps. Note
 * and coupon text being typed lives in local state until the customer confirms, so a cancel can go
 * back to what the order holds. One `face` value picks what the shared options modal shows, and
 * its edit, delete and remove handlers also use the line or coupon chosen when it opened. The
 * hooks must run before the early returns for retry and loading; the code after those returns
 * relies on the order, its location, its id and the products being present.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { HalfAndHalf, PICKUP } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { handleNavigateToDeliveryOptionPage } from '../core/order/handleNavigateToDeliveryOptionPage';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectLocations, selectProducts } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { OrderItem } from '../core/types';
import { getProductFamily } from '../core/utils/price';
import { isCurbsideEnabled } from '../core/utils/locationSettings';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { RetryComponent } from '../shell/components/RetryComponent';
import { StyledComponents } from '../shell/kit';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height } from '../shell/styles/layoutUnits';
import { getProductName } from './cart/cartLineDetails';
import { CartLines } from './cart/CartLines';
import { CheckoutButtons } from './cart/CheckoutButtons';
import type { OptionsModalFace } from './cart/CheckoutOptionsModal';
import { CheckoutOptionsModal } from './cart/CheckoutOptionsModal';
import type { UpsellProduct } from './cart/checkoutOrder';
import { deliveryMessageFor, getCurrentOrderItems, pageAsapTime, upsellTaxAmount } from './cart/checkoutOrder';
import { deleteCartLine, updateOrderNote, updatePickupDetail } from './cart/checkoutPageLoads';
import { calculateIfBelowMinimum, calculateSubTotalWithoutRedeem } from './cart/checkoutTotals';
import { CurbsideControls } from './cart/CurbsideControls';
import { FeeBox } from './cart/FeeBox';
import { InfoRow } from './cart/InfoRow';
import { MinimumBanner } from './cart/MinimumBanner';
import { NoteRow } from './cart/NoteRow';
import { OrderTypeTile } from './cart/OrderTypeTile';
import { CHECKOUT_PAGE_UPSELL, UpsellBox } from './cart/UpsellBox';
import { useCheckoutOpening } from './cart/useCheckoutOpening';
import type { Coupon } from './coupons/checkoutPoints';
import { countNumberTimesRedeemed, getRedeemedPoints, offeredRewards, usedCoupons } from './coupons/checkoutPoints';
import { updateOrderCoupon } from './coupons/couponPageLoads';
import { CouponRow } from './coupons/CouponRow';
import { CouponsUsedBox } from './coupons/CouponsUsedBox';
import { DollarRewardBox } from './coupons/DollarRewardBox';
import { RedeemedMessage } from './coupons/RedeemedMessage';
import { useCheckoutPoints } from './coupons/useCheckoutPoints';
import { PrepTimeModal } from './payment/PrepTimeModal';
import { TimeAdvisoryModal } from './payment/TimeAdvisoryModal';
import { useMakePayment } from './payment/useMakePayment';
import { TipOptionsModal } from './tip/TipOptionsModal';

export type CheckoutPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.CheckoutPage>;

/**
 * Curried so it can be handed straight to `catch`: `logFailure('note')` returns the function that
 * receives the error. The error is logged and the chain ends resolved, so a failed write does not
 * become an unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => log.error(what, error);
/**
 * Whatever the order holds, the state built from this is a string, which the text inputs and
 * `updateOrderCoupon` can take without a check.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The cart: its lines, the server's fees and total, the order type with its place and time, the
 * note and curbside details, and the way on to payment.
 */
export function CheckoutPage({ navigation }: CheckoutPageProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loading.loading);
  const order = useAppSelector((state) => state.currentOrder.currentOrder);
  // Kept apart from `loading`: a count above zero here marks the cart lines busy, while `loading`
  // above zero replaces the page with the loading view.
  const buttonLoading = useAppSelector((state) => state.loading.buttonLoading);
  const user = useAppSelector((state) => state.auth.user);
  const invitee = useAppSelector((state) => state.auth.invitee);
  const products = useAppSelector(selectProducts);
  const locations = useAppSelector(selectLocations);
  const reads = useCheckoutOpening();

  // Undefined means that no face is chosen; `closeModal` goes back to it.
  const [face, setFace] = useState<OptionsModalFace | undefined>(undefined);
  // Closing the modal does not clear this, so `onPressEdit` can still use the line afterwards.
  // `onPressDelete` does clear it.
  const [chosenItem, setChosenItem] = useState<OrderItem | undefined>(undefined);
  // The initialiser runs on the first render alone, so a later refresh of the order does not
  // overwrite what is being typed. `onCancelNote` copies the order's value back.
  const [orderNote, setOrderNote] = useState(() => textOf(order?.note));
  // An order that does not say it is curbside opens with the switch off, whatever the flag's default.
  const [curbsideOn, setCurbsideOn] = useState(() => Boolean(order?.isCurbsidePickUp));
  const [vehicleInformation, setVehicleInformation] = useState(() => textOf(order?.vehicleInformation));
  const [couponCode, setCouponCode] = useState(() => textOf(order?.coupon));
  // Set together with the 'DeleteCoupon' face and read by `onPressRemoveCoupon`.
  const [chosenCoupon, setChosenCoupon] = useState<Coupon | undefined>(undefined);
  // The page's own copy of a refusal: the error view's message goes with the next reply of any read.
  const [couponRefusal, setCouponRefusal] = useState<string | undefined>(undefined);
  const { points, redeemedProducts, onRedeem, onUnRedeem, onUseReward, onRemoveCoupon, recountFromOrder } = useCheckoutPoints(
    user,
    order,
    reads.priceRules,
  );
  // The switch and vehicle text are passed from the page's state, not read from the order, so a
  // vehicle typed but not yet written by `onBlurVehicle` still reaches the payment step.
  const payment = useMakePayment({ navigation, order, locations, maxPrepTime: reads.maxPrepTime, curbsideOn, vehicleInformation });
  const { tipState } = payment;

  // Kept in the same place whether or not the page shows its loading view, so a write under way
  // does not throw the customer's choice away.
  const tipModal = tipState.tipOptionsModal ? (
    <TipOptionsModal
      navigation={navigation}
      tipOptionsModal={tipState.tipOptionsModal}
      tipModalType={tipState.tipModalType}
      chosenTip={tipState.chosenTip}
      total={tipState.total}
      setTipModalState={payment.setTipModalState}
    />
  ) : null;

  const cartMissing = !order || !order.location || !products || !order.id;
  // The retry view needs three things at once: no usable cart, nothing loading and a failed read.
  // While a retry is loading the loading view shows instead, and a failed read does not replace a
  // cart that is already there.
  if (cartMissing && loading === 0 && reads.failed) {
    return (
      <>
        <RetryComponent title={I18n.t('scenes.checkoutPage.retryTitle')} retryFunction={reads.retry} />
        {tipModal}
      </>
    );
  }
  // The checks are written out again so that the compiler narrows `order` and `products` for the
  // code below. Loading above zero hides a complete cart too, but this component stays mounted, so
  // typed text, the chosen line and the switch survive.
  if (!order || !order.location || loading > 0 || !products || !order.id) {
    // `tipModal` is the second child of the fragment in each of the three returns. React matches
    // children by position and type, so moving or wrapping it in one of them would remount the
    // modal and lose its state.
    return (
      <>
        <LoadingView />
        {tipModal}
      </>
    );
  }

  const items = getCurrentOrderItems(order, invitee?.id);
  const belowMinimum = calculateIfBelowMinimum(order, calculateSubTotalWithoutRedeem(order, products, reads.priceRules));
  const deliveryMessage = deliveryMessageFor(reads.deliveryMessages, order);
  // Both conditions must hold, so an order that is no longer a pickup hides the switch even when
  // `curbsideOn` is still true.
  const showCurbside = order.deliveryOption === PICKUP && isCurbsideEnabled(locations, order);
  // The fallback to 0 covers a product list that has not arrived; an empty list hides the box in
  // the same way.
  const showUpsell = FeatureFlags.checkoutPage.showUpSell && (reads.upsellProducts?.length ?? 0) > 0;

  const closeModal = () => setFace(undefined);
  const openItem = (item: OrderItem) => {
    setChosenItem(item);
    setFace('Item');
  };

  // Serves the modal's Edit for both the order type and a cart line; the face that was open
  // decides which. `face` is this render's value, so closing the modal first does not change the
  // test below.
  const onPressEdit = () => {
    const wasFace = face;
    closeModal();
    if (wasFace === 'Address') {
      dispatch(handleNavigateToDeliveryOptionPage(navigation, { title: order.deliveryOption })).catch(logFailure('order type'));
      return;
    }
    // A line points at a product item, while the product pages are opened by the family that
    // contains it. With no matching family, or no chosen line, Edit just closes the modal.
    const family = getProductFamily(products, chosenItem?.productItem?.id);
    if (!family || !chosenItem) return;
    const params = {
      productID: family.id,
      taxAmount: typeof chosenItem.tax === 'number' ? chosenItem.tax : undefined,
      productName: getProductName(products, chosenItem),
      orderItem: chosenItem,
      surcharge: reads.priceRules.surcharge,
    };
    // Half-and-half products have a page of their own, which takes the same parameters as the
    // ordinary product page.
    if (family.name === HalfAndHalf) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.HalfAndHalfPage, params));
    else dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.ProductPage, params));
  };

  // A redeemed line is only deleted: its points come back from the refreshed order, all of them.
  const onPressDelete = () => {
    const line = chosenItem;
    setChosenItem(undefined);
    closeModal();
    if (!line) return;
    // Decided before the request is sent, because the redeemed list may have changed by the time
    // the reply arrives.
    const hadRedeemed = countNumberTimesRedeemed(redeemedProducts, line) > 0;
    // The recount waits for the delete to resolve, since it reads the order. A failed delete skips
    // it and is logged, which leaves the points as they were.
    dispatch(deleteCartLine(line, reads.priceRules))
      .then(() => {
        if (hadRedeemed) recountFromOrder();
      })
      .catch(logFailure('delete line'));
  };

  const onPressRemoveCoupon = () => {
    closeModal();
    if (chosenCoupon) onRemoveCoupon(chosenCoupon);
    setChosenCoupon(undefined);
  };
  // Opening starts afresh: the last refusal goes, and the input shows the code on the order, not
  // an earlier attempt.
  const onOpenCoupon = () => {
    setCouponRefusal(undefined);
    setCouponCode(textOf(order.coupon));
    setFace('Coupon');
  };
  const onUpdateCoupon = () => {
    closeModal();
    // The resolved value is itself the refusal: a message is shown under the coupon row and
    // undefined clears it. A rejected promise takes the second handler, which logs it and leaves
    // the refusal alone.
    dispatch(updateOrderCoupon(couponCode)).then(setCouponRefusal, logFailure('coupon'));
  };
  // With SAVE5 on the order and another code half typed, cancelling puts SAVE5 back in the input.
  const onCancelCoupon = () => {
    closeModal();
    setCouponCode(textOf(order.coupon));
  };

  const onUpdateNote = () => {
    closeModal();
    dispatch(updateOrderNote(orderNote)).catch(logFailure('note'));
  };

  const onCancelNote = () => {
    closeModal();
    setOrderNote(textOf(order.note));
  };

  // State changes before the write is sent, so the switch, the vehicle box and the payment hook
  // have the new value without waiting for a reply.
  const onToggleCurbside = (isOn: boolean) => {
    setCurbsideOn(isOn);
    dispatch(updatePickupDetail('isCurbsidePickUp', isOn)).catch(logFailure('curbside'));
  };

  // Written when the input loses focus, so typing a vehicle does not send a request for each
  // character.
  const onBlurVehicle = () => {
    dispatch(updatePickupDetail('vehicleInformation', vehicleInformation)).catch(logFailure('vehicle'));
  };

  // An upsell product is not put in the cart here; its product page opens, with the tax worked out
  // from the product as there is no order line yet.
  const addProduct = (product: UpsellProduct) => {
    dispatch(
      navigateToScreen(navigation, APP_SCREEN_NAMES.ProductPage, {
        productID: product.id,
        productName: product.name,
        taxAmount: upsellTaxAmount(product),
      }),
    );
  };

  const vehicleBoxShown = showCurbside && curbsideOn;
  // Android gets the larger offset while the vehicle box is shown: 100 units against 10. On iOS
  // the offset stays at 10 with or without the box.
  const offset = Platform.OS === 'android' && vehicleBoxShown ? view_height(100) : view_height(10);

  // The banner must stay the scroll view's first child, because `stickyHeaderIndices` picks it by
  // index 0; without a banner the prop is undefined, so the logo is not pinned in its place. Taps
  // are marked "handled" so that a button pressed while the keyboard is up receives that tap. An
  // empty cart shows just the message: fees, coupons, order type and payment buttons belong to the
  // branch with items.
  return (
    <>
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={offset}
      style={styles.page}
    >
      <ScrollView keyboardShouldPersistTaps="handled" stickyHeaderIndices={belowMinimum ? [0] : undefined} testID="checkout.scroll">
        {belowMinimum ? <MinimumBanner order={order} /> : null}
        <AppFlowLogo show={FeatureFlags.checkoutPage.enableLogo} />
        <StyledComponents.Title title={I18n.t('scenes.checkoutPage.pageTitle')} />
        {items.length === 0 ? (
          <Text style={styles.noItems}>{I18n.t('scenes.checkoutPage.noItems')}</Text>
        ) : (
          <>
            <CartLines
              items={items}
              products={products}
              signedIn={Boolean(user)}
              redeemedProducts={redeemedProducts}
              points={points}
              busy={buttonLoading > 0}
              onPressEdit={openItem}
              onRedeem={onRedeem}
              onUnRedeem={onUnRedeem}
            />
            {FeatureFlags.enablePrepTime ? (
              <InfoRow
                icon="alert"
                text={`${I18n.t('scenes.checkoutPage.prepTime')}${reads.maxPrepTime}${I18n.t('scenes.checkoutPage.minutes')}`}
                testID="checkout.prepTime"
              />
            ) : null}
            <StyledComponents.Separator />
            <FeeBox order={order}>
              {redeemedProducts.length > 0 ? <RedeemedMessage points={getRedeemedPoints(redeemedProducts)} /> : null}
              <CouponsUsedBox
                coupons={usedCoupons(order)}
                onPressEdit={(coupon) => {
                  // The coupon is stored along with the face, because the modal's remove handler
                  // is given no coupon and reads `chosenCoupon`.
                  setChosenCoupon(coupon);
                  setFace('DeleteCoupon');
                }}
              />
              {user && reads.coupons && reads.coupons.length > 0 ? (
                <DollarRewardBox
                  rewards={offeredRewards(reads.coupons as Coupon[], order, points)}
                  order={order}
                  onUse={onUseReward}
                  onUnredeem={onRemoveCoupon}
                />
              ) : null}
            </FeeBox>
            {showUpsell && reads.upsellProducts ? (
              <>
                <StyledComponents.Separator />
                <UpsellBox upsellType={CHECKOUT_PAGE_UPSELL} items={reads.upsellProducts} updateSelectedItem={addProduct} />
              </>
            ) : null}
            <StyledComponents.Separator />
            {FeatureFlags.enableCoupon ? <CouponRow code={textOf(order.coupon) || undefined} refusal={couponRefusal} onPress={onOpenCoupon} /> : null}
            <OrderTypeTile
              order={order}
              asapTime={pageAsapTime(order, locations, reads.maxPrepTime)}
              onPressOptions={() => setFace('Address')}
            />
            {deliveryMessage ? <InfoRow icon="information" text={deliveryMessage} testID="checkout.deliveryMessage" /> : null}
            {showCurbside ? (
              <CurbsideControls
                isOn={curbsideOn}
                vehicleInformation={vehicleInformation}
                onToggle={onToggleCurbside}
                onChangeVehicle={setVehicleInformation}
                onBlurVehicle={onBlurVehicle}
              />
            ) : null}
            {FeatureFlags.checkoutPage.enableOrderNote ? <NoteRow note={order.note?.trim() ? order.note : undefined} onPress={() => setFace('Note')} /> : null}
            <StyledComponents.Separator />
            {payment.noPaymentHere ? (
              <InfoRow icon="alert" text={I18n.t('scenes.checkoutPage.noPaymentAtLocation')} testID="checkout.noPaymentHere" />
            ) : null}
            <CheckoutButtons
              paidByHost={reads.groupOrder?.paymentType === 'TOGETHER'}
              belowMinimum={belowMinimum}
              onPressBackToMenu={() => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage))}
              onPressMakePayment={payment.onPressMakePayment}
            />
          </>
        )}
      </ScrollView>
      <CheckoutOptionsModal
        face={face}
        orderNote={orderNote}
        onChangeNote={setOrderNote}
        onClose={closeModal}
        onCancelNote={onCancelNote}
        onUpdateNote={onUpdateNote}
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
        couponCode={couponCode}
        onChangeCouponCode={setCouponCode}
        onCancelCoupon={onCancelCoupon}
        onUpdateCoupon={onUpdateCoupon}
        onPressRemoveCoupon={onPressRemoveCoupon}
      />
      {payment.timeAdvice ? (
        <TimeAdvisoryModal
          desiredTime={order.desiredTime}
          earliest={payment.timeAdvice.earliest}
          askNewTime={payment.timeAdvice.askNewTime}
          onClose={payment.closeTimeAdvisory}
          onChangeTime={payment.onTimeAdvisoryChangeTime}
          onKeepEarliest={payment.onKeepEarliest}
        />
      ) : null}
      {payment.prepTimeReadyAt !== undefined ? (
        <PrepTimeModal
          readyAt={payment.prepTimeReadyAt}
          onClose={payment.closePrepTime}
          onChangeTime={payment.onPrepTimeChangeTime}
          onOk={payment.onPrepTimeOk}
        />
      ) : null}
    </KeyboardAvoidingView>
    {tipModal}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  noItems: getScaledStyles(['primaryBodyText'], { textAlign: 'center', marginTop: 2 }),
});
