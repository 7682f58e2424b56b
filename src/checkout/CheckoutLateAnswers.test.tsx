/*
 * Drives the checkout over a fake platform that applies each write and then answers it late or
 * drops the connection. The platform keeps one order in a closure, so a write can succeed while
 * the app sees only a failure, and the app's later reads show what really happened. The tests go
 * through the tip, the coupon, the deletion of a line and the creation of the order. Apart from
 * the screen and the store, they count the writes sent, because a repeated write would apply the
 * change twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../core/constants/constants';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { Location, Order, OrderItem, Product, User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const S = APP_SCREEN_NAMES;
const CHECKING = 'No answer came in time. Checking whether your request went through...';
const NOT_DONE = 'Your request did not go through. Please try again.';
/**
 * A factory, so that each dropped request gets its own error. fetch rejects with a TypeError when
 * the connection fails, as opposed to resolving with an error status.
 */
const lost = () => new TypeError('Failed to fetch');

const days = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * Open around the clock on all seven days, so the store's hours don't make the result depend on
 * when the tests run.
 */
const allDay = days.map((day) => ({ day, open: '00:00', close: '23:59', pickupOpenAllDay: true, businessOpenAllDay: true }));
const wrapItem = { id: 911, price: 10 };
const breadItem = { id: 821, price: 5 };
const products: Product[] = [
  { id: 91, name: 'Wrap', items: [wrapItem] },
  { id: 82, name: 'Garlic Bread', items: [breadItem] },
];
const customer: User = { id: 7, token: 'tok-7', isVerified: true, points: 0 };
const wrapLine: OrderItem = { id: 501, quantity: 1, productItem: wrapItem, options: [], totalPrice: 10 };
const breadLine: OrderItem = { id: 502, quantity: 1, productItem: breadItem, options: [], totalPrice: 5 };
const till = { id: 3, name: 'Till', hours: allDay, timezone: 'America/New_York', payNowAvailable: true, payAtDoorAvailable: false } as Location;
/**
 * The desired time is in whole seconds and lies an hour ahead of the run: a clock of
 * 1,700,000,000,500 ms gives 1,700,000,000 + 3600 = 1,700,003,600.
 */
const order: Order = {
  id: 55,
  deliveryOption: 'PICKUP',
  orderStatus: 'NEW',
  isASAP: false,
  desiredTime: Math.floor(Date.now() / 1000) + 3600,
  location: till,
  items: [wrapLine, breadLine],
};

/**
 * The platform's order: the writes that reach it change it, whatever becomes of their answers,
 * and it is read back as it stands. `answer` gives each write's answer from the order as written.
 */
function platform(api: FakeFetch, answer: (method: string, written: Order) => object | Error) {
  // Shared by the handlers below and replaced on each write they apply; the GET handlers are
  // functions so that they read its value at request time, not at registration.
  let held: Order = { ...order, price: 15, totalPrice: 16.95 };
  // Works out the amounts that follow from a write: a tipAmount of 2.54 gives a totalTip of 2.54,
  // a missing one gives 0, and a non-empty coupon list is worth 5.
  const priced = (next: Order): Order => ({ ...next, totalTip: Number(next.tipAmount ?? 0), couponValue: next.coupons?.length ? 5 : 0 });
  api
    .on('GET', 'companies', { body: {} })
    .on('GET', /^locations\/\d+\/(zones|catering-zones|delivery-option-messages)$/, { body: [] })
    .on('GET', 'upsell/products', { body: [] })
    .on('GET', 'coupons', { body: [] })
    .on('GET', 'categories', { body: [] })
    .on('GET', 'users/7', { body: customer })
    .on('GET', 'users/7/orders/55', () => ({ body: { ...held, items: undefined } }))
    .on('GET', 'users/7/orders/55/items', () => ({ body: held.items }))
    .on('PUT', 'users/7/orders/55', (request) => {
      const body = request.json as Order;
      const coupons = body.coupons?.map(() => ({ id: 801, code: 'SAVE5', title: 'Five Off', deleted: false }));
      // The lines stay as held, whatever the body says about them, so only the DELETE handler can
      // remove one. Coupons are replaced by the platform's own record only if the body has them.
      held = priced({ ...held, ...body, ...(coupons ? { coupons, coupon: 'SAVE5' } : {}), items: held.items });
      // Comes after the assignment on purpose: even when this returns an error, the change is
      // already in the held order and the next read shows it.
      return answer('PUT', held);
    })
    .on('PUT', /^users\/7\/orders\/55\/items\/\d+$/, (request) => ({ body: request.json }))
    .on('DELETE', /^users\/7\/orders\/55\/items\/\d+$/, (request) => {
      // The line's id is the last path segment, so users/7/orders/55/items/502 gives 502.
      const id = Number(request.path.split('/').pop());
      held = { ...held, items: (held.items ?? []).filter((line) => line.id !== id) };
      return answer('DELETE', held);
    });
}

/** The checkout of the signed-in customer's cart over the fake platform, once its opening reads are in. */
async function checkoutOf(api: FakeFetch, cart: Order) {
  const view = renderScreen(S.CheckoutPage, {
    state: {
      auth: { isLoggedIn: true, isUserVerified: true, user: customer, invitee: null },
      currentOrder: { currentOrder: cart, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
      resources: { products, categories: [], locations: [till] },
    },
    below: [{ name: S.CategoriesPage }],
    screens: EAGER_SCREENS,
    api,
  });
  // Lets the opening requests finish, so that a test's first press meets a loaded cart.
  await view.settle();
  return view;
}

function openCheckout(answer: (method: string, written: Order) => object | Error) {
  // The fake and its routes must be in place before the page renders, since the page starts
  // reading at once.
  const api = installFakeFetch();
  platform(api, answer);
  return checkoutOf(api, order);
}

/**
 * With `has`, only writes whose body sets that field count. This separates the tip or coupon write
 * from the other PUTs that go to the same order path.
 */
const sent = (api: FakeFetch, method: string, path: string, has?: keyof Order) =>
  api.requests.filter((request) => request.method === method && request.path === path && (!has || (request.json as Order)[has] !== undefined));

/** Answers the tip write late, or not at all; every other order write in time. */
const tipAnswer = (tipReply: (written: Order) => object | Error) => (method: string, written: Order) =>
  method === 'PUT' && written.tipAmount ? tipReply(written) : { body: written };

async function payWithTip(view: Awaited<ReturnType<typeof openCheckout>>) {
  await view.press(screen.getByTestId('checkout.makePayment.button'));
  await view.press(screen.getByTestId('tipModal.pay'));
}

describe('the checkout after an answer was lost', () => {
  it('says in the tip window that a late tip is being checked, then pays with the tip the order holds', async () => {
    const view = await openCheckout(tipAnswer((written) => ({ body: written, delayMs: REQUEST_TIMEOUT_MS + 5000 })));
    await payWithTip(view);

    // Moves the clock just to the timeout. The answer is due 5000 ms later, so the window has to
    // be in its checking state with paying blocked.
    await view.settle(REQUEST_TIMEOUT_MS);
    expect(screen.getByTestId('tipModal.checking')).toHaveTextContent(CHECKING);
    expect(screen.getByTestId('tipModal.pay')).toBeDisabled();

    // The remaining 5000 ms bring the late answer in.
    await view.settle(5000);
    expect(sent(view.api, 'PUT', 'users/7/orders/55', 'tipAmount')).toHaveLength(1);
    // The total is 16.95 + 2.54 = 19.49, the tip being 15 percent of 16.95 rounded to the cent.
    expect(view.currentRoute()).toMatchObject({ name: S.PayNowPage, params: { total: 19.49 } });
  });

  it('finds a tip whose connection dropped on the order read again, and pays with it', async () => {
    const view = await openCheckout(tipAnswer(lost));
    await payWithTip(view);
    await view.settle();

    expect(sent(view.api, 'PUT', 'users/7/orders/55', 'tipAmount')).toHaveLength(1);
    // No answer ever carried the tip to the app, so these values can only have come from reading
    // the held order again.
    expect(view.store.getState().currentOrder.currentOrder).toMatchObject({ tipAmount: 2.54, totalTip: 2.54 });
    expect(view.currentRoute()).toMatchObject({ name: S.PayNowPage, params: { total: 19.49 } });
  });

  it('finds a coupon whose connection dropped on the order read again, and shows it used', async () => {
    // Only a PUT with a non-empty coupon list loses its answer; the opening writes must succeed or
    // the page would not get as far as the coupon row.
    const view = await openCheckout((method, written) => (method === 'PUT' && written.coupons?.length ? lost() : { body: written }));
    await view.press(screen.getByTestId('checkout.couponRow'));
    fireEvent.changeText(screen.getByTestId('checkout.couponInput'), 'save5');
    await view.press(screen.getByTestId('checkout.coupon.update'));
    await view.settle();

    expect(sent(view.api, 'PUT', 'users/7/orders/55', 'coupons')).toHaveLength(1);
    expect(screen.getByText('Coupons Used')).toBeTruthy();
    expect(screen.queryByText(NOT_DONE)).toBeNull();
  });

  it.each([
    ['gone from the order: the line is removed', true, 1],
    ['still in the order: it did not go through and the line stays', false, 2],
  ])('reads the lines again after a delete whose connection dropped; the line %s', async (_name, lands, linesLeft) => {
    const view = await openCheckout((method, written) => (method === 'DELETE' ? lost() : { body: written }));
    if (!lands) view.api.on('DELETE', 'users/7/orders/55/items/502', lost());
    await view.press(screen.getByTestId('checkout.line.1.edit'));
    await view.press(screen.getByText('DELETE'));
    await view.settle();

    expect(sent(view.api, 'DELETE', 'users/7/orders/55/items/502')).toHaveLength(1);
    expect(view.store.getState().currentOrder.currentOrder?.items).toHaveLength(linesLeft);
    // The name must be on the screen exactly when the delete did not land.
    expect(screen.queryByText('GARLIC BREAD') !== null).toBe(!lands);
  });

  it('finds the order a lost post created, with its line, and shows it as the cart without creating it again', async () => {
    const api = installFakeFetch();
    platform(api, (_method, written) => ({ body: written }));
    // The platform's orders: the post creates order 55 with the line, and its answer is lost.
    let created = false;
    api
      .on('GET', 'users/7/orders', () => ({ body: created ? [{ ...order, items: undefined }] : [] }))
      .on('POST', 'users/7/orders', () => {
        // Set before the answer is lost, so the next read of the order list returns order 55,
        // where the earlier one was empty.
        created = true;
        return lost();
      })
      .on('GET', 'users/7/orders/55/items', { body: [breadLine] })
      .on('PUT', 'users/7/orders/55', (request) => ({ body: { ...(request.json as Order), totalPrice: 5.65 } }));
    // Neither the order nor its line has an id, which makes the checkout create them. The ids 55
    // and 502 expected below can therefore only come from the platform.
    const view = await checkoutOf(api, { ...order, id: undefined, items: [{ ...breadLine, id: undefined }] });

    expect(sent(view.api, 'POST', 'users/7/orders')).toHaveLength(1);
    expect(view.store.getState().currentOrder.currentOrder).toMatchObject({ id: 55, items: [{ id: 502 }] });
    expect(screen.getByText('GARLIC BREAD')).toBeTruthy();
  });
});
