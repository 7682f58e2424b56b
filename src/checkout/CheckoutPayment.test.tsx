/*
 * Drives the checkout page by taps against a fake API, then checks the route, the text on screen,
 * the store and the request bodies. `openCheckout` joins the helpers: it installs the fake fetch,
 * registers default answers, renders the page from a preloaded store and waits for it to settle. A
 * test that needs another answer registers the same route again, and the later registration is
 * expected to win. Tests about what a tap sends either mark the request count after opening, which
 * leaves out the opening's own traffic, or look at the last order PUT. Feature flags live on a
 * shared object and are set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getResourcesSuccess } from '../core/actions/actionBuilders';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Location, Order, OrderItem, Product, User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const S = APP_SCREEN_NAMES;
const days = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * The same hours on seven days mean that a test which does not override `hours` gives the same
 * result on whichever weekday it runs.
 */
const allDay = days.map((day) => ({ day, open: '00:00', close: '23:59', pickupOpenAllDay: true, businessOpenAllDay: true }));
/**
 * One unit costs 10.00 or 100 points, and the sums in the tests below are built on that pair.
 */
const wrapItem = { id: 911, price: 10, points: 100 };
const products: Product[] = [{ id: 91, name: 'Reward Wrap', items: [wrapItem] }];
/**
 * 120 points pay for one wrap and leave 20, too few for a second.
 */
const customer: User = { id: 7, token: 'tok-7', isVerified: true, points: 120 };
const wrapLine: OrderItem = { id: 501, quantity: 1, productItem: wrapItem, totalPrice: 10 };

/**
 * `location` overrides single fields of the store, while `extra` is spread last and replaces whole
 * fields, so passing `items` drops the default line. The desired time is in seconds, one hour
 * ahead, which keeps the time advisory out of tests that are not about time.
 */
function orderAt(location: Partial<Location>, extra: Partial<Order> = {}): Order {
  return {
    id: 55,
    deliveryOption: 'PICKUP',
    orderStatus: 'NEW',
    isASAP: false,
    desiredTime: Math.floor(Date.now() / 1000) + 3600,
    location: { id: 3, name: 'Till', hours: allDay, timezone: 'America/New_York', ...location } as Location,
    items: [wrapLine],
    ...extra,
  };
}

/**
 * The order's own location is also the one store in the resources, so settings passed to `orderAt`
 * are seen both through the order and through the location list. `isUserVerified` is derived from
 * the user, so the two cannot disagree.
 */
function stateOf(order: Order, user: User = customer): PreloadedRootState {
  return {
    auth: { isLoggedIn: true, isUserVerified: Boolean(user.isVerified), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { products, categories: [], locations: [order.location as Location] },
  };
}

/** The platform: it prices 20.00 and keeps what each order PUT sends; `orderPut` may answer otherwise. */
function platform(api: FakeFetch, order: Order, orderPut?: (body: Order) => { status?: number; body: unknown } | undefined) {
  api
    .on('GET', 'companies', { body: {} })
    .on('GET', /^locations\/\d+\/(zones|catering-zones|delivery-option-messages)$/, { body: [] })
    .on('GET', 'upsell/products', { body: [] })
    .on('GET', 'coupons', { body: [] })
    .on('PUT', /^users\/7\/orders\/55$/, (request) => {
      // An `orderPut` that returns undefined falls through to the default reply, so a test can
      // refuse one kind of write and let the others pass. The default lays the sent fields over
      // the starting order, then fixes the prices last: a tip of 4 gives a total of 20 + 4 = 24,
      // and no tip gives 20.
      const body = request.json as Order;
      return orderPut?.(body) ?? { body: { ...order, ...body, price: 17.7, totalPrice: 20 + Number(body.tipAmount ?? 0), totalTip: Number(body.tipAmount ?? 0) } };
    })
    .on('PUT', /^users\/7\/orders\/55\/items\/\d+$/, (request) => ({ body: { ...(request.json as OrderItem), totalPrice: 10 } }));
}

/**
 * The answers are registered before rendering because the page starts its reads as it opens.
 * `settle` then lets those replies arrive before the test touches the screen.
 */
async function openCheckout(order: Order, options: { user?: User; orderPut?: Parameters<typeof platform>[2] } = {}) {
  const api = installFakeFetch();
  platform(api, order, options.orderPut);
  const view = renderScreen(S.CheckoutPage, { state: stateOf(order, options.user), below: [{ name: S.CategoriesPage }], screens: EAGER_SCREENS, api });
  await view.settle();
  return view;
}

/**
 * Order PUTs are sent for other reasons too, so the ones that write a tip are recognised by
 * `tipAmount` being present. Line updates have a longer path and do not match.
 */
const tipPuts = (api: FakeFetch) =>
  api.requests.filter((request) => request.method === 'PUT' && request.path === 'users/7/orders/55' && (request.json as Order).tipAmount !== undefined);

describe('MAKE PAYMENT', () => {
  // The total of 20 is the platform's `totalPrice`, not its `price` of 17.70. `toMatchObject` lets
  // the route carry further parameters.
  it.each([
    ['both ways of paying', { payNowAvailable: true, payAtDoorAvailable: true }, S.PaymentMethodPage, { total: 20, method: 'PICKUP' }],
    ['paying at the door only', { payNowAvailable: false, payAtDoorAvailable: true }, S.PayAtDoorPage, { total: 20 }],
  ])('with %s opens the right page with the total', async (_case, location, route, params) => {
    const view = await openCheckout(orderAt(location));
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    expect(view.currentRoute()).toMatchObject({ name: route, params });
  });

  it('sends an unverified customer to sign up, with the checkout to come back to', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: true }), { user: { ...customer, isVerified: false } });
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    expect(view.currentRoute()?.name).toBe(S.SignUpPage);
    // The route alone would not show where the customer returns to; the store holds that.
    expect(view.store.getState().navigation.screenAfterLoginFlow).toBe(S.CheckoutPage);
  });

  it('at a pay-now-only store asks for a tip and pays with it once the order carries it', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: true, payAtDoorAvailable: false }));
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    expect(screen.getByText('PLEASE SELECT A TIP OPTION')).toBeTruthy();
    // The 15% option is selected before any tap, and its $3.00 is 15% of the 20.00 total; 15% of
    // the 17.70 price would come to about $2.66.
    expect(screen.getByTestId('tipModal.option.2.selected')).toHaveTextContent('15% - $3.00');
    await view.press(screen.getByText('20% - $4.00'));
    expect(screen.getByTestId('tipModal.pay')).toHaveTextContent('PAY NOW ($24.00)');
    await view.press(screen.getByTestId('tipModal.pay'));

    // One write carries a tip, and it holds the number 4. The page's total of 24 agrees with the
    // reply to that write, 20 + 4.
    expect(tipPuts(view.api).map((put) => (put.json as Order).tipAmount)).toEqual([4]);
    expect(view.currentRoute()).toMatchObject({ name: S.PayNowPage, params: { total: 24 } });
  });

  it('stays on the tip modal with the message when the tip could not be written', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: true }), {
      // Just the write that carries a tip is refused. Other order PUTs get the default answer, so
      // MAKE PAYMENT still reaches the tip modal.
      orderPut: (body) => (body.tipAmount !== undefined ? { status: 422, body: { message: 'Tips are down.', status: 422 } } : undefined),
    });
    await view.press(screen.getByTestId('checkout.makePayment.button'));
    await view.press(screen.getByTestId('tipModal.pay'));

    expect(view.currentRoute()?.name).toBe(S.CheckoutPage);
    expect(screen.getByTestId('tipModal.error')).toHaveTextContent('Tips are down.');
    // The preselected 15% is still chosen after the failure: 20 + 3 = 23.
    expect(screen.getByTestId('tipModal.pay')).toHaveTextContent('PAY NOW ($23.00)');
  });

  it('the typed amount is paid as a number', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: true }));
    await view.press(screen.getByTestId('checkout.makePayment.button'));
    await view.press(screen.getByTestId('tipModal.enterAmount'));
    expect(screen.getByText('ENTER AMOUNT TO TIP')).toBeTruthy();
    // `fireEvent` does not wait as `press` does, so the test settles before paying. The dollar
    // sign is typed on purpose: '$5.50' has to become the number 5.5 for the total to be 25.5.
    fireEvent.changeText(screen.getByTestId('tipModal.amountInput'), '$5.50');
    await view.settle();
    await view.press(screen.getByTestId('tipModal.pay'));

    expect(view.currentRoute()).toMatchObject({ name: S.PayNowPage, params: { total: 25.5 } });
  });
});

describe('redeeming points on a line', () => {
  it('with 120 points redeems one 100-point unit: Free!, the message, and no second Redeem', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: true }));
    // The reply says that 10 of the line's 10 is redeemed, which leaves nothing to pay, hence
    // "Free!".
    view.api.on('PUT', /^users\/7\/orders\/55\/items\/501$/, (request) => ({ body: { ...(request.json as OrderItem), totalPrice: 10, totalRedeemedAmount: 10 } }));
    await view.press(screen.getByTestId('checkout.line.0.redeem'));

    expect(screen.getByTestId('checkout.line.0.unredeem')).toHaveTextContent('Free!');
    expect(screen.getByText('You Redeemed 100 Points!')).toBeTruthy();
    // 120 points less 100 leave 20, below the price of another unit, and the line's single wrap is
    // already redeemed. `queryByTestId` gives null for a missing element where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('checkout.line.0.redeemAnother')).toBeNull();
  });

  it('with exactly one unit of points offers Redeem, and the redeem prices the order with that unit free', async () => {
    const twoWraps = orderAt({ payNowAvailable: true }, { items: [{ ...wrapLine, quantity: 2, totalPrice: 20 }] });
    // Exactly 100 points tests the boundary: a balance equal to the unit's price must be enough.
    const view = await openCheckout(twoWraps, { user: { ...customer, points: 100 } });
    view.api.on('PUT', /^users\/7\/orders\/55\/items\/501$/, (request) => ({ body: { ...(request.json as OrderItem), totalPrice: 20, totalRedeemedAmount: 10 } }));
    // The order's refresh answers late, so the price the redeem set is what the order holds meanwhile.
    view.api.on('PUT', /^users\/7\/orders\/55$/, { body: { ...twoWraps, price: 10 }, delayMs: 5000 });
    const before = view.api.requests.length;
    await view.press(screen.getByTestId('checkout.line.0.redeem'));

    // The first PUT after the tap has to be the line's, ahead of the order's refresh.
    const line = view.api.requests.slice(before).find((request) => request.method === 'PUT');
    expect(line?.path).toBe('users/7/orders/55/items/501');
    // The quantity stays 2 while 100 points are recorded, so one unit of the line is redeemed and
    // not the whole line.
    expect(line?.json).toMatchObject({ id: 501, quantity: 2, redeemedPoints: 100 });
    // Two wraps at 10.00, one of them paid with points.
    expect(view.store.getState().currentOrder.currentOrder?.price).toBe(10);
    // Lets the delayed refresh finish inside this test, so that it does not update the store after
    // the test has ended.
    await view.settle(5000);
  });

  it('keeps the points when the line update fails', async () => {
    const twoWraps = orderAt({ payNowAvailable: true }, { items: [{ ...wrapLine, quantity: 2 }] });
    const view = await openCheckout(twoWraps, { user: { ...customer, points: 250 } });
    // The first attempt fails and the second succeeds. Had the failure cost its 100 points, 250
    // would have fallen to 50 after the second attempt and no further unit could be offered.
    view.api.on('PUT', /^users\/7\/orders\/55\/items\/501$/, { status: 500, body: { message: 'Nope.', status: 500 } });
    await view.press(screen.getByTestId('checkout.line.0.redeem'));
    view.api.on('PUT', /^users\/7\/orders\/55\/items\/501$/, (request) => ({ body: { ...(request.json as OrderItem), totalPrice: 20, totalRedeemedAmount: 10 } }));
    await view.press(screen.getByTestId('checkout.line.0.redeem'));

    // 250 points less one unit leave 150: a second unit is still on offer.
    expect(screen.getByTestId('checkout.line.0.redeemAnother')).toBeTruthy();
  });

  it('deleting a redeemed line only deletes it, then refreshes the order', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: true }, { items: [{ ...wrapLine, redeemedPoints: 100 }] }));
    view.api.on('DELETE', 'users/7/orders/55/items/501', { body: '' });
    const before = view.api.requests.length;
    await view.press(screen.getByTestId('checkout.line.0.edit'));
    await view.press(screen.getByText('DELETE'));

    // The exact list, in order, shows that no line update comes before the delete to hand back its
    // points, and that one order refresh follows.
    expect(view.api.requests.slice(before).map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE users/7/orders/55/items/501',
      'PUT users/7/orders/55',
    ]);
  });
});

describe('the coupon code', () => {
  it('UPDATE with the code already applied sends nothing', async () => {
    // The code is already on the order, so the input opens with SAVE5 and UPDATE is pressed
    // without a change.
    const view = await openCheckout(orderAt({ payNowAvailable: true }, { coupon: 'SAVE5', coupons: [{ id: 801, code: 'SAVE5', title: 'Five Off', deleted: false }] }));
    const before = view.api.requests.length;
    await view.press(screen.getByTestId('checkout.couponRow'));
    expect(screen.getByText('ENTER YOUR COUPON CODE')).toBeTruthy();
    await view.press(screen.getByTestId('checkout.coupon.update'));

    expect(view.api.requests.slice(before)).toEqual([]);
    expect(screen.getByText('Coupons Used')).toBeTruthy();
  });
});

describe('what the page keeps in view while the error view may be cleared', () => {
  // A read's reply arriving later carries no error, which takes the error view's message away.
  const laterReply = (view: Awaited<ReturnType<typeof openCheckout>>) =>
    act(() => {
      view.store.dispatch(getResourcesSuccess([], ['coupons']));
    });

  it('a refused code keeps its reason under APPLY COUPON until the coupon is opened again', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: true }), {
      // Refuses just the order writes that carry coupons; the rest, such as a refresh, get the
      // default answer.
      orderPut: (body) => (body.coupons?.length ? { status: 400, body: { message: 'This coupon code is not valid.', status: 400 } } : undefined),
    });
    await view.press(screen.getByTestId('checkout.couponRow'));
    fireEvent.changeText(screen.getByTestId('checkout.couponInput'), 'NOSUCHCODE');
    await view.press(screen.getByTestId('checkout.coupon.update'));
    // Comes after the refusal, so the message checked next must be the page's own copy and not the
    // error view's.
    laterReply(view);

    expect(screen.getByTestId('checkout.couponRefusal')).toHaveTextContent('This coupon code is not valid.');
    // A refused code must leave the total as it was.
    expect(screen.getByTestId('checkout.orderTotal.amount').props.children).toBe('$20.00');
    await view.press(screen.getByTestId('checkout.couponRow'));
    expect(screen.queryByTestId('checkout.couponRefusal')).toBeNull();
  });

  it('MAKE PAYMENT at a store that takes no payment says so and stays, sending nothing', async () => {
    const view = await openCheckout(orderAt({ payNowAvailable: false, payAtDoorAvailable: false }));
    // PUTs are counted after opening, so those the opening may have sent are not blamed on the
    // tap.
    const putsBefore = view.api.requests.filter((request) => request.method === 'PUT').length;
    await view.press(screen.getByTestId('checkout.makePayment.button'));
    laterReply(view);

    expect(view.currentRoute()?.name).toBe(S.CheckoutPage);
    expect(screen.getByText('This store is not taking payments in the app right now. Please contact the store.')).toBeTruthy();
    expect(view.api.requests.filter((request) => request.method === 'PUT')).toHaveLength(putsBefore);
  });
});

describe('the order’s time at MAKE PAYMENT', () => {
  // Both flags are true, so once the time is settled the flow goes on to the payment method page
  // and not to the tip modal.
  const payNowOnly = { payNowAvailable: true, payAtDoorAvailable: true };

  it('a time long past opens the time advisory; Keep Earliest makes the order ASAP', async () => {
    // One hour in the past, in seconds; `extra` overrides the default time an hour ahead.
    const past = orderAt(payNowOnly, { desiredTime: Math.floor(Date.now() / 1000) - 3600 });
    const view = await openCheckout(past);
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    expect(screen.getByText('TIME SELECTED')).toBeTruthy();
    expect(screen.getByText('EARLIEST AVAILABLE TIME')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe(S.CheckoutPage);
    await view.press(screen.getByTestId('checkout.timeAdvisory.keepEarliest'));

    // `pop` takes the latest order PUT, since earlier ones may come from opening the page.
    const last = view.api.requests.filter((request) => request.method === 'PUT' && request.path === 'users/7/orders/55').pop();
    expect(last?.json).toMatchObject({ isASAP: true });
    expect(screen.queryByText('TIME SELECTED')).toBeNull();
  });

  it('a closed store only offers Change Time, which opens the time page', async () => {
    // The empty `hours` replaces the seven open days, so there is no earliest time to keep and
    // Change Time is the one way on.
    const closed = orderAt({ ...payNowOnly, hours: [] });
    const view = await openCheckout(closed);
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    expect(screen.queryByTestId('checkout.timeAdvisory.keepEarliest')).toBeNull();
    await view.press(screen.getByTestId('checkout.timeAdvisory.changeTime'));
    // The title is the order's delivery option, passed on to the time page.
    expect(view.currentRoute()).toMatchObject({ name: S.TimePage, params: { title: 'PICKUP' } });
  });

  it('with preparation times on, an ASAP order due within 45 minutes asks first; OK sends the later time and goes on', async () => {
    // Set before rendering, because the page reads the flag while it draws.
    FeatureFlags.enablePrepTime = true;
    // 600 seconds is 10 minutes ahead, well inside the 45-minute limit, so the question has to
    // appear.
    const soon = orderAt(payNowOnly, { isASAP: true, desiredTime: Math.floor(Date.now() / 1000) + 600 });
    const view = await openCheckout(soon);
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    expect(screen.getByText('WE MIGHT NEED MORE TIME')).toBeTruthy();
    await view.press(screen.getByTestId('checkout.prepTimeModal.ok'));

    // The last two order PUTs are both checked: each must carry the later time, so the second
    // write cannot put the old one back.
    const sent = view.api.requests.filter((request) => request.method === 'PUT' && request.path === 'users/7/orders/55').slice(-2);
    const later = Math.floor(Date.now() / 1000) + 45 * 60;
    // Both times come from the running clock at slightly different moments, so the test allows
    // less than 5 seconds between them instead of asking for equality.
    for (const put of sent) expect(Math.abs(Number((put.json as Order).desiredTime) - later)).toBeLessThan(5);
    // Moving the time must not turn the order into a scheduled one.
    expect((sent[1].json as Order).isASAP).toBe(true);
    expect(view.currentRoute()?.name).toBe(S.PaymentMethodPage);
  });
});

describe('curbside at MAKE PAYMENT', () => {
  // In the "on" case the vehicle is typed and MAKE PAYMENT pressed with no blur event between, so
  // the value has to come from the page's state. In the "off" case the input is not drawn, and the
  // order's old text is sent unchanged.
  it.each([
    ['on: the switch and the vehicle', true, { isCurbsidePickUp: true, vehicleInformation: 'Blue van' }],
    ['off: not curbside, the old vehicle text kept', false, { isCurbsidePickUp: false, vehicleInformation: 'Old car' }],
  ])('a pickup with the switch %s', async (_case, switchOn, expected) => {
    FeatureFlags.enableCurbsidePickup = true;
    // The switch takes its starting position from the order, so no tap on it is needed.
    const order = orderAt({ payNowAvailable: true, payAtDoorAvailable: true }, { vehicleInformation: 'Old car', isCurbsidePickUp: switchOn });
    const view = await openCheckout(order);
    if (switchOn) fireEvent.changeText(screen.getByTestId('checkout.vehicleInput'), 'Blue van');
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    const last = view.api.requests.filter((request) => request.method === 'PUT' && request.path === 'users/7/orders/55').pop();
    expect(last?.json).toMatchObject(expected);
  });

  it('clears curbside on a pickup whose store does not offer it, though the order still says curbside', async () => {
    FeatureFlags.enableCurbsidePickup = false;
    const order = orderAt({ payNowAvailable: true, payAtDoorAvailable: true }, { vehicleInformation: 'Old car', isCurbsidePickUp: true });
    const view = await openCheckout(order);
    // The customer has no switch to turn off here, so the payment step itself has to send false.
    expect(screen.queryByTestId('checkout.curbsideSwitch')).toBeNull();
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    const last = view.api.requests.filter((request) => request.method === 'PUT' && request.path === 'users/7/orders/55').pop();
    expect(last?.json).toMatchObject({ isCurbsidePickUp: false });
  });

  // The two tip flags are set opposite to each other, so the resulting route shows which one a
  // curbside pickup follows. Staying on the checkout page means that the tip modal is open above
  // it.
  it.each([
    ['off and the pickup one on goes straight to paying now', false, true, S.PayNowPage],
    ['on and the pickup one off asks for a tip first', true, false, S.CheckoutPage],
  ])('at a pay-now-only store, a curbside pickup with the curbside tip flag %s', async (_case, curbsideTip, pickupTip, route) => {
    FeatureFlags.enableCurbsidePickup = true;
    FeatureFlags.enableTipModal.CURBSIDE = curbsideTip;
    FeatureFlags.enableTipModal.PICKUP = pickupTip;
    const view = await openCheckout(orderAt({ payNowAvailable: true, payAtDoorAvailable: false }, { isCurbsidePickUp: true }));
    await view.press(screen.getByTestId('checkout.makePayment.button'));

    expect(view.currentRoute()?.name).toBe(route);
    // Compares the modal's presence with the curbside flag, so one line covers both rows of the
    // table.
    expect(screen.queryByText('PLEASE SELECT A TIP OPTION') !== null).toBe(curbsideTip);
  });
});

describe('dollar rewards and coupons', () => {
  // Costs 500 points and takes 10 dollars off. The SAVE5 entry in the catalogue is a dollar coupon
  // too, but it has a code and no points tier.
  const reward = { id: 802, title: 'Ten Dollar Reward', actionType: 'DOLLAR', actionValue: 10, rewardTiers: { points: 500 }, deleted: false };
  const catalogue = [reward, { id: 801, code: 'SAVE5', actionType: 'DOLLAR', actionValue: 5 }];

  // Does the work of `openCheckout` with a coupon list in place of the empty one. The list is
  // registered after `platform`, so that it takes precedence, and before rendering, because the
  // page reads coupons as it opens.
  async function openWithRewards(order: Order, points: number, coupons: unknown[] = catalogue) {
    const api = installFakeFetch();
    platform(api, order);
    api.on('GET', 'coupons', { body: coupons });
    const view = renderScreen(S.CheckoutPage, {
      state: stateOf(order, { ...customer, points }),
      below: [{ name: S.CategoriesPage }],
      screens: EAGER_SCREENS,
      api,
    });
    await view.settle();
    return view;
  }

  it('1000 points with two redeemed units and the reward applied leave 300: the reward shows its Unredeem', async () => {
    // Two redeemed units take 200 points and the applied reward 500: 1000 - 200 - 500 = 300. That
    // would not buy the reward again, yet it must stay listed so that it can be given back.
    const order = orderAt({ payNowAvailable: true }, { price: 40, coupons: [reward], items: [{ ...wrapLine, quantity: 2, redeemedPoints: 200 }] });
    const view = await openWithRewards(order, 1000);

    expect(screen.getByTestId('checkout.reward.0')).toHaveTextContent('Unredeem 500 POINTS');
    view.api.on('DELETE', 'users/7/orders/55/coupons/802', { body: JSON.stringify({ ...order, coupons: [] }) });
    await view.press(screen.getByTestId('checkout.reward.0'));

    // 300 + 500 back: the reward is on offer again.
    expect(screen.getByTestId('checkout.reward.0')).toHaveTextContent('Use 500 POINTS');
  });

  it('Use sends only that reward and takes its points', async () => {
    // A typed coupon is already on the order, so the test can tell whether using a reward sends it
    // again.
    const order = orderAt({ payNowAvailable: true }, { price: 40, coupons: [{ id: 801, code: 'SAVE5', actionType: 'DOLLAR', actionValue: 5 }] });
    const view = await openWithRewards(order, 600);
    // Echoes what was sent over the order, so the refreshed order carries the reward and the box
    // can show it as applied.
    view.api.on('PUT', /^users\/7\/orders\/55$/, (request) => ({ body: { ...order, ...(request.json as Order) } }));
    await view.press(screen.getByTestId('checkout.reward.0'));

    const last = view.api.requests.filter((request) => request.method === 'PUT' && request.path === 'users/7/orders/55').pop();
    // `toEqual` on the whole list shows that SAVE5 was not sent along with the reward.
    expect((last?.json as Order).coupons).toEqual([reward]);
    expect(screen.getByTestId('checkout.reward.0')).toHaveTextContent('Unredeem 500 POINTS');
  });

  it('a reward worth more than the subtotal is not offered', async () => {
    // The platform prices the order at 17.70.
    await openWithRewards(orderAt({ payNowAvailable: true }), 1000, [{ ...reward, actionValue: 25 }]);

    // The box itself is still drawn; it is the reward inside it that is missing.
    expect(screen.getByTestId('checkout.rewards')).toBeTruthy();
    expect(screen.queryByTestId('checkout.reward.0')).toBeNull();
  });

  it('Remove Coupon takes a coupon off; an automatic one has no pencil', async () => {
    const typed = { id: 801, code: 'SAVE5', title: 'Five Off', deleted: false };
    const automatic = { id: 805, title: 'Welcome', autoApply: true, deleted: false };
    // The order of this list gives the row numbers used below: the typed coupon is row 0 and the
    // automatic one row 1.
    const order = orderAt({ payNowAvailable: true }, { coupon: 'SAVE5', coupons: [typed, automatic] });
    const view = await openCheckout(order);
    expect(screen.getByText('Coupons Used')).toBeTruthy();
    expect(screen.queryByTestId('checkout.couponsUsed.1.edit')).toBeNull();
    // The reply is the order without the typed coupon, and the page's list has to follow it.
    view.api.on('DELETE', 'users/7/orders/55/coupons/801', { body: JSON.stringify({ ...order, coupon: undefined, coupons: [automatic] }) });

    await view.press(screen.getByTestId('checkout.couponsUsed.0.edit'));
    await view.press(screen.getByText('Remove Coupon'));

    expect(view.api.requests.some((request) => request.method === 'DELETE' && request.path === 'users/7/orders/55/coupons/801')).toBe(true);
    expect(screen.queryByText('Five Off')).toBeNull();
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('a line of 3 with one redeemed shows what is left to pay and a second Redeem', async () => {
    // The line costs 30 with 10 of it redeemed, so $20.00 is left to pay. Of 300 points 200
    // remain, and two of the three units are still unredeemed, so another can be offered.
    const order = orderAt({ payNowAvailable: true }, { items: [{ ...wrapLine, quantity: 3, redeemedPoints: 100, totalPrice: 30, totalRedeemedAmount: 10 }] });
    const api = installFakeFetch();
    platform(api, order);
    // Registered before rendering so that a line update sent during opening already gets this
    // line's figures.
    api.on('PUT', /^users\/7\/orders\/55\/items\/\d+$/, (request) => ({ body: { ...(request.json as OrderItem), totalPrice: 30, totalRedeemedAmount: 10 } }));
    const view = renderScreen(S.CheckoutPage, { state: stateOf(order, { ...customer, points: 300 }), below: [{ name: S.CategoriesPage }], screens: EAGER_SCREENS, api });
    await view.settle();

    expect(screen.getByTestId('checkout.line.0.unredeem')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('checkout.line.0.redeemAnother')).toBeTruthy();
  });
});
