/*
 * Shows the wallet balance with the time it was read, a refresh row, a way to add money and a
 * modal that draws the wallet id as a code. Reads go through refreshWallet, whether started by the
 * mount, the refresh row, the retry view or the `walletReloaded` param; it dispatches readWallet
 * and copies the result into local state. `firstRead` picks the view: loading while the first read
 * is open, retry if it failed, the full page once it is done. From then on a failed read changes
 * nothing in the state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { getAmountWithCurrency } from '../core/utils/price/getAmountWithCurrency';
import { formatDesiredTime } from '../core/utils/time/timeTexts';
import { QrCodeView } from '../platform/qrCode';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { RetryComponent } from '../shell/components/RetryComponent';
import { Icon } from '../shell/icons/Icon';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledModal } from '../shell/kit/StyledModal';
import { StyledScrollView } from '../shell/kit/StyledScrollView';
import { StyledSeparator } from '../shell/kit/StyledSeparator';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { readWallet } from './wallet/walletPageLoads';

export type WalletBalancePageProps = AppScreenProps<typeof APP_SCREEN_NAMES.WalletBalancePage>;

/**
 * Receives the rejections of reads that are started without being awaited. A read that resolves
 * without a result does not come here; refreshWallet handles that itself.
 */
const logFailure = (error: unknown) => log.error('Api call error', error);

/**
 * Whole seconds, the unit passed to formatDesiredTime: 1999 ms gives 1.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The customer's wallet: its balance as last read, a way to reload it, and the pay-in-store code. */
export function WalletBalancePage({ navigation, route }: WalletBalancePageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const invitee = useAppSelector((state) => state.auth.invitee);
  // An empty string means that no wallet id is known, and the modal then leaves the code out.
  const [giftCardId, setGiftCardId] = useState('');
  const [balance, setBalance] = useState(0);
  // The moment of the last successful read: a drawing for any other reason must not renew it.
  const [readAt, setReadAt] = useState(nowInSeconds);
  const [showQRCodeModal, setShowQRCodeModal] = useState(false);
  // Until a first read lands there is no balance to show: not a balance of 0. A guest reads nothing.
  const [firstRead, setFirstRead] = useState<'reading' | 'done' | 'failed'>(user ? 'reading' : 'done');
  const appNavigation: AppNavigation = navigation;

  // Depends on nothing but dispatch, so its identity stays stable and the reload effect below does
  // not run again merely because the page was drawn.
  const refreshWallet = useCallback(async () => {
    const reading = await dispatch(readWallet());
    if (!reading) {
      // The updater form sees the phase at the moment of the update, which this memoised callback
      // could not read from its closure. From 'reading' it goes to 'failed'; 'done' stays 'done',
      // so a failed refresh keeps the old balance on screen instead of the retry view.
      setFirstRead((before) => (before === 'done' ? before : 'failed'));
      return;
    }
    // Id, balance and time are set together and after the check above, so all three belong to the
    // same successful read.
    setGiftCardId(reading.giftCardId);
    setBalance(reading.balance);
    // Taken when the answer is in, not when it was asked for: a read sent at second 100 and
    // answered at 103 shows 103.
    setReadAt(nowInSeconds());
    setFirstRead('done');
  }, [dispatch]);

  const retryFirstRead = () => {
    // Going back to 'reading' swaps the retry view for the loading view, which also takes the
    // button away while the new read is open. If that read fails too, refreshWallet can move the
    // phase to 'failed' again.
    setFirstRead('reading');
    refreshWallet().catch(logFailure);
  };

  useEffect(() => {
    // An invitee is sent on to the categories, but there is no return here: the wallet read below
    // starts in that case as well.
    if (invitee) dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CategoriesPage));
    refreshWallet().catch(logFailure);
    // Mount only: later reads come from the refresh row and the reload page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reload went through on the reload page opened from here: read once, and take the note away.
  const walletReloaded = route.params?.walletReloaded === true;
  // Also runs on mount, where a missing param ends it at once. Clearing the param runs it once
  // more with false, which again does nothing. The clearing matters for the next reload: if the
  // value stayed true, a second true would be no change for React and no read would follow.
  useEffect(() => {
    if (!walletReloaded) return;
    // Cleared before the read and whatever its outcome, so a failed read is not repeated by
    // itself; the refresh row is there for that.
    navigation.setParams({ walletReloaded: undefined });
    refreshWallet().catch(logFailure);
  }, [walletReloaded, navigation, refreshWallet]);

  // `|| 0` also turns NaN into 0. A balance of 12.5 comes out as $12.50, and the page and the
  // modal share this one text.
  const balanceText = getAmountWithCurrency(balance || 0);
  const openAddMoney = () =>
    dispatch(
      navigateToScreen(appNavigation, APP_SCREEN_NAMES.WalletAddMoneyPage, { fromWallet: true }),
    );
  const closeModal = () => setShowQRCodeModal(false);

  // Must stay below the hooks: React needs the same hooks in the same order on each drawing, and
  // an earlier return would skip some of them.
  if (firstRead !== 'done') {
    return (
      <View style={styles.page} testID="walletBalance.screen">
        {firstRead === 'reading' ? (
          <LoadingView />
        ) : (
          <RetryComponent title={I18n.t('scenes.walletBalancePage.retryTitle')} retryFunction={retryFirstRead} />
        )}
      </View>
    );
  }

  // Reached at once by a guest, and by a customer after the first successful read. The starting
  // values, a zero amount and the opening time, are therefore what a guest sees, while a customer
  // signed in at mount gets those of a read.
  return (
    <View style={styles.page} testID="walletBalance.screen">
      <StyledScrollView viewContentStyle={styles.content}>
        {FeatureFlags.walletBalancePage.enableLogo && <AppFlowLogo />}
        <Text style={styles.title}>{I18n.t('scenes.walletBalancePage.wallet')}</Text>
        <Text style={styles.subtitle}>{I18n.t('scenes.walletBalancePage.forQuickPayFuture')}</Text>
        <View style={styles.box}>
          <Text style={styles.label}>{I18n.t('scenes.walletBalancePage.availableBalance')}</Text>
          <Text style={styles.balance} testID="walletBalance.balance">
            {balanceText}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.refreshRow}
            onPress={() => {
              // Leaves `firstRead` at 'done' throughout, so the old balance stays visible while
              // the new read is open.
              refreshWallet().catch(logFailure);
            }}
            testID="walletBalance.refresh"
          >
            <Text style={styles.asOf}>{`${I18n.t('scenes.walletBalancePage.asOf')} ${formatDesiredTime(readAt)}`}</Text>
            <Icon name="refresh" size={view_width(5)} color={palette.mutedText} />
          </Pressable>
          <StyledButton
            type={BUTTON_TYPES.primary}
            text={I18n.t('scenes.walletBalancePage.addMoney')}
            onPress={openAddMoney}
            buttonStyle={styles.button}
            testID="walletBalance.addMoney"
          />
          {FeatureFlags.walletBalancePage.enablePayInStore && (
            <StyledButton
              type={BUTTON_TYPES.secondary}
              text={I18n.t('scenes.walletBalancePage.payInStore')}
              onPress={() => setShowQRCodeModal(true)}
              buttonStyle={styles.button}
              testID="walletBalance.payInStore"
            />
          )}
        </View>
      </StyledScrollView>
      <StyledModal
        isVisible={showQRCodeModal}
        onClose={closeModal}
        label={I18n.t('scenes.walletBalancePage.payInStore')}
        innerContainerStyle={styles.modalBox}
        content={
          <View style={styles.modalContent} testID="walletBalance.qrModal">
            <Text style={styles.label}>{I18n.t('scenes.walletBalancePage.availableBalance')}</Text>
            <Text style={styles.balance}>{balanceText}</Text>
            <StyledSeparator />
            <Text style={styles.name}>{typeof user?.name === 'string' ? user.name : ''}</Text>
            {/* Only the wallet id: that is what the restaurants' scanners read. */}
            {giftCardId !== '' && <QrCodeView value={giftCardId} testID="walletBalance.qrCode" />}
            <Text style={styles.instructions}>{I18n.t('scenes.walletBalancePage.modalInstructions')}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, and not on each drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingBottom: view_height(4) },
  title: { marginTop: view_height(3), fontSize: view_width(7), fontWeight: 'bold', color: palette.black },
  subtitle: { fontSize: view_width(4), color: palette.mutedText },
  box: { width: view_width(90), alignItems: 'center', marginTop: view_height(3), paddingVertical: view_height(2) },
  label: { fontSize: view_width(4), fontWeight: 'bold', color: palette.mutedText },
  balance: { fontSize: view_width(10), fontWeight: 'bold', color: palette.black, marginVertical: view_height(1) },
  refreshRow: { flexDirection: 'row', alignItems: 'center', marginBottom: view_height(2) },
  asOf: { fontSize: view_width(3.5), color: palette.mutedText, marginRight: view_width(2) },
  button: { width: view_width(76), height: view_height(6.5), marginTop: view_height(1.5) },
  modalBox: { width: view_width(90), height: view_height(62) },
  modalContent: { alignItems: 'center' },
  name: { fontSize: view_width(4.5), color: palette.black, marginVertical: view_height(1.5) },
  instructions: { fontSize: view_width(3.5), color: palette.mutedText, textAlign: 'center', marginTop: view_height(2) },
});
