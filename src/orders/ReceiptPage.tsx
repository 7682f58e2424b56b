/*
 * Thanks the customer and puts up to two questions to them, one at a time. On mount it checks the
 * notification prompt, then the rating prompt, and then starts the read of the placed order, which
 * supplies the address line and helps to choose the status screen. Once those first steps have
 * ended, each relevant change with no prompt open checks the rating again. The prompt handlers
 * close their prompt at once and store the answer in the background, and a shared ref keeps late
 * results from touching a page that has gone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { NOTIFICATION_PROMPT_ANSWERS } from '../core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectUserRecord } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { Order } from '../core/types';
import { enableNotifications, storeNotificationAnswer } from '../core/push/notificationPromptAnswer';
import { deviceInfo } from '../platform/deviceInfo';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { NotificationModal } from '../shell/components/NotificationModal';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { StyledButton } from '../shell/kit/StyledButton';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { isIphoneX, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { loadPlacedOrder } from './findPlacedOrder';
import { checkRatingDue, storeAskedLater, storeRated } from './receipt/ratingPrompt';
import { RateUsModal } from './receipt/RateUsModal';
import { navigateToOrderStatus, rateAppNow, shouldOfferNotifications } from './receipt/receiptPageLoads';
import { firstNameOf, receiptAddressLine } from './receipt/receiptText';

/**
 * The screen names are needed only as a type here, so their import is a type import and adds
 * nothing at run time.
 */
export type ReceiptPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ReceiptPage>;

const logFailure = (error: unknown) => log.error('Receipt step failed', error);

/** Thanks the customer for the order just placed, and asks about notifications and a rating. */
export function ReceiptPage({ navigation, route }: ReceiptPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  // Only a trigger of the update check: the list as the tree holds it, so an absent one stays the same.
  const orders = useAppSelector((state) => selectUserRecord(state)?.orders);
  const placedOrderID = route.params?.placedOrderID;

  // Stays undefined until the read ends, and also afterwards when the order is not found. The
  // receipt is complete without it apart from the address line.
  const [placedOrder, setPlacedOrder] = useState<Order | undefined>(undefined);
  const [showNotificationModal, setShowNotificationModal] = useState(false);
  const [showRateUsModal, setShowRateUsModal] = useState(false);
  // Holds back the repeated rating check while the first steps run; otherwise both could ask the
  // storage about the same prompt at the same time.
  const [firstStepsDone, setFirstStepsDone] = useState(false);
  // A ref rather than a flag inside one effect, because both effects below need to know whether
  // the page is still there.
  const shown = useRef(true);

  // The first-shown steps, one after another; the orders read then runs on its own.
  useEffect(() => {
    // Set again although it starts as true: when React runs an effect, its cleanup and the effect
    // once more, as Strict Mode does in development, the cleanup has left it false.
    shown.current = true;
    const firstSteps = async () => {
      // The page may be left during the wait, so the ref is read after the answer arrives. Both
      // prompts can be marked here; the render decides which is seen first.
      if ((await shouldOfferNotifications()) && shown.current) setShowNotificationModal(true);
      if ((await checkRatingDue(new Date())) && shown.current) setShowRateUsModal(true);
      if (user) {
        // Not awaited, so the first steps count as done while the read is still running. A failure
        // is caught here because the outer chain no longer sees it.
        dispatch(loadPlacedOrder(user, placedOrderID))
          .then((order) => {
            if (shown.current) setPlacedOrder(order);
          })
          .catch(logFailure);
      }
    };
    firstSteps()
      .catch(logFailure)
      .finally(() => {
        // Comes after the catch, so a failed first step still lets the later rating checks begin.
        if (shown.current) setFirstStepsDone(true);
      });
    return () => {
      shown.current = false;
    };
    // Once per receipt: the reads change the store inputs themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every later update with no prompt on show checks the rating again.
  useEffect(() => {
    // Closing a prompt changes one of the dependencies, so this runs right after an answer too. A
    // rating that was waiting behind the notification prompt is already marked and stops here.
    if (!firstStepsDone || showNotificationModal || showRateUsModal) return;
    checkRatingDue(new Date())
      .then((due) => {
        if (due && shown.current) setShowRateUsModal(true);
      })
      .catch(logFailure);
  }, [firstStepsDone, showNotificationModal, showRateUsModal, user, loading, orders, placedOrder]);

  const appNavigation: AppNavigation = navigation;
  // Rebuilt when the order arrives, so a press after the read uses the order itself. Before that,
  // or when none was found, only the id from the route is known.
  const onOrderStatus = useCallback(
    () => dispatch(navigateToOrderStatus(appNavigation, placedOrder, placedOrderID)),
    [appNavigation, dispatch, placedOrder, placedOrderID],
  );

  // The prompt closes before the system is asked and does not come back if that fails; the failure
  // is only logged.
  const onEnableNotification = useCallback(() => {
    setShowNotificationModal(false);
    enableNotifications().catch(logFailure);
  }, []);
  const onPressNotNow = useCallback(() => {
    setShowNotificationModal(false);
    storeNotificationAnswer(NOTIFICATION_PROMPT_ANSWERS.notNow).catch(logFailure);
  }, []);
  const onPressDoNotAskAgain = useCallback(() => {
    setShowNotificationModal(false);
    storeNotificationAnswer(NOTIFICATION_PROMPT_ANSWERS.disable).catch(logFailure);
  }, []);

  const onRateNow = useCallback(() => {
    setShowRateUsModal(false);
    // The store review is asked for only after the rating has been kept. If the write fails, the
    // request is skipped and the failure logged.
    storeRated(new Date())
      .then(rateAppNow)
      .catch(logFailure);
  }, []);
  const onRateLater = useCallback(() => {
    setShowRateUsModal(false);
    // Keeping the time matters because closing the prompt sets off another check, which would
    // otherwise find the old date still due.
    storeAskedLater(new Date()).catch(logFailure);
  }, []);

  // Must stay below the hooks, which React needs in the same order on every render. Prompts are
  // not drawn while this view is up, but their state is kept and they appear once loading ends.
  if (loading > 0 || !user) return <LoadingView />;

  const firstName = firstNameOf(user);
  const thanks = I18n.t('general.thanks');
  // Null means no line at all, either by flag or because the order is not there yet. An empty
  // string is a different case and still draws its element.
  const addressLine = FeatureFlags.receiptPage?.displayOrderAddress && placedOrder ? receiptAddressLine(placedOrder) : null;

  return (
    <View style={styles.page} testID="receipt.screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <AppFlowLogo show={Boolean(FeatureFlags.receiptPage?.enableLogo)} />
        <Text style={styles.thanks} accessibilityRole="header" testID="receipt.thanks">
          {`${FeatureFlags.useUppercaseAllHeader ? thanks.toUpperCase() : thanks}\n${firstName}!`}
        </Text>
        <Text style={styles.text}>{I18n.t('scenes.receiptPage.orderReceived')}</Text>
        {addressLine !== null ? (
          <Text style={styles.text} testID="receipt.address">
            {addressLine}
          </Text>
        ) : null}
        <Text style={styles.text}>{I18n.t('scenes.receiptPage.receiptSent')}</Text>
        <Text style={styles.email} testID="receipt.email">
          {typeof user.email === 'string' ? user.email : ''}
        </Text>
        <StyledButton
          type={BUTTON_TYPES.primary}
          text={I18n.t('scenes.receiptPage.orderStatus')}
          onPress={onOrderStatus}
          buttonStyle={styles.statusButton}
          testID="receipt.orderStatus.button"
        />
      </ScrollView>
      {showNotificationModal ? (
        <NotificationModal
          isVisible
          onEnableNotification={onEnableNotification}
          onPressNotNow={onPressNotNow}
          onPressDoNotAskAgain={onPressDoNotAskAgain}
        />
      ) : showRateUsModal ? (
        <RateUsModal firstName={firstName} onRateNow={onRateNow} onRateLater={onRateLater} />
      ) : null}
    </View>
  );
}

/**
 * Worked out once at load: 70 on an iOS device that is not of the iPhone X kind, 65 on the others,
 * Android included.
 */
const COLUMN_HEIGHT = view_height(deviceInfo.getPlatform() === 'ios' && !isIphoneX() ? 70 : 65);

/**
 * The texts are white while the page sets no background of its own, so they depend on a dark
 * surface behind the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  scroll: { width: view_width(100), maxHeight: COLUMN_HEIGHT },
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: view_height(2) },
  thanks: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 3.5, color: palette.white, textAlign: 'center', marginTop: 2 }),
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2.2, color: palette.white, textAlign: 'center', marginTop: 2 }),
  email: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.2, color: palette.white, textAlign: 'center', marginTop: 0.5 }),
  statusButton: { width: view_width(80), height: view_height(6), marginTop: view_height(4) },
});
