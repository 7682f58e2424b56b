/*
 * Lets a customer choose an amount and a stored payment method and add that amount to the wallet.
 * Mounting starts a load into the store; changes in the store then rebuild the card list, which
 * the page draws and hands to the reload together with the chosen id. The reload receives a
 * callback for leaving the page, which differs by whether the wallet page opened it. Two waiting
 * states exist side by side: the store's loading count replaces the whole page, while the local
 * flag replaces only the add button.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { walletReloadDropdown, walletReloadDropdownDefaultIndex } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { getCurrentRouteName, navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectUserRecord } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { PaymentOption } from '../core/types';
import { getAmountWithCurrency } from '../core/utils/price/getAmountWithCurrency';
import { deviceInfo } from '../platform/deviceInfo';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { BottomPicker } from '../shell/components/BottomPicker';
import type { BottomPickerEntry } from '../shell/components/bottomPickerTypes';
import { LoadingView } from '../shell/components/LoadingView';
import { StyledPaymentMethodList } from '../shell/components/StyledPaymentMethodList';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledDropDownButton } from '../shell/kit/StyledDropDownButton';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { AddPaymentMethodButton } from './managePayment/AddPaymentMethodButton';
import { SelectCardOptionsModal } from './managePayment/SelectCardOptionsModal';
import { usePaymentCardList } from './paymentOptions/usePaymentCardList';
import { getCardById, getStoredCardOptions } from './paymentOptions/paymentOptions';
import { useStoredOptionsRead } from './paymentOptions/useStoredOptionsRead';
import { addFundsToWallet, loadWalletAddMoneyPage } from './wallet/walletAddMoneyPageLoads';

export type WalletAddMoneyPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.WalletAddMoneyPage>;

const SCREEN = APP_SCREEN_NAMES.WalletAddMoneyPage;

// Taken once, so it keeps its built-in wording when downloaded texts arrive.
const PLACEHOLDER = I18n.t('scenes.walletAddMoneyPage.selectAmount');

/**
 * A number is an amount to add; anything else is the placeholder. The code tells them apart with
 * typeof, so amounts must stay numbers and not become strings.
 */
type ReloadChoice = number | typeof PLACEHOLDER;

const logFailure = (error: unknown) => log.error('Api call error', error);

/**
 * The placeholder is shown as zero: 35 gives "$35.00", the placeholder "$0.00".
 */
const reloadAmountText = (choice: ReloadChoice) => getAmountWithCurrency(typeof choice === 'number' ? choice : 0);

function amountEntries(): BottomPickerEntry[] {
  // The label is text but the value stays a number, for example "$35" with 35, so the picked value
  // can be used as the amount directly.
  const entries = walletReloadDropdown.map((amount) => ({ label: `${I18n.t('general.currencySymbol')}${amount}`, value: amount }));
  // The iOS wheel adds the placeholder itself.
  return deviceInfo.getPlatform() === 'ios' ? entries : [{ label: PLACEHOLDER, value: PLACEHOLDER }, ...entries];
}

/** Adds money to the wallet from a stored card or gift card. */
export function WalletAddMoneyPage({ navigation, route }: WalletAddMoneyPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Taken so that a change of the stored options draws the page again.
  const users = useAppSelector(selectUserRecord);
  const loading = useAppSelector((state) => state.loading.loading);
  // Compared strictly with true, so a route without params counts as not coming from the wallet
  // page.
  const fromWallet = route.params?.fromWallet === true;

  const { paymentCards, getPaymentCards } = usePaymentCardList(getStoredCardOptions);
  const storedOptions = useStoredOptionsRead();
  // Taken out on its own so the mount effect depends on this function and not on the whole
  // storedOptions object.
  const trackOptions = storedOptions.track;
  // Only the id is kept, not the card. The reload gets it together with the current list, so the
  // id can be matched against cards that still exist.
  const [selectedCardId, setSelectedCardId] = useState<number | undefined>(undefined);
  // The card whose menu is open, held apart from selectedCardId so that opening a menu does not
  // change which card pays.
  const [activePaymentCard, setActivePaymentCard] = useState<Partial<PaymentOption> | undefined>(undefined);
  const [showOptionsModal, setShowOptionsModal] = useState(false);
  const [selectedDropdown, setSelectedDropdown] = useState<ReloadChoice>(walletReloadDropdown[walletReloadDropdownDefaultIndex]);
  const [showAmountPicker, setShowAmountPicker] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const appNavigation: AppNavigation = navigation;

  useEffect(() => {
    // The load is passed to the tracker, which supplies the unreadable flag and the retry that the
    // payment list offers below.
    trackOptions(dispatch(loadWalletAddMoneyPage(appNavigation)));
    // Mount only: the rebuilds below follow the store.
  }, [appNavigation, dispatch, trackOptions]);

  // Rebuilt while on top, so the list follows the store; left alone under another screen.
  useEffect(() => {
    // User, users, loading and showOptionsModal are not read here; they are listed as dependencies
    // so that a change in any of them runs the rebuild again. Closing the options menu, for
    // example, refreshes the list after a deletion.
    if (getCurrentRouteName(appNavigation) === SCREEN) getPaymentCards().catch(logFailure);
  }, [appNavigation, getPaymentCards, user, users, loading, showOptionsModal]);

  const handleClickAddFunds = async (choice: ReloadChoice) => {
    // The placeholder ends here, before the busy state and the dispatch, so no request is sent and
    // no alert is shown.
    if (typeof choice !== 'number') return;
    setIsLoading(true);
    try {
      // The wallet page learns of the reload through its own route's params, merged as it comes back.
      const goBack = fromWallet
        ? () => navigation.popTo(APP_SCREEN_NAMES.WalletBalancePage, { walletReloaded: true }, { merge: true })
        : () => navigation.goBack();
      // Leaving is passed in as a callback because the page should close only after a reload that
      // succeeded; on a failure it stays open with its choices.
      await dispatch(addFundsToWallet({ amount: choice, cards: paymentCards, selectedCardId, goBack }));
    } finally {
      // Runs after success, failure and a thrown error alike, so the spinner cannot stay in place
      // of the button. A thrown error still travels on to the catch at the button.
      setIsLoading(false);
    }
  };

  const onPressThreeDots = (id: number) => {
    // Looked up in the list as drawn and set together with the visible flag, so the menu opens
    // with the card it is to act on.
    setActivePaymentCard(getCardById(paymentCards, id));
    setShowOptionsModal(true);
  };
  const closeOptionsModal = useCallback(() => setShowOptionsModal(false), []);

  // Placed after all hooks, so their order never changes between draws. The page stays mounted
  // while LoadingView shows, which keeps the chosen card and amount.
  if (loading > 0) return <LoadingView />;

  const amountText = reloadAmountText(selectedDropdown);
  return (
    <View style={styles.page} testID="walletAddMoney.screen">
      {FeatureFlags.walletAddMoneyPage.enableLogo && <AppFlowLogo />}
      <View style={styles.box}>
        <Text style={styles.label}>{I18n.t('scenes.walletAddMoneyPage.reloadAmount')}</Text>
        <StyledDropDownButton
          text={amountText}
          onPress={() => setShowAmountPicker(true)}
          buttonStyle={styles.wide}
          testID="walletAddMoney.amount"
        />
        {isLoading ? (
          <View style={[styles.wide, styles.addButton, styles.busy]} testID="walletAddMoney.busy">
            <ActivityIndicator color={palette.white} accessibilityLabel={I18n.t('general.loading')} />
          </View>
        ) : (
          <StyledButton
            type={BUTTON_TYPES.primary}
            text={`${I18n.t('scenes.walletAddMoneyPage.add')} ${amountText}`}
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection has to be caught
              // here or it would go unhandled.
              handleClickAddFunds(selectedDropdown).catch(logFailure);
            }}
            buttonStyle={[styles.wide, styles.addButton]}
            testID="walletAddMoney.add"
          />
        )}
      </View>
      <StyledPaymentMethodList
        paymentCards={paymentCards}
        onRetryOptions={storedOptions.unreadable ? storedOptions.retry : undefined}
        isSelectable
        selectedCardId={selectedCardId}
        onSelectCard={setSelectedCardId}
        onPressThreeDots={onPressThreeDots}
      />
      <AddPaymentMethodButton
        onPressAddPaymentMethod={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.ManagePaymentPage))}
      />
      <SelectCardOptionsModal
        isVisible={showOptionsModal}
        closeModal={closeOptionsModal}
        paymentCard={activePaymentCard}
        getPaymentOptions={getPaymentCards}
        user={user}
        activePaymentCardId={activePaymentCard?.id}
        navigation={appNavigation}
      />
      {showAmountPicker && (
        <BottomPicker
          data={amountEntries()}
          selectedValue={selectedDropdown}
          onValueChange={(value) => setSelectedDropdown(typeof value === 'number' ? value : PLACEHOLDER)}
          pleaseSelectText={PLACEHOLDER}
          closePicker={() => setShowAmountPicker(false)}
        />
      )}
    </View>
  );
}

/**
 * The busy box combines wide and addButton with busy, so the spinner takes the same width, height
 * and margin as the button it replaces and the layout does not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  box: { width: view_width(90), alignItems: 'center', paddingVertical: view_height(2) },
  label: { fontSize: view_width(4), fontWeight: 'bold', color: palette.mutedText, marginBottom: view_height(1) },
  wide: { width: view_width(80) },
  addButton: { height: view_height(6.5), marginTop: view_height(1.5) },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grey },
});
