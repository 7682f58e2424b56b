/*
 * Draws the drawer's menu from the auth, loading and notification state in the store, and turns
 * presses into navigation or sign-out. The rows are worked out again on each render from the user,
 * the verified flag and whether there is an invitee; a press on one comes back through pressRow,
 * which picks between the order check and a plain move. While the user is not verified, an overlay
 * that takes the touches lies over part of the list, its style computed from a count of rows.
 * Handlers read the order and the user from the store at press time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import type { UserNotification } from '../../core/actions/AppAction';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { RouteParams } from '../../core/navigation/navigationTypes';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/storeTypes';
import { AppDrawerStyles as styles } from './AppDrawerStyles';
import { countVerifiedMenuRows } from './countVerifiedMenuRows';
import { DrawerAccountArea } from './DrawerAccountArea';
import type { DrawerRow } from './drawerRows';
import { getDrawerRows } from './drawerRows';
import { DrawerRowButton } from './DrawerRowButton';
import type { DrawerNavigationHandle } from './drawerTypes';
import { getOpacityOverButtonsStyle } from './getOpacityOverButtonsStyle';
import { isOrderStarted } from './isOrderStarted';
import { logOutUser } from './logOutUser';
import { navigateAndCloseDrawer } from './navigateAndCloseDrawer';
import { StartOrderModal } from './StartOrderModal';

export type AppDrawerProps = {
  /** The drawer's own navigation object: every move from the menu goes through it. */
  navigation: DrawerNavigationHandle;
};

/**
 * Keeps the count next to the style computed from it, so the effect below can compare counts and
 * leave the style alone when nothing moved.
 */
type Overlay = { overlayLength: number; opacityOverButtonsStyle: ViewStyle };

const overlayFor = (overlayLength: number): Overlay => ({
  overlayLength,
  opacityOverButtonsStyle: getOpacityOverButtonsStyle(overlayLength),
});

const useAppStore = useStore.withTypes<AppStore>();

/**
 * One shared array for the missing case: a literal [] in the fallback would be a new reference on
 * each render and reach the rows as a changed prop.
 */
const NO_NOTIFICATIONS: readonly UserNotification[] = [];

// Touches on the overlay stop there, so the rows beneath cannot be pressed.
const swallowTouch = () => true;

/** The drawer menu: who is signed in, the rows to the main screens, and sign-out. */
export function AppDrawer({ navigation }: AppDrawerProps) {
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const invitee = useAppSelector((state) => state.auth.invitee);
  const isUserVerified = useAppSelector((state) => state.auth.isUserVerified);
  const isFetchedFeatureFlagsMerged = useAppSelector((state) => state.loading.isFetchedFeatureFlagsMerged);
  const notifications = useAppSelector((state) => state.notifications.notifications) ?? NO_NOTIFICATIONS;

  const [showModal, setShowModal] = useState(false);
  // The function form makes React compute the starting overlay on mount; a plain value would have
  // the rows counted again on each render.
  const [overlay, setOverlay] = useState<Overlay>(() => overlayFor(countVerifiedMenuRows()));
  // A ref changes at once, while state shows up in the next render, so this is what stops a second
  // press that lands before the button is redrawn as disabled.
  const signingOut = useRef(false);
  // Sign-out waits for running requests; the customer sees that it is under way.
  const [isSigningOut, setIsSigningOut] = useState(false);

  // Downloaded flags may add or drop covered rows; the panel is resized only when the count moved.
  useEffect(() => {
    // The flag in the dependency list is just the trigger; the count is taken afresh here. If it
    // was 3 and is still 3, the updater returns the same object and React keeps the state; if it
    // is now 4, a new overlay is built for 4.
    const count = countVerifiedMenuRows();
    setOverlay((current) => (current.overlayLength === count ? current : overlayFor(count)));
  }, [isFetchedFeatureFlagsMerged]);

  const openFromMenu = useCallback(
    (screen: AppRouteName, params?: RouteParams) => {
      store.dispatch(navigateAndCloseDrawer(navigation, screen, params));
    },
    [navigation, store],
  );

  const closeModal = useCallback(() => setShowModal(false), []);

  const checkOrder = () => {
    // The order is read at press time, so it is current although this component does not re-render
    // when the order changes. A started order goes on to the categories; otherwise the modal asks
    // first, and startOrder carries on from there.
    if (isOrderStarted(store.getState().currentOrder.currentOrder)) {
      store.dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    } else {
      setShowModal(true);
    }
  };

  const startOrder = () => {
    // The modal's state lives in this component, which stays mounted after the drawer closes, so
    // it has to be reset here or the modal would still be marked visible.
    closeModal();
    // A missing user becomes an explicit null, so the route parameter is null for a guest and
    // never undefined.
    openFromMenu(APP_SCREEN_NAMES.OrderChoicePage, { isUserLoggedIn: store.getState().auth.user ?? null });
  };

  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setIsSigningOut(true);
    // The catch comes before the finally, so a failed sign-out is logged and the lock is released
    // either way, leaving the button usable for another try.
    logOutUser({ store, navigation })
      .catch((error: unknown) => log.error('sign-out failed', error))
      .finally(() => {
        signingOut.current = false;
        setIsSigningOut(false);
      });
  };

  const pressRow = (row: DrawerRow) => {
    // A row whose press is neither of these two kinds does nothing.
    if (row.press === 'checkOrder') checkOrder();
    else if (row.press === 'navigate') openFromMenu(row.screen, row.params);
  };

  const rows = getDrawerRows({ user, isUserVerified, hasInvitee: Boolean(invitee) });
  // Flags are read during render without a subscription; the merged-flags selector above brings
  // the re-render that picks up downloaded values.
  const showIcons = Boolean(FeatureFlags.appDrawer?.showIcons);

  return (
    <View testID="drawer.menu" role="navigation" style={styles.container}>
      <DrawerAccountArea
        user={user}
        invitee={invitee}
        isUserVerified={isUserVerified}
        onClose={() => navigation.closeDrawer()}
        onSignUp={() => openFromMenu(APP_SCREEN_NAMES.SignUpPage)}
        onSignIn={() => openFromMenu(APP_SCREEN_NAMES.LoginPage)}
        onSignOut={signOut}
        isSigningOut={isSigningOut}
      />
      <ScrollView testID="drawer.rows" style={styles.rowList}>
        {rows.map((row) => (
          <DrawerRowButton
            key={row.key}
            row={row}
            showIcons={showIcons}
            notifications={notifications}
            covered={!isUserVerified && Boolean(row.needsVerifiedAccount)}
            onPress={pressRow}
          />
        ))}
        {!isUserVerified && (
          <View
            testID="drawer.overlay"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            onStartShouldSetResponder={swallowTouch}
            style={overlay.opacityOverButtonsStyle}
          />
        )}
      </ScrollView>
      <StartOrderModal
        visible={showModal}
        onClose={closeModal}
        onKeepOpen={() => setShowModal(true)}
        onStartOrder={startOrder}
      />
    </View>
  );
}
