/*
 * Builds the menu as plain data: one object per row with its text, icon, target screen and what a
 * press does. `getDrawerRows` reads the feature flags afresh on every call and combines them with
 * who is signed in, then drops the rows that do not apply. Drawing and pressing are left to the
 * callers. The order of the array is the order on screen, and the verification overlay relies on
 * it, because its height is a count of rows starting right below Menu.
 */
import { PICKUP } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { RouteParams } from '../../core/navigation/navigationTypes';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { I18n } from '../../core/texts/I18n';
import type { IconName } from '../icons/Icon';
import { hasIcon } from '../icons/iconSets';

/**
 * Doubles as the end of the row's test ID (`drawer.row.wallet`), so renaming a key also changes
 * what tests look for.
 */
export type DrawerRowKey =
  | 'home'
  | 'menu'
  | 'groupOrder'
  | 'orderHistory'
  | 'myRewards'
  | 'referral'
  | 'giftCard'
  | 'wallet'
  | 'managePayment'
  | 'locations'
  | 'notifications'
  | 'settings';

/**
 * A union on `font`, so that each name is checked against the icons of its own font.
 * DrawerRowButton branches on `font` for the same reason.
 */
export type DrawerRowIcon =
  | { font: 'MaterialCommunityIcons'; name: IconName<'MaterialCommunityIcons'> }
  | { font: 'MaterialIcons'; name: IconName<'MaterialIcons'> };

/** What a press on a row does: open its screen, check the order first, or nothing at all. */
export type DrawerRowPress = 'navigate' | 'checkOrder' | 'none';

export type DrawerRow = {
  key: DrawerRowKey;
  /** Text key under `scenes.appDrawerPage`. */
  textKey: DrawerRowKey;
  icon: DrawerRowIcon;
  screen: AppRouteName;
  /**
   * Handed to the screen on opening. `navigateAndCloseDrawer` lets the recorded parameters of the
   * current screen override these where the names clash.
   */
  params?: RouteParams;
  /**
   * With 'none', DrawerRowButton disables the row, so its `onPress` never runs.
   */
  press: DrawerRowPress;
  /** White row with black text and icon. */
  inverted?: boolean;
  /**
   * Separate from `inverted`: the gift card row has a dark icon without being a white row. Left
   * out, the icon is light.
   */
  darkIcon?: boolean;
  /** Drawn at half opacity with the "coming soon" line. */
  comingSoon?: boolean;
  /** The bell with the unread count. */
  badge?: boolean;
  /** One of the rows the verification overlay covers. */
  needsVerifiedAccount?: boolean;
};

export type DrawerRowsInput = {
  /**
   * Not inspected here, just passed to the home screen as `isUserLoggedIn`, with undefined turned
   * into null.
   */
  user: unknown;
  isUserVerified: boolean;
  /**
   * True for a group-order guest, who gets Home and Menu, plus Notifications if `isUserVerified`
   * is also true.
   */
  hasInvitee: boolean;
};

/** The location list opened from the menu sets up a new pickup order. */
const MORE_LOCATIONS_PARAMS: RouteParams = { deliveryType: PICKUP, order: 'New Order' };

const FALLBACK_GROUP_ORDER_ICON: IconName<'MaterialCommunityIcons'> = 'pizza';

// The group-order glyph is named by a text, which a download may change to a name the icon table lacks.
function groupOrderIcon(): IconName<'MaterialCommunityIcons'> {
  const name = I18n.t('scenes.appDrawerPage.groupOrderIcon');
  return hasIcon('MaterialCommunityIcons', name) ? name : FALLBACK_GROUP_ORDER_ICON;
}

/**
 * Shorthand for the font that nearly every row uses; Settings is the one that spells its icon out.
 */
const community = (name: IconName<'MaterialCommunityIcons'>): DrawerRowIcon => ({ font: 'MaterialCommunityIcons', name });

/** The rows of the menu, top to bottom, as the flags and the signed-in people allow right now. */
export function getDrawerRows({ user, isUserVerified, hasInvitee }: DrawerRowsInput): DrawerRow[] {
  // May be missing. The optional chaining then leaves out Group Order, Manage Payment and
  // Locations, and Menu opens its screen without checking the order.
  const drawerFlags = FeatureFlags.appDrawer;
  const forCustomers = !hasInvitee;
  // Rows with `needsVerifiedAccount` must stay together directly below Menu, and their conditions
  // must match those in `countVerifiedMenuRows`. With group orders on, points hidden and the other
  // flags off, two rows are covered, Group Order and Order History, and the overlay is
  // `view_height(16)` tall. A covered row added here but not counted there would stick out from
  // under the panel.
  const rows: (DrawerRow | false)[] = [
    {
      key: 'home',
      textKey: 'home',
      icon: community('home'),
      screen: S.OrderChoicePage,
      params: { isUserLoggedIn: user ?? null },
      press: 'navigate',
      inverted: true,
      darkIcon: true,
    },
    {
      key: 'menu',
      textKey: 'menu',
      icon: community('silverware'),
      screen: S.CategoriesPage,
      press: drawerFlags?.useConditionalMenuLink ? 'checkOrder' : 'navigate',
    },
    forCustomers &&
      Boolean(drawerFlags?.showGroupOrder) && {
        key: 'groupOrder',
        textKey: 'groupOrder',
        icon: community(groupOrderIcon()),
        screen: S.NewGroupOrderPage,
        press: 'navigate',
        needsVerifiedAccount: true,
      },
    forCustomers && {
      key: 'orderHistory',
      textKey: 'orderHistory',
      icon: community('history'),
      screen: S.RecentOrdersPage,
      press: 'navigate',
      needsVerifiedAccount: true,
    },
    forCustomers &&
      !FeatureFlags.hidePoints && {
        key: 'myRewards',
        textKey: 'myRewards',
        icon: community('star-outline'),
        screen: S.PointsPage,
        press: FeatureFlags.pointsComingSoon ? 'none' : 'navigate',
        comingSoon: Boolean(FeatureFlags.pointsComingSoon),
        needsVerifiedAccount: true,
      },
    forCustomers &&
      Boolean(FeatureFlags.userReferrals) && {
        key: 'referral',
        textKey: 'referral',
        icon: community('account-multiple-plus'),
        screen: S.UserReferralPage,
        press: 'navigate',
        needsVerifiedAccount: true,
      },
    forCustomers &&
      Boolean(FeatureFlags.enableGiftCard && FeatureFlags.enableBuySendGiftCard) && {
        key: 'giftCard',
        textKey: 'giftCard',
        icon: community('wallet-giftcard'),
        screen: S.GiftCardPage,
        press: 'navigate',
        darkIcon: true,
        needsVerifiedAccount: true,
      },
    forCustomers &&
      Boolean(FeatureFlags.enableWallet) && {
        key: 'wallet',
        textKey: 'wallet',
        icon: community('wallet'),
        screen: S.WalletBalancePage,
        press: 'navigate',
        needsVerifiedAccount: true,
      },
    forCustomers &&
      Boolean(drawerFlags?.showManagePayment) && {
        key: 'managePayment',
        textKey: 'managePayment',
        icon: community('credit-card'),
        screen: S.ManagePaymentPage,
        press: 'navigate',
        needsVerifiedAccount: true,
      },
    forCustomers &&
      Boolean(drawerFlags?.showMoreLocationsButton) && {
        key: 'locations',
        textKey: 'locations',
        icon: community('map-marker'),
        screen: S.MoreLocationPage,
        params: MORE_LOCATIONS_PARAMS,
        press: 'navigate',
      },
    isUserVerified && {
      key: 'notifications',
      textKey: 'notifications',
      icon: community('bell'),
      screen: S.NotificationsPage,
      press: 'navigate',
      badge: true,
    },
    forCustomers && {
      key: 'settings',
      textKey: 'settings',
      icon: { font: 'MaterialIcons', name: 'settings' },
      screen: S.SettingsPage,
      press: 'navigate',
    },
  ];
  // Drops exactly `false`, which is why flags that may be undefined are wrapped in `Boolean`
  // above: an undefined entry would pass this test and end up among the rows.
  return rows.filter((row): row is DrawerRow => row !== false);
}
