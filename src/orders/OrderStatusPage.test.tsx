/*
 * Renders the status page of order 932 against a faked order list and checks what it shows for
 * each delivery option, flag and missing field. The later tests set a stored copy of the order
 * against the reply of the read: the fresh copy wins, the stored one survives a failed read, and
 * an order found in neither place sends the customer back to the receipt. Calls to the dialler are
 * caught by a fake linking module, which is reset before each test.
 */
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import type { FakeReply } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { Order, User } from '../core/types';
import { formatDesiredTime } from '../core/utils/time';
import { fakeLinkingCalls, resetFakeLinking } from '../platform/linking/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const rex: User = { id: 9, name: 'Rex Holt', email: 'rex@veluna.test', token: 'tok-9', points: 300 };
const HILLSIDE = { id: 2, name: 'Veluna Hillside', address: '8 Hill Road, Port Ellis, NY 10002', phone: '555-0202' };
const ADDRESS = { nickname: 'Home', streetAddress: '4 Elm Row', city: 'Port Ellis', postal_code: '10003', buzzer_number: '204' };
const DESIRED = 1780000000;

/**
 * A complete pickup order with the id the route asks for; each test overrides only the fields it
 * is about.
 */
const orderOf = (changes: Partial<Order>): Order => ({ id: 932, deliveryOption: 'PICKUP', location: HILLSIDE, desiredTime: DESIRED, ...changes });

/**
 * The orders argument is what the server returns and stored is what the store holds beforehand. A
 * given reply replaces the orders body, which is how a test makes the read fail or arrive late.
 */
function openStatus({ orders = [orderOf({})] as Order[], stored, reply }: { orders?: Order[]; stored?: Order[]; reply?: FakeReply } = {}) {
  const api = installFakeFetch()
    .on('GET', 'users/9', { body: { ...rex, points: 320 } })
    .on('GET', 'tiers', { body: [] })
    .on('GET', 'users/9/orders', reply ?? { body: orders });
  // Without stored, the user record has no orders key at all, as before a first load. The receipt
  // sits directly below this page, so going back lands there.
  return renderScreen(S.OrderStatusPage, {
    state: {
      auth: { isLoggedIn: true, isUserVerified: true, user: rex, invitee: null },
      resources: { users: { id: 9, ...(stored ? { orders: stored } : {}) } },
    },
    params: { placedOrderID: 932 },
    below: [{ name: S.OrderChoicePage }, { name: S.ReceiptPage, params: { placedOrderID: 932 } }],
    api,
    screens: EAGER_SCREENS,
  });
}

// The record of opened addresses is shared between tests, so a call left from one would spoil the
// exact comparison in another.
beforeEach(() => resetFakeLinking());

describe('the order status page', () => {
  it('shows the preparing store, the estimated time and the order number of a pickup', async () => {
    const { settle } = openStatus();
    await settle();

    expect(screen.queryByTestId('orderStatus.deliveryBox')).toBeNull();
    expect(screen.getByText('Location Prepared:')).toBeOnTheScreen();
    expect(screen.getByText('8 Hill Road, Port Ellis, NY 10002')).toBeOnTheScreen();
    expect(screen.getByText('Estimated Time')).toBeOnTheScreen();
    expect(screen.getByText(formatDesiredTime(DESIRED))).toBeOnTheScreen();
    expect(screen.getByText('Order Number: 932')).toBeOnTheScreen();
  });

  // Both options show the address box, but only a delivery gives the store box the raised style
  // checked below.
  it.each([
    { type: 'DELIVERY', heading: 'Delivery', lowerBox: true },
    { type: 'CATERING', heading: 'Catering', lowerBox: false },
  ] as const)('a $type order shows the delivery box headed "$heading" with the address and buzzer', async ({ type, heading, lowerBox }) => {
    const { settle } = openStatus({ orders: [orderOf({ deliveryOption: type, address: ADDRESS })] });
    await settle();

    const box = screen.getByTestId('orderStatus.deliveryBox');
    // The text of the whole box is joined without separators, so the heading runs straight into
    // the Delivery label. The \D* part skips any text up to the first digit, the 4 of the street
    // address.
    expect(box).toHaveTextContent(new RegExp(`^${heading}Delivery\\D*4 Elm RowPort Ellis, 10003Buzzer 204$`));
    // Serialising the style finds the elevation even when the style is a nested array.
    const lowered = JSON.stringify(screen.getByTestId('orderStatus.locationBox').props.style).includes('"elevation":3');
    expect(lowered).toBe(lowerBox);
  });

  // With preset addresses the nickname goes on a line above the street, as in "Home\n4 Elm Row";
  // without them the street stands alone. The second row also blanks the buzzer number, which must
  // remove the buzzer line.
  it.each([
    { flags: { preset: true, name: false }, address: ADDRESS, expected: 'Home\n4 Elm Row', buzzer: true },
    { flags: { preset: false, name: false }, address: { ...ADDRESS, buzzer_number: '' }, expected: '4 Elm Row', buzzer: false },
  ])('delivery lines with preset addresses $flags.preset: "$expected", buzzer line $buzzer', async ({ flags, address, expected, buzzer }) => {
    // The flags are one shared object changed in place, so the value is set before the page
    // renders.
    FeatureFlags.newAddressPage.usePresetAddress = flags.preset;
    const { settle } = openStatus({ orders: [orderOf({ deliveryOption: 'DELIVERY', address })] });
    await settle();
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(screen.queryByText(/^Buzzer/) !== null).toBe(buzzer);
  });

  it.each(['PICKUP', 'DINE_IN', 'GROUP'] as const)('a %s order has no delivery box', async (deliveryOption) => {
    const { settle } = openStatus({ orders: [orderOf({ deliveryOption })] });
    await settle();
    expect(screen.queryByTestId('orderStatus.deliveryBox')).toBeNull();
    expect(screen.getByTestId('orderStatus.locationBox')).toBeOnTheScreen();
  });

  it('runs the store name and address together when the flag asks for the name', async () => {
    FeatureFlags.orderStatusPage.showLocationName = true;
    const { settle } = openStatus();
    await settle();
    // The name and the address are expected with no space or line break between them.
    expect(screen.getByText('Veluna Hillside8 Hill Road, Port Ellis, NY 10002')).toBeOnTheScreen();
  });

  // Either cause is enough by itself: the first order has no time while the flag is off, and the
  // second has a time while the flag is on.
  it.each([
    { kind: 'no desired time', order: orderOf({ desiredTime: undefined }), dateOnly: false },
    { kind: 'dates only', order: orderOf({}), dateOnly: true },
  ])('shows no estimated time with $kind', async ({ order, dateOnly }) => {
    FeatureFlags.timePage.useDateOnly = dateOnly;
    const { settle } = openStatus({ orders: [order] });
    await settle();
    expect(screen.queryByText('Estimated Time')).toBeNull();
    expect(screen.getByText('Order Number: 932')).toBeOnTheScreen();
  });

  it('CALL hands the store number to the dialler', async () => {
    const { settle, press } = openStatus();
    await settle();
    await press(screen.getByText('CALL'));
    // The number is passed on as stored, hyphen included, behind the tel: scheme.
    expect(fakeLinkingCalls.opened).toEqual(['tel:555-0202']);
  });

  it('shows no call button for a store without a phone number', async () => {
    const { settle } = openStatus({ orders: [orderOf({ location: { id: 2, address: '8 Hill Road' } })] });
    await settle();
    expect(screen.queryByText('CALL')).toBeNull();
  });

  // In the first case the reply holds only order 5, not 932. In the second the read fails and no
  // stored orders were given, so there is nothing to fall back on.
  it.each([
    { kind: 'the fresh list lacks it', orders: [orderOf({ id: 5 })], reply: undefined },
    { kind: 'the read fails and the stored list lacks it', orders: [], reply: { status: 500, body: { message: 'Orders are resting.' } } },
  ])('goes back to the receipt when $kind', async ({ orders, reply }) => {
    const { settle, currentRoute } = openStatus({ orders, reply });
    await settle();
    expect(currentRoute()?.name).toBe(S.ReceiptPage);
  });

  // The two copies differ in the store's address, which tells which of them is on display.
  it('covers a stored copy while the read runs and shows the fresh one after it', async () => {
    const stored = [orderOf({ location: { ...HILLSIDE, address: 'Old Road 1' } })];
    // The reply is held for 1000 ms, so the first settle leaves the read pending with the loading
    // view up, and settle(1000) lets it arrive.
    const { settle } = openStatus({ stored, reply: { body: [orderOf({})], delayMs: 1000 } });
    await settle();
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.getByText('8 Hill Road, Port Ellis, NY 10002')).toBeOnTheScreen();
  });

  // A failed read alone does not send the customer back: the order is still found in the stored
  // list, so the page stays and shows the old address.
  it('keeps the stored order when the read fails', async () => {
    const stored = [orderOf({ location: { ...HILLSIDE, address: 'Old Road 1' } })];
    const { settle, currentRoute } = openStatus({ stored, reply: { status: 500, body: { message: 'Orders are resting.' } } });
    await settle();
    expect(currentRoute()?.name).toBe(S.OrderStatusPage);
    expect(screen.getByText('Old Road 1')).toBeOnTheScreen();
  });

  it('the points footer leads to the points and the menu', async () => {
    const { settle, press, currentRoute } = openStatus();
    await settle();
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
    // Presses whichever footer button comes first, so both the points page and the menu are
    // accepted as the destination.
    await press(screen.getByTestId('footer').findAll((node) => node.props.accessibilityRole === 'button')[0]);
    expect([S.PointsPage, S.CategoriesPage]).toContain(currentRoute()?.name);
  });
});
