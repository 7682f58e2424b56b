/*
 * Draws the home screen in one of three states: a loading view, the guest's welcome with a start
 * bar, or the signed-in customer's buttons above the footer. The store supplies the customer, the
 * orders and the loading state, and useOrderChoiceStart reports when the start work is done and
 * whether to prompt for an update. Presses dispatch thunks that do the loading and navigating;
 * what comes back to the page is whether the open order's time is invalid, which opens a modal.
 * Hooks stand above the early returns, so they run in the same order in every state.
 */
import React, { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import primaryLogo from '../assets/images/primary_logo.png';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectUsersLatestNewOrder } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import { getFooterType } from '../core/utils/getFooterType';
import { skipDeliveryOptionPage } from '../core/utils/skipDeliveryOptionPage';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { StyledButton } from '../shell/kit/StyledButton';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getFooterContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { orderFlowFooterHandlers } from '../shell/footer/orderFlowFooterHandlers';
import { OrSeparator } from './OrSeparator';
import { EnvironmentRibbon } from './orderChoice/EnvironmentRibbon';
import { changeOpenOrderTime, continueOpenOrder, pressContinueOrder } from './orderChoice/orderChoicePageLoads';
import { TestFeatureGate } from './orderChoice/TestFeatureGate';
import { TestUserResetUpgradeButton } from './orderChoice/TestUserResetUpgradeButton';
import { TimeNowInvalidModal } from './orderChoice/TimeNowInvalidModal';
import { UpdatePromptModal } from './orderChoice/UpdatePromptModal';
import { useOrderChoiceStart } from './orderChoice/useOrderChoiceStart';
import {
  greetingTitle,
  letsGetStartedText,
  shouldContinueOrder,
  welcomeText,
} from './orderChoiceView';
import { openAppUpdater } from './updatePromptActions';

export type OrderChoicePageProps = AppScreenProps<typeof APP_SCREEN_NAMES.OrderChoicePage>;

/**
 * Handed to the start thunk and the footer handlers, so they know which screen they are called
 * from.
 */
const SCREEN = APP_SCREEN_NAMES.OrderChoicePage;

/**
 * Limits the open helper to these routes, so passing it a screen that needs parameters is a type
 * error.
 */
type ParamlessRoute =
  | typeof APP_SCREEN_NAMES.PointsPage
  | typeof APP_SCREEN_NAMES.WalletBalancePage
  | typeof APP_SCREEN_NAMES.RecentOrdersPage;
/**
 * Takes the message first and returns the function for catch. The press handlers don't await their
 * promises, so a rejection without it would go unhandled.
 */
const logFailure = (what: string) => (error: unknown) => log.error(what, error);

/**
 * The home screen: a guest's welcome with the start button and the update prompt, or a signed-in
 * customer's greeting with the order buttons and the stale-order check.
 */
export function OrderChoicePage({ navigation, route }: OrderChoicePageProps) {
  const dispatch = useAppDispatch();
  // Decides between the guest and the signed-in view. No customer means a guest.
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  // Whether a counted request is out, not how many: the count moves with every request.
  const loading = useAppSelector((state) => state.loading.loading > 0);
  // The start text shows the built-in wording at once and is drawn again when a download merges.
  useAppSelector((state) => state.loading.isFetchedTranslationsAvailable);
  // Its value is dropped as well: FeatureFlags is a plain object that React doesn't watch, so this
  // subscription is what redraws the buttons after a merge.
  useAppSelector((state) => state.loading.isFetchedFeatureFlagsMerged);
  // Chooses both the label of the order button and what its press does, so the two can't disagree.
  const isContinuing = useAppSelector(shouldContinueOrder);
  const openOrder = useAppSelector(selectUsersLatestNewOrder);
  const appNavigation: AppNavigation = navigation;

  // Until isInitializationComplete turns true the page shows the loading view, whoever the
  // customer is. The prompt is used in the guest view alone.
  const { isInitializationComplete, prompt, dismissPrompt } = useOrderChoiceStart(appNavigation);
  // Kept in the page and not in the content below, so a loading phase that takes the content away
  // doesn't forget that the modal is open.
  const [showTimeNowInvalidModal, setShowTimeNowInvalidModal] = useState(false);

  // The stack draws the signed-in header while this parameter holds the customer. A guest's copy
  // that holds none already is left as it is: a change of params redraws every navigator.
  const shownUser = route.params?.isUserLoggedIn;
  // Runs on mount and when the customer changes. After a log-in the parameter is still empty, so
  // it is set to the user; after a log-out it still holds the old one and is overwritten with
  // null. When both are equal or both empty nothing is set, which avoids the redraw.
  useEffect(() => {
    if (shownUser === user || (!shownUser && !user)) return;
    navigation.setParams({ isUserLoggedIn: user ?? null });
    // The navigation object changes with its own parameters; only a change of customer counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // The home route carries no order item to start with.
  const props = { user, currentOrder, navigation: appNavigation, route: null };
  // Shared by the guest's start bar and the signed-in NEW ORDER button. The thunk picks the page:
  // with a single order type it goes straight to the address page.
  const startOrder = () => {
    dispatch(skipDeliveryOptionPage(props, SCREEN)).catch(logFailure('Starting an order failed'));
  };
  // Without an open order this starts a new one. Otherwise the thunk checks the open order and
  // resolves to true when its time no longer works, say a pickup wanted an hour ago; the modal
  // then asks what to do. Any other result needs nothing more here.
  const onOrderButton = () => {
    if (!isContinuing) {
      startOrder();
      return;
    }
    dispatch(pressContinueOrder(appNavigation))
      .then((isTimeInvalid) => {
        if (isTimeInvalid) setShowTimeNowInvalidModal(true);
      })
      .catch(logFailure('Continuing the order failed'));
  };
  // The modal is closed before the thunk starts, since this screen can stay mounted under the next
  // page and would still show it on the way back.
  const onContinueInTimeNowInvalid = () => {
    setShowTimeNowInvalidModal(false);
    dispatch(continueOpenOrder(appNavigation)).catch(logFailure('Continuing the order failed'));
  };
  // Closes the modal first for the same reason, then opens the time page for the open order.
  const onChangeTime = () => {
    setShowTimeNowInvalidModal(false);
    dispatch(changeOpenOrderTime(appNavigation)).catch(logFailure('Opening the time page failed'));
  };
  // Returns a handler instead of navigating. The outer call happens while the buttons are drawn,
  // so without the second arrow the page would navigate during render.
  const open = (screen: ParamlessRoute) => () => dispatch(navigateToScreen(appNavigation, screen));

  // Loading replaces the whole page for a guest only. With a customer signed in and a request out,
  // the start work being done, this test is false and the last return handles it, which keeps the
  // footer mounted.
  if (!isInitializationComplete || (loading && !user)) {
    return (
      <View style={styles.page} testID="orderChoice.screen">
        <LoadingView />
      </View>
    );
  }

  // After this branch the user is known to exist, which the greeting, the points and the footer
  // below rely on. A guest gets no footer: the start bar takes its place and its height.
  if (!user) {
    // May be empty, in which case the text element is left out and takes no margin.
    const welcome = welcomeText();
    return (
      <View style={styles.page} testID="orderChoice.screen">
        <View style={styles.guestContent}>
          <EnvironmentRibbon />
          {FeatureFlags.orderChoicePage.enableLogo ? (
            <Image source={primaryLogo} resizeMode="contain" style={styles.primaryLogo} testID="orderChoice.logo" />
          ) : null}
          {welcome ? (
            <Text style={styles.welcome} testID="orderChoice.welcome">
              {welcome}
            </Text>
          ) : null}
        </View>
        {prompt.showUpgradeVersionModal ? (
          <UpdatePromptModal
            prompt={prompt}
            onClose={() => void dismissPrompt()}
            onUpdateNow={() => void openAppUpdater()}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={letsGetStartedText()}
          style={[styles.startBar, { height: getFooterContainerHeight() }]}
          onPress={startOrder}
          testID="orderChoice.letsGetStarted"
        >
          <View style={styles.startTextRow}>
            <Text style={styles.startText}>{letsGetStartedText()}</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  // Read at each render and not once at module load, so flags merged later count from the next
  // redraw.
  const flags = FeatureFlags.orderChoicePage;
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type at each render, and React would remount the buttons every time.
  const bigButton = (text: string, onPress: () => void, testID: string) => (
    <StyledButton text={text} onPress={onPress} buttonStyle={styles.bigButton} textStyle={styles.bigButtonText} testID={testID} />
  );

  // Loading swaps only the content; the footer sits outside that choice and keeps its place.
  // Rewards and wallet bring their separator after them, recent orders before it, so the order
  // button, which has no flag, never leaves a loose line: all four buttons give three separators,
  // the order button alone gives none.
  return (
    <View style={styles.page} testID="orderChoice.screen">
      {loading ? (
        <View style={styles.signedInContent}>
          <LoadingView />
        </View>
      ) : (
      <View style={styles.signedInContent}>
        <EnvironmentRibbon />
        <View style={styles.introBlock}>
          {flags.enableLogoLoggedIn ? <AppFlowLogo /> : null}
          <View style={styles.intro}>
            <Text style={styles.greeting} accessibilityRole="header" testID="orderChoice.greeting">
              {greetingTitle(user.name)}
            </Text>
            <Text style={styles.introText}>{I18n.t('scenes.orderChoicePage.introText')}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          {flags.showRewardsButton ? (
            <>
              {bigButton(I18n.t('scenes.orderChoicePage.rewardsButton'), open(APP_SCREEN_NAMES.PointsPage), 'orderChoice.rewards')}
              <OrSeparator />
            </>
          ) : null}
          {flags.showWalletButton ? (
            <>
              {bigButton(I18n.t('scenes.orderChoicePage.walletButton'), open(APP_SCREEN_NAMES.WalletBalancePage), 'orderChoice.wallet')}
              <OrSeparator />
            </>
          ) : null}
          {bigButton(
            I18n.t(isContinuing ? 'scenes.orderChoicePage.continueOrder' : 'scenes.orderChoicePage.newOrder'),
            onOrderButton,
            'orderChoice.orderButton',
          )}
          {flags.showRecentOrdersButton ? (
            <>
              <OrSeparator />
              {bigButton(I18n.t('scenes.orderChoicePage.recentOrder'), open(APP_SCREEN_NAMES.RecentOrdersPage), 'orderChoice.recentOrder')}
            </>
          ) : null}
          <TestFeatureGate feature="enableResetUserUpgradeButton">
            <TestUserResetUpgradeButton user />
          </TestFeatureGate>
        </View>
        {showTimeNowInvalidModal ? (
          <TimeNowInvalidModal order={openOrder} onContinue={onContinueInTimeNowInvalid} onChangeTime={onChangeTime} />
        ) : null}
      </View>
      )}
      {/* The footer stays while the content loads: it reads the reward tiers once, when first drawn. */}
      <Footer
        footer={getFooterType(user, currentOrder)}
        points={user.points ?? 0}
        currentOrder={currentOrder}
        {...orderFlowFooterHandlers(dispatch, appNavigation, SCREEN, { user, currentOrder, footer: getFooterType(user, currentOrder) })}
        navigation={appNavigation}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so sizes and the Android logo margin are fixed from then on.
 * The start bar's height is the exception: it is read during render and placed last in the style
 * array, where it overrides any height from the shared styles.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  guestContent: { flex: 1, alignItems: 'center' },
  signedInContent: { flex: 1, alignItems: 'center' },
  primaryLogo: {
    width: view_width(60),
    height: view_height(21),
    marginTop: view_height(Platform.OS === 'android' ? 13 : 8),
  },
  welcome: getScaledStyles(null, {
    width: 65,
    marginTop: 3,
    textAlign: 'center',
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 3,
    color: palette.white,
  }),
  startBar: getScaledStyles(['footerFixedPositionBottom', 'footerContainer']),
  startTextRow: getScaledStyles(['footerQuestionTextContainer'], { flex: 1 }),
  startText: getScaledStyles(['footerQuestionText']),
  introBlock: { height: view_height(35), alignItems: 'center', justifyContent: 'center' },
  intro: { minHeight: view_height(10), alignItems: 'center', justifyContent: 'center' },
  greeting: getScaledStyles(['h1_black']),
  introText: getScaledStyles(['primaryBodyText']),
  buttons: { alignItems: 'center' },
  bigButton: getScaledStyles(['bigButton', 'buttonShadow']),
  bigButtonText: getScaledStyles(['bigButtonText']),
});
