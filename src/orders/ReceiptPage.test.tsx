/*
 * Drives the receipt screen through a fake server, fake device storage and a fixed clock, and
 * checks what the customer sees, where the status button leads and what is kept on the device. A
 * test first writes the storage entries, permission and flags it needs, then opens the receipt,
 * because the page reads them as soon as it mounts. The two prompts compete for the same place, so
 * tests about something else mark the rating as recently asked. The fakes keep state between tests
 * and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { Order, User } from '../core/types';
import { getFakeKeyValueEntries, resetFakeKeyValueStore } from '../platform/asyncStorage/fake';
import { resetFakePush } from '../platform/push/fake';
import {
  fakeNotificationPermissionCalls,
  resetFakeNotificationPermission,
  setFakeNotificationPermission,
} from '../platform/notificationPermission/fake';
import type { NotificationPermissionStatus } from '../platform/notificationPermission';
import { fakeStoreReviewCalls, resetFakeStoreReview } from '../platform/storeReview/fake';
import { DeviceStorage } from '../core/storage/DeviceStorage';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * The id ties the data together: the fake routes, the signed-in user and the customer record in
 * the tree use 9. The two-word name lets the tests see that only the first word is used.
 */
const rex: User = { id: 9, name: 'Rex Holt', email: 'rex@veluna.test', token: 'tok-9', points: 300 };
const HARBOUR = { id: 1, name: 'Veluna Harbour', address: '12 Harbour Lane, Port Ellis, NY 10001', phone: '555-0101' };
const PICKUP_ORDER: Order = { id: 931, deliveryOption: 'PICKUP', location: HARBOUR, desiredTime: 1780000000 };
const NOW = new Date('2026-06-01T16:00:00.000Z');

/**
 * Gives the raw stored text, not the parsed value. A kept answer is therefore compared with its
 * JSON form, quotes included, and a stored true with the text 'true'.
 */
const stored = (key: string) => getFakeKeyValueEntries()[key];

/**
 * Without arguments the placed order 931 is in the list. An Error in place of the list only
 * selects the 500 reply; its own message is not used.
 */
async function openReceipt({ orders = [PICKUP_ORDER] as Order[] | Error, placedOrderID = 931 as number | undefined } = {}) {
  // Has to come before the render, since the page takes the current time in its first steps and
  // the tests compare stored dates with exactly this moment.
  jest.useFakeTimers({ now: NOW });
  const api = installFakeFetch()
    .on('GET', 'users/9', { body: rex })
    .on('GET', 'tiers', { body: [] })
    .on('GET', 'users/9/orders', orders instanceof Error ? { status: 500, body: { message: 'Orders are resting.' } } : { body: orders });
  const view = renderScreen(S.ReceiptPage, {
    // The start-up read has put the customer's record in the tree; the orders land inside it.
    state: { auth: { isLoggedIn: true, isUserVerified: true, user: rex, invitee: null }, resources: { users: { id: 9 } } },
    params: { placedOrderID },
    below: [{ name: S.OrderChoicePage }],
    api,
    fakeTimers: false,
    screens: EAGER_SCREENS,
  });
  // Settled twice because the page works in a chain: the storage checks come first, the orders
  // read starts after them, and its result sets off one more rating check.
  await view.settle();
  await view.settle();
  return view;
}

/** Marks the rating as asked a day ago, so only the notification prompt can show. */
const ratingNotDue = () => DeviceStorage.setItem('lastAskRateDate', new Date(NOW.getTime() - 86400000).toISOString());

beforeEach(() => {
  resetFakeKeyValueStore();
  resetFakeNotificationPermission();
  resetFakeStoreReview();
  resetFakePush();
});

describe('the receipt', () => {
  it('thanks the customer by first name, names the store and says where the receipt went', async () => {
    // With no date in storage the rating prompt would be due and would open over the receipt.
    await ratingNotDue();
    await openReceipt();

    expect(screen.getByText('THANK YOU\nREX!')).toBeOnTheScreen();
    expect(screen.getByText('Your order has been placed.')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt.address')).toHaveTextContent('12 Harbour Lane, Port Ellis, NY 10001');
    expect(screen.getByText('A receipt has been sent to')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt.email')).toHaveTextContent('rex@veluna.test');
  });

  // The first two rows hold the same order, so only the preset flag turns '4 Elm Row' into 'Home'.
  // The dine-in row has a location and still gives an empty line.
  it.each([
    { kind: 'a delivery', order: { deliveryOption: 'DELIVERY', address: { streetAddress: '4 Elm Row', nickname: 'Home' } }, preset: false, line: '4 Elm Row' },
    { kind: 'a delivery in preset mode', order: { deliveryOption: 'DELIVERY', address: { streetAddress: '4 Elm Row', nickname: 'Home' } }, preset: true, line: 'Home' },
    { kind: 'a dine-in order', order: { deliveryOption: 'DINE_IN', location: HARBOUR }, preset: false, line: '' },
  ])('names where $kind goes: "$line"', async ({ order, preset, line }) => {
    FeatureFlags.newAddressPage.usePresetAddress = preset;
    await ratingNotDue();
    await openReceipt({ orders: [{ id: 931, ...order } as Order] });
    // Comparing the child itself makes the empty string an exact match. It also shows that the
    // element is drawn for '', as the page leaves it out for null and not for an empty line.
    expect(screen.getByTestId('receipt.address').props.children).toBe(line);
  });

  // Two ways to have no order: the list holds id 5 while 931 is wanted, or the read fails and the
  // customer's record has no list to fall back on.
  it.each([
    { kind: 'the placed order is not in the list', orders: [{ ...PICKUP_ORDER, id: 5 }] },
    { kind: 'the orders read fails', orders: new Error('down') },
  ])('leaves the address out when $kind; ORDER STATUS opens the status page, which goes back', async ({ orders }) => {
    await ratingNotDue();
    const { press, currentRoute, store } = await openReceipt({ orders });
    expect(screen.queryByTestId('receipt.address')).toBeNull();
    await press(screen.getByText('ORDER STATUS'));
    // The store still names the status page as the last screen asked for, which proves it was
    // opened, even though the route checked next is the receipt again.
    expect(store.getState().navigation).toMatchObject({ currentScreen: S.OrderStatusPage, currentScreenParams: { placedOrderID: 931 } });
    expect(currentRoute()?.name).toBe(S.ReceiptPage);
  });

  // The curbside flag counts only together with a pickup. The third row carries the flag on a
  // delivery and goes to the status page like the order without it.
  it.each([
    { kind: 'a curbside pickup', order: { ...PICKUP_ORDER, isCurbsidePickUp: true }, route: S.RecentOrdersPage, params: { selectedTab: 0 } },
    { kind: 'a pickup at the counter', order: PICKUP_ORDER, route: S.OrderStatusPage, params: { placedOrderID: 931 } },
    { kind: 'a curbside flag on a delivery', order: { id: 931, deliveryOption: 'DELIVERY', isCurbsidePickUp: true }, route: S.OrderStatusPage, params: { placedOrderID: 931 } },
  ])('ORDER STATUS for $kind opens $route', async ({ order, route, params }) => {
    await ratingNotDue();
    const { press, currentRoute } = await openReceipt({ orders: [order as Order] });
    await press(screen.getByText('ORDER STATUS'));
    // The order is in the list here, so the status page finds it and stays open instead of going
    // back.
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });
});

describe('the notification prompt', () => {
  // The first row is the base case, and each later row changes one value of it: three the
  // permission, one the flag and three the stored answer. Only the change to a granted permission
  // leaves the prompt on show.
  it.each<{ status: NotificationPermissionStatus; answer: string | null; flag: boolean; shows: boolean }>([
    { status: 'denied', answer: 'notNow', flag: true, shows: true },
    { status: 'granted', answer: 'notNow', flag: true, shows: true },
    { status: 'blocked', answer: 'notNow', flag: true, shows: false },
    { status: 'unavailable', answer: 'notNow', flag: true, shows: false },
    { status: 'denied', answer: 'notNow', flag: false, shows: false },
    { status: 'denied', answer: 'allow', flag: true, shows: false },
    { status: 'denied', answer: 'disable', flag: true, shows: false },
    { status: 'denied', answer: null, flag: true, shows: false },
  ])('with the permission $status, the answer $answer and the flag $flag: shown $shows', async ({ status, answer, flag, shows }) => {
    setFakeNotificationPermission({ status });
    FeatureFlags.enablePromptOrderPushNotifications = flag;
    // A null answer means that nothing is written, which stands for a device where the question
    // has no stored answer yet.
    if (answer) await DeviceStorage.setItem('AllowNotificationStatus', answer);
    await ratingNotDue();
    await openReceipt();
    expect(screen.queryByText('Don’t Ask me Again') !== null).toBe(shows);
  });

  // What is kept follows the system's reply rather than the press: "Yes" with a blocked reply
  // still leaves 'notNow'.
  it.each<{ afterRequest: NotificationPermissionStatus; kept: string }>([
    { afterRequest: 'granted', kept: 'allow' },
    { afterRequest: 'blocked', kept: 'notNow' },
  ])('"Yes" asks the system and keeps "$kept" when it answers $afterRequest', async ({ afterRequest, kept }) => {
    FeatureFlags.enablePromptOrderPushNotifications = true;
    setFakeNotificationPermission({ status: 'denied', afterRequest });
    await DeviceStorage.setItem('AllowNotificationStatus', 'notNow');
    await ratingNotDue();
    const { press } = await openReceipt();

    await press(screen.getByText('Yes'));
    // The heading has no press handler, so this press answers nothing. The request and the storage
    // write started by "Yes" are checked only after it.
    await press(screen.getByText('THANK YOU\nREX!'));

    expect(screen.queryByText('Yes')).toBeNull();
    expect(fakeNotificationPermissionCalls.requests).toEqual([['alert', 'sound', 'badge', 'provisional', 'lockScreen', 'notificationCenter']]);
    expect(stored('AllowNotificationStatus')).toBe(JSON.stringify(kept));
  });

  // Neither button may reach the system, hence the empty request list. The permission is the one
  // the reset leaves, with which the prompt does show.
  it.each([
    { button: 'Not Now', kept: 'notNow' },
    { button: 'Don’t Ask me Again', kept: 'disable' },
  ])('"$button" hides it and keeps "$kept"', async ({ button, kept }) => {
    FeatureFlags.enablePromptOrderPushNotifications = true;
    await DeviceStorage.setItem('AllowNotificationStatus', 'notNow');
    await ratingNotDue();
    const { press } = await openReceipt();

    await press(screen.getByText(button));

    expect(screen.queryByText('Yes')).toBeNull();
    expect(fakeNotificationPermissionCalls.requests).toEqual([]);
    expect(stored('AllowNotificationStatus')).toBe(JSON.stringify(kept));
  });

  // No rating date is stored, so both prompts are due at once. The rating prompt must wait hidden
  // and appear without a new visit to the page.
  it('comes before the rating prompt, which follows once it is answered', async () => {
    FeatureFlags.enablePromptOrderPushNotifications = true;
    await DeviceStorage.setItem('AllowNotificationStatus', 'notNow');
    const { press } = await openReceipt();

    expect(screen.getByText('Not Now')).toBeOnTheScreen();
    expect(screen.queryByTestId('receipt.rateUsModal')).toBeNull();
    await press(screen.getByText('Not Now'));
    expect(screen.getByTestId('receipt.rateUsModal')).toBeOnTheScreen();
  });
});

describe('the rating prompt', () => {
  it('shows on the first receipt of a device, by name and store', async () => {
    await openReceipt();
    expect(screen.getByText('Do you have a moment \n REX?')).toBeOnTheScreen();
    expect(screen.getByText('Care to rate us on the App Store?')).toBeOnTheScreen();
    // No button has been pressed yet, so on a first receipt the time is stored by the check itself
    // and not by an answer.
    expect(stored('lastAskRateDate')).toBe(JSON.stringify(NOW.toISOString()));
  });

  it('"OK, Sure" stores the rating and asks the store for a review', async () => {
    const { press } = await openReceipt();
    await press(screen.getByText('OK, Sure'));

    expect(screen.queryByTestId('receipt.rateUsModal')).toBeNull();
    expect(stored('rated')).toBe('true');
    // Both the rating flag and the review request are expected after a single press, and exactly
    // one request is made.
    expect(fakeStoreReviewCalls.requests).toEqual([
      { appleId: '1234567890', androidAppUrl: 'market://details?id=com.veluna.app', androidBrowserUrl: expect.stringContaining('details?id=com.veluna.app') },
    ]);
  });

  // A prompt due by its date: closing it without an answer must not bring it straight back.
  it.each([
    { how: '"Maybe, next time "', close: () => fireEvent.press(screen.getByText('Maybe, next time')) },
    { how: 'the back key', close: () => screen.UNSAFE_getByType(Modal).props.onRequestClose() },
  ])('closed with $how, stays away after the next update and stores the time', async ({ close }) => {
    // Eight days ago is long enough for the prompt to be due, where the one day used by the other
    // tests is not.
    await DeviceStorage.setItem('lastAskRateDate', new Date(NOW.getTime() - 8 * 86400000).toISOString());
    const { settle, store } = await openReceipt();
    expect(screen.getByTestId('receipt.rateUsModal')).toBeOnTheScreen();

    // The back key case calls the modal's prop directly, outside the library's own events, so the
    // state change needs act around it.
    act(() => close());
    await settle();
    // Actions sent straight to the store serve as later updates without a network read. The settle
    // before them lets the new date be stored first.
    act(() => {
      store.dispatch({ type: 'CLEAR_ERRORS' });
      store.dispatch({ type: 'GET_RESOURCES_REQUESTED' });
      store.dispatch({ type: 'GET_RESOURCES_FAILURE', error: 'x' });
    });
    await settle();

    expect(screen.queryByTestId('receipt.rateUsModal')).toBeNull();
    expect(stored('lastAskRateDate')).toBe(JSON.stringify(NOW.toISOString()));
  });
});
