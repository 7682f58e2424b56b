/*
 * Tests the app drawer as a user meets it: which rows and account details it shows, where each row
 * leads, and what the unread badge, the verification overlay and the start-order modal do. A test
 * usually sets feature flags first, then renders the drawer from a preloaded store, presses
 * something and reads the current route, the drawer's open state or the store. The flags are one
 * shared object that tests change in place, so they are put back after each test. Overlay heights
 * are compared in whole rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { verifyUserSuccess } from '../../core/actions/actionBuilders';
import { setIsFetchedFeatureFlagsMerged } from '../../core/actions/appActions';
import type { UserNotification } from '../../core/actions/AppAction';
import { FeatureFlags, defaultFeatureFlags } from '../../core/flags/FeatureFlags';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import type { Order } from '../../core/types';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { view_height } from '../styles/layoutUnits';
import {
  INVITEE,
  UNVERIFIED_USER,
  VERIFIED_USER,
  auth,
  currentRoute,
  goTo,
  isDrawerOpen,
  openDrawer,
  overlayHeight,
  renderDrawer,
  shownRows,
} from './testing/drawerTestKit';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

beforeAll(() => {
  // Log output is swallowed for the whole run; passing null afterwards takes this sink out again.
  setLogSink(() => undefined);
  return loadAppFonts();
});
afterAll(() => setLogSink(null));
// `Object.assign` copies only the top level, so `appDrawer` is replaced as a whole by the one in
// the defaults. That undoes changes tests made inside it.
afterEach(() => Object.assign(FeatureFlags, defaultFeatureFlags()));

/**
 * A row counts as 8 height units, so three covered rows make `view_height(24)`. The tests compare
 * the overlay with this instead of a pixel number.
 */
const rowsHigh = (count: number) => view_height(count * 8);

/**
 * Rows without an account under the default flags, in the order shown; `notifications` is missing
 * because it needs a verified customer. Tests below compare the list in order.
 */
const GUEST_ROWS = ['home', 'menu', 'orderHistory', 'myRewards', 'managePayment', 'locations', 'settings'];

/**
 * `profile` is null where the sign-up area is expected, and `overlayRows` is null where there must
 * be no overlay. The covered rows are stated apart from `rows`, because the overlay covers only
 * some of them.
 */
type AccountCase = {
  preloaded: PreloadedRootState;
  profile: { name: string; email: string } | null;
  rows: string[];
  overlayRows: number | null;
};

describe('account area and rows, by who is signed in', () => {
  // Being logged in is not enough: an unverified customer is expected to get the same drawer as a
  // guest. An invitee's details win over those of a verified customer, but that customer's
  // verification still removes the overlay and adds `notifications`.
  it.each<[string, AccountCase]>([
    ['a guest', { preloaded: {}, profile: null, rows: GUEST_ROWS, overlayRows: 3 }],
    [
      'a customer not yet verified',
      { preloaded: { auth: auth({ isLoggedIn: true, user: UNVERIFIED_USER }) }, profile: null, rows: GUEST_ROWS, overlayRows: 3 },
    ],
    [
      'a verified customer',
      {
        preloaded: { auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }) },
        profile: { name: 'ADA LOVELACE', email: 'ada@example.com' },
        rows: ['home', 'menu', 'orderHistory', 'myRewards', 'managePayment', 'locations', 'notifications', 'settings'],
        overlayRows: null,
      },
    ],
    [
      'a group-order invitee',
      {
        preloaded: { auth: auth({ isLoggedIn: true, invitee: INVITEE }) },
        profile: { name: 'grace Hopper', email: 'grace@example.com' },
        rows: ['home', 'menu'],
        overlayRows: 3,
      },
    ],
    [
      'an invitee beside a verified customer',
      {
        preloaded: { auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER, invitee: INVITEE }) },
        profile: { name: 'grace Hopper', email: 'grace@example.com' },
        rows: ['home', 'menu', 'notifications'],
        overlayRows: null,
      },
    ],
  ])('%s', (_who, { preloaded, profile, rows, overlayRows }) => {
    // The flags are untouched here, so these cases also fix what the defaults show.
    renderDrawer(preloaded);

    if (profile) {
      expect(screen.getByTestId('drawer.profile.name')).toHaveTextContent(profile.name);
      expect(screen.getByTestId('drawer.profile.email')).toHaveTextContent(profile.email);
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeTruthy();
      // Profile and sign-up area exclude each other, so both branches also check that the other's
      // button is gone.
      expect(screen.queryByRole('button', { name: 'SIGN UP' })).toBeNull();
    } else {
      expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeTruthy();
      expect(screen.getByText('Order Fast & Earn POINTS!')).toBeTruthy();
      expect(screen.getByText('Already have an account?')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
      expect(screen.queryByTestId('drawer.signOut')).toBeNull();
    }
    expect(shownRows()).toEqual(rows);
    expect(overlayHeight()).toBe(overlayRows === null ? null : rowsHigh(overlayRows));
  });

  it("keeps the customer's name as written when upper-casing is off", () => {
    // With the default flag the table above expects `ADA LOVELACE` for this same customer. The
    // invitee's name there keeps its small first letter, so upper-casing does not touch invitees.
    FeatureFlags.appDrawer.useUpperCaseUserName = false;

    renderDrawer({ auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }) });

    expect(screen.getByTestId('drawer.profile.name')).toHaveTextContent('Ada Lovelace');
  });

  it('labels every row as a button with its text', () => {
    renderDrawer({ auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }) });

    // Reads the labels of all buttons, including those outside the rows, which is why the check
    // below asks only that the row labels be among them.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(
      expect.arrayContaining(['Home', 'Menu', 'Order History', 'My Rewards', 'Manage Payment', 'Locations', 'Notifications', 'Settings']),
    );
    expect(screen.getByTestId('Menu')).toHaveTextContent('Menu');
  });
});

describe('rows the flags turn on and off', () => {
  it('shows every optional row in order when all are on, and the overlay covers the seven that need an account', () => {
    // Assigned into the nested object so that the other `appDrawer` flags keep their defaults.
    Object.assign(FeatureFlags.appDrawer, { showGroupOrder: true });
    Object.assign(FeatureFlags, { userReferrals: true, enableGiftCard: true, enableBuySendGiftCard: true, enableWallet: true });

    renderDrawer();

    expect(shownRows()).toEqual([
      'home',
      'menu',
      'groupOrder',
      'orderHistory',
      'myRewards',
      'referral',
      'giftCard',
      'wallet',
      'managePayment',
      'locations',
      'settings',
    ]);
    expect(screen.getByText('Group Order')).toBeTruthy();
    // The seven are groupOrder, orderHistory, myRewards, referral, giftCard, wallet and
    // managePayment. Home and Menu lie above the overlay; Locations and Settings lie below it.
    expect(overlayHeight()).toBe(rowsHigh(7));
  });

  // The flag changes are functions, so they run inside their own test and not while the table is
  // built; otherwise the cases would mix. Turning off My Rewards or Manage Payment takes one row
  // from the usual three covered ones, leaving 2, while turning off Locations takes none.
  it.each<[string, () => void, string[], number]>([
    ['the gift card row needs both gift card flags', () => (FeatureFlags.enableGiftCard = true), GUEST_ROWS, 3],
    ['hidden points drop My Rewards', () => (FeatureFlags.hidePoints = true), ['home', 'menu', 'orderHistory', 'managePayment', 'locations', 'settings'], 2],
    [
      'Manage Payment and Locations can be turned off',
      () => Object.assign(FeatureFlags.appDrawer, { showManagePayment: false, showMoreLocationsButton: false }),
      ['home', 'menu', 'orderHistory', 'myRewards', 'settings'],
      2,
    ],
  ])('%s', (_case, setFlags, rows, covered) => {
    // Must come before rendering, because the overlay is not measured again merely because a flag
    // changed.
    setFlags();

    renderDrawer();

    expect(shownRows()).toEqual(rows);
    expect(overlayHeight()).toBe(rowsHigh(covered));
  });

  it('draws neither icons nor the badge without showIcons', () => {
    FeatureFlags.appDrawer.showIcons = false;

    // An unread notification is supplied so that a missing badge can be put down to the flag and
    // not to an empty inbox.
    renderDrawer({
      auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }),
      notifications: { notifications: [{ id: 1, isRead: false }] },
    });

    expect(shownRows()).toContain('notifications');
    expect(screen.queryByTestId('drawer.badge')).toBeNull();
    // The pattern matches any text that is not empty, so the one match is the row's label; an icon
    // drawn as text would make a second.
    expect(within(screen.getByTestId('drawer.row.home')).queryAllByText(/./)).toHaveLength(1);
  });

  it('dims My Rewards while points are coming soon; a press neither navigates nor closes the drawer', () => {
    FeatureFlags.pointsComingSoon = true;
    renderDrawer({ auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }) });

    const rewards = screen.getByTestId('drawer.row.myRewards');
    expect(within(rewards).getByText('(Coming soon)')).toBeTruthy();
    // The customer is verified, so no overlay lies over the row and the press is stopped by the
    // row itself.
    fireEvent.press(rewards);

    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
    expect(isDrawerOpen()).toBe(true);
  });

  it('still counts My Rewards for the overlay while points are coming soon', () => {
    FeatureFlags.pointsComingSoon = true;

    renderDrawer();

    // The row is dimmed but still takes up its place, so the height stays at three rows, unlike
    // with `hidePoints`, which removes the row and leaves two.
    expect(overlayHeight()).toBe(rowsHigh(3));
  });
});

describe('a row opens its screen and closes the drawer', () => {
  // Called inside each test and not once for the group, because the flags are reset after every
  // test.
  const everyRowOn = () => {
    Object.assign(FeatureFlags.appDrawer, { showGroupOrder: true });
    Object.assign(FeatureFlags, { userReferrals: true, enableGiftCard: true, enableBuySendGiftCard: true, enableWallet: true });
  };
  const verified = { auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }) };

  // Only `locations` brings parameters of its own. The drawer is opened on the first screen here,
  // which adds none, so its `order` stays 'New Order'; a later test shows it being replaced.
  it.each<[string, string, object | undefined]>([
    ['menu', S.CategoriesPage, undefined],
    ['groupOrder', S.NewGroupOrderPage, undefined],
    ['orderHistory', S.RecentOrdersPage, undefined],
    ['myRewards', S.PointsPage, undefined],
    ['referral', S.UserReferralPage, undefined],
    ['giftCard', S.GiftCardPage, undefined],
    ['wallet', S.WalletBalancePage, undefined],
    ['managePayment', S.ManagePaymentPage, undefined],
    ['locations', S.MoreLocationPage, { deliveryType: 'PICKUP', order: 'New Order' }],
    ['notifications', S.NotificationsPage, undefined],
    ['settings', S.SettingsPage, undefined],
  ])('%s opens %s', (row, route, params) => {
    everyRowOn();
    const { store } = renderDrawer(verified);

    fireEvent.press(screen.getByTestId(`drawer.row.${row}`));

    expect(currentRoute()?.name).toBe(route);
    // The fallbacks make a route without parameters equal to one with an empty record.
    expect(currentRoute()?.params ?? {}).toEqual(params ?? {});
    // The store keeps its own record of the current screen, which must agree with the navigator.
    expect(store.getState().navigation.currentScreen).toBe(route);
    expect(isDrawerOpen()).toBe(false);
  });

  it('Home opens the home screen with the signed-in customer', () => {
    // Rendered closed so that the test can move to another screen first; starting on the home
    // screen, the press would prove nothing.
    renderDrawer(verified, { open: false });
    goTo(S.SettingsPage);
    openDrawer();

    fireEvent.press(screen.getByTestId('drawer.row.home'));

    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
    // Despite its name, `isUserLoggedIn` carries the customer record, not a boolean.
    expect(currentRoute()?.params).toEqual({ isUserLoggedIn: VERIFIED_USER });
    expect(isDrawerOpen()).toBe(false);
  });

  it('a row whose screen already shows only closes the drawer', () => {
    renderDrawer(verified, { open: false });
    goTo(S.SettingsPage);
    openDrawer();

    fireEvent.press(screen.getByTestId('drawer.row.settings'));

    expect(currentRoute()?.name).toBe(S.SettingsPage);
    expect(isDrawerOpen()).toBe(false);
  });

  it('carries the parameters of the screen the drawer was opened on, which win over the row’s own', () => {
    renderDrawer(verified, { open: false });
    // `order` is also one of the Locations row's own parameters, so this value makes the clash
    // that the test is about.
    goTo(S.NewAddressPage, { order: { id: 12 }, addressChangeType: 'NEW ADDRESS' });
    openDrawer();

    fireEvent.press(screen.getByTestId('drawer.row.locations'));

    // `deliveryType` comes from the row, `addressChangeType` from the screen, and the shared
    // `order` is the screen's { id: 12 } instead of 'New Order'.
    expect(currentRoute()?.params).toEqual({ deliveryType: 'PICKUP', order: { id: 12 }, addressChangeType: 'NEW ADDRESS' });
  });

  it('SIGN IN from the products page opens the login page with its parameters and returns there later', () => {
    const { store } = renderDrawer({}, { open: false });
    goTo(S.ProductsPage, { category: { id: 3, name: 'Pizzas' } });
    openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));

    expect(currentRoute()?.name).toBe(S.LoginPage);
    expect(currentRoute()?.params).toEqual({ category: { id: 3, name: 'Pizzas' } });
    // The screen to return to is the one the drawer was opened on, kept in the store and not in
    // the route's parameters.
    expect(store.getState().navigation.screenAfterLoginFlow).toBe(S.ProductsPage);
    expect(isDrawerOpen()).toBe(false);

    // The drawer is now opened on the login page. The return target must remain the products page;
    // taking the current screen again would send the customer back to the login page after signing
    // in.
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));

    expect(currentRoute()?.name).toBe(S.SignUpPage);
    expect(store.getState().navigation.screenAfterLoginFlow).toBe(S.ProductsPage);
  });

  it('SIGN UP from the first screen returns to the home screen after the login flow', () => {
    const { store } = renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));

    expect(currentRoute()?.name).toBe(S.SignUpPage);
    // No screen was visited before, so the return target is the home screen the app started on.
    expect(store.getState().navigation.screenAfterLoginFlow).toBe(S.OrderChoicePage);
  });

  it('the close button closes the drawer', () => {
    renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));

    expect(isDrawerOpen()).toBe(false);
  });
});

describe('unread badge', () => {
  // The customer is verified because the notifications row, which holds the badge, is not shown to
  // others.
  const withNotifications = (notifications: UserNotification[]) => ({
    auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }),
    notifications: { notifications },
  });

  // An empty inbox and a fully read one differ: the first shows a badge without a number, the
  // second shows '0'. In the middle case two of three notifications are unread, which gives '2'.
  it.each<[string, UserNotification[], string | null]>([
    ['empty without notifications', [], null],
    ['the unread count', [{ id: 3, isRead: false }, { id: 2, isRead: true }, { id: 1, isRead: false }], '2'],
    ['"0" once all are read', [{ id: 2, isRead: true }, { id: 1, isRead: true }], '0'],
  ])('shows %s', (_case, notifications, count) => {
    renderDrawer(withNotifications(notifications));

    // `getByTestId` throws when nothing matches, so even the case without a count requires the
    // badge itself to be there.
    const badge = within(screen.getByTestId('drawer.row.notifications')).getByTestId('drawer.badge');
    if (count === null) expect(within(badge).queryByTestId('drawer.badge.count')).toBeNull();
    else expect(within(badge).getByTestId('drawer.badge.count')).toHaveTextContent(count);
  });

  it('follows the inbox as it changes', () => {
    const { store } = renderDrawer(withNotifications([{ id: 1, isRead: false }]));

    // `act` lets the drawer render again before the check. The drawer is not rendered anew by the
    // test, so the new count must come from the store.
    act(() => {
      store.dispatch({ type: 'GET_USER_NOTIFICATIONS_SUCCESS', notifications: [{ id: 1, isRead: true }] });
    });

    expect(screen.getByTestId('drawer.badge.count')).toHaveTextContent('0');
  });
});

describe('verification overlay', () => {
  it('sits below Home and Menu, and the rows under it cannot be pressed', () => {
    renderDrawer({ auth: auth({ isLoggedIn: true, user: UNVERIFIED_USER }) });

    // The overlay is hidden from assistive technology, and a query that leaves out hidden elements
    // would not find it.
    const overlay = screen.getByTestId('drawer.overlay', { includeHiddenElements: true });
    // 16 units are two rows of 8, the height of Home and Menu.
    expect(overlay.props.style).toMatchObject({ top: view_height(16), opacity: 0.5, backgroundColor: '#282828' });
    fireEvent.press(screen.getByTestId('drawer.row.orderHistory'));
    fireEvent.press(screen.getByTestId('drawer.row.managePayment'));

    // Both presses must have had no effect: still the first screen, and a drawer that a working
    // row would have closed.
    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
    expect(isDrawerOpen()).toBe(true);

    // Settings lies below the covered rows, so it works for an unverified customer too.
    fireEvent.press(screen.getByTestId('drawer.row.settings'));
    expect(currentRoute()?.name).toBe(S.SettingsPage);
  });

  it('is measured again only when downloaded flags are merged, and grows by the wallet row', () => {
    const { store } = renderDrawer();
    expect(overlayHeight()).toBe(rowsHigh(3));

    // Changing the flag object tells no component about it; the dispatch that follows only gives
    // the drawer a reason to render again.
    FeatureFlags.enableWallet = true;
    act(() => {
      store.dispatch({ type: 'GET_USER_NOTIFICATIONS_SUCCESS', notifications: [{ id: 1, isRead: false }] });
    });
    expect(shownRows()).toContain('wallet');
    // The wallet row is already there while the overlay keeps its old height, so an ordinary
    // render does not measure it again.
    expect(overlayHeight()).toBe(rowsHigh(3));

    act(() => {
      // This is the signal for measuring: the wallet joins the three covered rows, and the height
      // goes from 3 to 4.
      store.dispatch(setIsFetchedFeatureFlagsMerged(true));
    });
    expect(overlayHeight()).toBe(rowsHigh(4));
  });

  it('goes once the customer is verified', () => {
    const { store } = renderDrawer({ auth: auth({ isLoggedIn: true, user: UNVERIFIED_USER }) });

    act(() => {
      store.dispatch(verifyUserSuccess({ data: { ...UNVERIFIED_USER, isVerified: true }, token: 'tok-8' }, ['users', 'verify']));
    });
    // Checked before the drawer, so that a failure shows whether the store or the display is at
    // fault.
    expect(store.getState().auth.isUserVerified).toBe(true);

    expect(overlayHeight()).toBeNull();
    expect(shownRows()).toContain('notifications');
  });
});

describe('conditional menu link', () => {
  // An order with all three parts the menu link asks for. The cases below each spoil one part, so
  // a failing case points to the check concerned.
  const READY = { deliveryOption: 'PICKUP', desiredTime: 1767225600, location: { id: 4, name: 'Downtown' } } as const;
  const withOrder = (currentOrder?: Order): PreloadedRootState => ({
    currentOrder: { currentOrder, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
  });
  // Runs after the outer setup, and the reset after each test turns the flag off again for other
  // groups.
  beforeEach(() => {
    FeatureFlags.appDrawer.useConditionalMenuLink = true;
  });

  it('opens the menu for an order with type, time and place, leaving the drawer open', () => {
    renderDrawer(withOrder(READY));

    fireEvent.press(screen.getByTestId('drawer.row.menu'));

    expect(currentRoute()?.name).toBe(S.CategoriesPage);
    // An ordinary menu row closes the drawer, as tested above; the conditional link does not.
    expect(isDrawerOpen()).toBe(true);
    expect(screen.queryByTestId('drawer.startOrderModal')).toBeNull();
  });

  // Each part can be missing in its own way: undefined for the type, 0 for the time and null for
  // the place. A time of 0 counts as no time.
  it.each<[string, Order | undefined]>([
    ['no order', undefined],
    ['no order type', { ...READY, deliveryOption: undefined }],
    ['no time', { ...READY, desiredTime: 0 }],
    ['no place', { ...READY, location: null }],
  ])('asks to start an order first with %s', (_case, order) => {
    renderDrawer(withOrder(order));

    fireEvent.press(screen.getByTestId('drawer.row.menu'));

    // The route must not change: the modal takes the place of the navigation.
    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
    expect(screen.getByText('NEW ORDER')).toBeTruthy();
    expect(screen.getByText('You have not started your order yet, please start it here.')).toBeTruthy();
  });

  it('START ORDER closes the modal and the drawer and opens the home screen with the customer', () => {
    renderDrawer({ ...withOrder(undefined), auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER }) }, { open: false });
    // Leaving the home screen first makes the later arrival there a result of the button.
    goTo(S.SettingsPage);
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer.row.menu'));

    fireEvent.press(screen.getByRole('button', { name: 'START ORDER' }));

    expect(screen.queryByTestId('drawer.startOrderModal')).toBeNull();
    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
    // The same parameters as the Home row gives, so the home screen is opened alike from both.
    expect(currentRoute()?.params).toEqual({ isUserLoggedIn: VERIFIED_USER });
    expect(isDrawerOpen()).toBe(false);
  });

  it('stays open for taps inside its box and closes from the backdrop, the close icon or the back action', () => {
    renderDrawer(withOrder(undefined));
    // Reopening goes through the menu row each time, which also shows that the modal can be opened
    // again after every way of closing it.
    const openModal = () => fireEvent.press(screen.getByTestId('drawer.row.menu'));

    openModal();
    // A press on the box must not travel on to the backdrop around it, which would close the
    // modal.
    fireEvent.press(screen.getByTestId('drawer.startOrderModal'));
    expect(screen.getByTestId('drawer.startOrderModal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer.startOrderModal.backdrop'));
    expect(screen.queryByTestId('drawer.startOrderModal')).toBeNull();

    openModal();
    fireEvent.press(screen.getByTestId('drawer.startOrderModal.close'));
    expect(screen.queryByTestId('drawer.startOrderModal')).toBeNull();

    openModal();
    // `requestClose` is what React Native's Modal reports for the Android back action. The modal
    // is found by its props here, since the event belongs to the Modal component and not to the
    // box inside it.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose');
    expect(screen.queryByTestId('drawer.startOrderModal')).toBeNull();
    // Closing the modal leaves the drawer as it was; only START ORDER closes both.
    expect(isDrawerOpen()).toBe(true);
  });
});
