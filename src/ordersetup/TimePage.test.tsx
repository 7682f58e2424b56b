/*
 * Runs the order-time page against a fake network and a faked clock, and checks what it shows,
 * what it stores or sends, and which screen follows. openTimePage sets the clock, installs the
 * fake answers, preloads the store and renders; a test then presses a control or feeds a time to
 * the picker field, and settles before it reads the store, the route or the recorded requests.
 * Timers are fake, so the page's delays pass only as far as settle moves them. Feature flags are
 * set before the page opens, because the page reads them while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FULL_DAYS } from '../core/constants/constants';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Order, User } from '../core/types';
import type { HoursEntry, HoursLocation } from '../core/utils/time/timeTypes';
import { answerOpenDialog, resetFakeDateTimePicker, setFakePickerKind } from '../platform/dateTimePicker/fake';
import { toFieldText } from '../platform/dateTimePicker/fieldText';
import { PLACEHOLDER_SCREENS } from '../shell/navigation/screenRegistry';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { atStoreClock, STORE_ZONE } from '../testing/storeClock';
import { getDeviceTimeZone } from './time/timezoneWarning';

const S = APP_SCREEN_NAMES;
// The page itself, and stand-ins for where it leads.
const screens = { ...PLACEHOLDER_SCREENS, [S.TimePage]: EAGER_SCREENS[S.TimePage] };

/**
 * Five equal entries, 11:00 to 21:00, which the hours list is expected to fold into the single
 * line "Mon-Fri: 11am-9pm".
 */
const weekdays: HoursEntry[] = FULL_DAYS.slice(0, 5).map((day) => ({ day, open: '11:00', close: '21:00' }));
/**
 * Two entries for one day make a split shift, with the store closed from 14:00 to 17:00.
 */
const saturday: HoursEntry[] = [
  { day: 'SATURDAY', open: '11:00', close: '14:00' },
  { day: 'SATURDAY', open: '17:00', close: '21:30' },
];
/**
 * A day without open and close times counts as closed all day, as Sunday does here.
 */
const hours = [...weekdays, ...saturday, { day: 'SUNDAY' }];

// In the device's own zone unless a test says otherwise, so no zone warning stands in the way.
const storeOf = (extra: Partial<HoursLocation> = {}): HoursLocation => ({
  id: 1,
  name: 'Downtown',
  timezone: getDeviceTimeZone(),
  hours,
  pickupTime: 15,
  deliveryTime: 30,
  ...extra,
});

/**
 * The id has to match the users/7 paths that the fake network answers.
 */
const customer: User = { id: 7, token: 'tok-7', points: 40 };
/**
 * Its id differs from the store's id 1, so a request that named the address instead of the store
 * would fail the throttling test.
 */
const HOME = { id: 77, street_address: '1 Main St' };

/**
 * Without a user the order belongs to a guest; without locations the order's own store is the one
 * known store.
 */
type Given = { order: Order; user?: User | null; locations?: HoursLocation[] };

/**
 * Builds the store's starting state. The logged-in and verified flags follow from whether a user
 * is given, so the two can't disagree, and no invitee is set, since an invitee would be sent on to
 * the menu as the page opens.
 */
function stateOf({ order, user = null, locations = [order.location as HoursLocation] }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { locations },
  };
}

/** Wednesday 2022-01-05 at this wall time in the device's zone. */
const deviceClock = (wallTime: string) => atStoreClock(`2022-01-05T${wallTime}`, getDeviceTimeZone());

/**
 * Sets the clock before rendering, because the page reads the current time in its first render and
 * its mount effect. Routes added through answer are also in place by then, so they can serve the
 * requests sent on opening. Passing undefined for now keeps the default, Wednesday 12:03:10, which
 * lies inside the weekday hours. The returned view has already settled once.
 */
async function openTimePage(given: Given, now = deviceClock('12:03:10'), answer: (api: FakeFetch) => void = () => undefined) {
  jest.useFakeTimers({ now });
  const api = installFakeFetch().on('GET', 'companies', { body: { id: 1 } }).on('GET', 'users/7', { body: { id: 7, points: 40 } });
  answer(api);
  const view = renderScreen(S.TimePage, { state: stateOf(given), params: { title: given.order.deliveryOption }, screens, fakeTimers: false, api });
  await view.settle();
  return view;
}

/**
 * The extra fields are spread last, so they replace the defaults; without an id the order counts
 * as new to the server.
 */
const pickupOrder = (extra: Partial<Order> = {}): Order => ({ deliveryOption: 'PICKUP', location: storeOf(), items: [], ...extra });

/** Types a confirmed "YYYY-MM-DD HH:mm" into the picker field, as the sheet hands it back. */
const pick = (date: Date) => fireEvent.changeText(screen.getByTestId('timePage.datePicker.value'), toFieldText(date));

// Each row opens on Wednesday at 12:03. The second row's store has a Wednesday entry without
// times, so ASAP goes away while the picker stays, as a later day can still be picked.
describe('which controls the order type shows', () => {
  it.each<[string, Order, { asap: boolean; picker: boolean }]>([
    ['a pickup while the store is open', pickupOrder(), { asap: true, picker: true }],
    ['a pickup while the store is closed', pickupOrder({ location: storeOf({ hours: [{ day: 'WEDNESDAY' }] }) }), { asap: false, picker: true }],
    ['a group order, never ASAP', { deliveryOption: 'GROUP', location: storeOf(), address: HOME }, { asap: false, picker: true }],
    ['dine-in, whose picker is off by default', { deliveryOption: 'DINE_IN', location: storeOf() }, { asap: true, picker: false }],
  ])('%s', async (_name, order, shown) => {
    await openTimePage({ order });
    expect(screen.getByText("LET'S DO IT.")).toBeTruthy();
    expect(screen.getByText('What time is good?')).toBeTruthy();
    expect(screen.queryByText('ASAP, PLEASE!') !== null).toBe(shown.asap);
    expect(screen.queryByText('Select Date and Time') !== null).toBe(shown.picker);
  });

  // A plain string has to match the whole text, so finding "Select Date" also proves that the
  // label is not "Select Date and Time".
  it('a delivery under useDateOnly picks a date only', async () => {
    FeatureFlags.timePage.useDateOnly = true;
    await openTimePage({ order: { deliveryOption: 'DELIVERY', location: storeOf(), address: HOME } });
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByText('Average Delivery Time is 30-60 Minutes')).toBeTruthy();
  });
});

describe('ASAP', () => {
  // The order starts with desiredTime 100 to show that choosing ASAP sets isASAP and leaves an
  // earlier time as it was. The first number in the subtitle is the store's pickupTime of 15. A
  // guest's order lives only in the store, hence no request other than GET.
  it('a guest’s pickup is kept on the device as ASAP and opens the menu', async () => {
    const { press, store, currentRoute, api } = await openTimePage({ order: pickupOrder({ desiredTime: 100 }) });
    expect(screen.getByText('Ready to pickup in 15-20 minutes')).toBeTruthy();
    await press(screen.getByText('ASAP, PLEASE!'));
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ isASAP: true, desiredTime: 100, location: { id: 1 } });
    expect(currentRoute()?.name).toBe(S.CategoriesPage);
    expect(api.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // Weekdays open at 18:00 here and the clock says 12:03, so the store is closed now but opens
  // later today. The ASAP button is still offered for this catering order, and the refusal comes
  // on the press.
  it('while the store is closed opens the business hours at once and saves nothing', async () => {
    const closed = storeOf({ hours: [...weekdays.map((e) => ({ ...e, open: '18:00' })), ...saturday, { day: 'SUNDAY' }] });
    const { press, store, currentRoute } = await openTimePage({ order: { deliveryOption: 'CATERING', location: closed, address: HOME } });
    await press(screen.getByText('ASAP, PLEASE!'));
    expect(screen.getByText('The time selected at this location is not within our business hours.')).toBeTruthy();
    // A suffix shared by both ends is written once, so 18:00 to 21:00 reads "6-9pm", while 11:00
    // to 14:00 crosses noon and reads "11am-2pm".
    expect(screen.getByText('Mon-Fri: 6-9pm')).toBeTruthy();
    expect(screen.getByText('Sat: 11am-2pm, 5-9:30pm')).toBeTruthy();
    // The refusal comes before the order is prepared, so isASAP was never set.
    expect(store.getState().currentOrder.currentOrder?.isASAP).toBeUndefined();
    expect(currentRoute()?.name).toBe(S.TimePage);
    await press(screen.getByText('OK'));
    expect(screen.queryByText('The time selected at this location is not within our business hours.')).toBeNull();
  });
});

describe('a picked time', () => {
  // 22:30 is past the 21:00 closing time. Waiting 599 ms and then 1 ms pins the delay from both
  // sides: a shorter one fails the first check, a longer one the second.
  it('outside the hours opens the business-hours modal 600 ms after the pick', async () => {
    const { settle, store } = await openTimePage({ order: pickupOrder() });
    pick(deviceClock('22:30'));
    await settle(599);
    expect(screen.queryByTestId('timePage.businessHoursModal')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('timePage.businessHoursModal')).toBeTruthy();
    expect(screen.getByText('Mon-Fri: 11am-9pm')).toBeTruthy();
    expect(store.getState().currentOrder.currentOrder?.desiredTime).toBeUndefined();
  });

  // The order keeps its time in epoch seconds, hence the division by 1000. Picking a time must
  // also turn isASAP from true to false, or the order would carry both choices.
  it('inside the hours is saved with the order and clears ASAP', async () => {
    const { settle, store, currentRoute } = await openTimePage({ order: pickupOrder({ isASAP: true }) });
    const time = deviceClock('17:30');
    pick(time);
    await settle();
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ desiredTime: time.getTime() / 1000, isASAP: false });
    expect(currentRoute()?.name).toBe(S.CategoriesPage);
  });

  // The order's id decides between POST and PUT, and its items decide the next screen: with items
  // the checkout, without them the menu.
  it.each<[string, Partial<Order>, string, string]>([
    ['a new order of a signed-in customer is created', {}, 'POST', S.CategoriesPage],
    ['a server order with items is updated and goes to the checkout', { id: 55, items: [{ id: 3 }] }, 'PUT', S.CheckoutPage],
    ['a server order without items is updated and goes to the menu', { id: 55 }, 'PUT', S.CategoriesPage],
  ])('%s', async (_name, extra, method, route) => {
    const { api, settle, currentRoute } = await openTimePage({ order: pickupOrder(extra), user: customer }, undefined, (fake) =>
      fake
        .on('GET', 'users/7/orders', { body: [] })
      .on('POST', 'users/7/devices', { body: {} })
      .on('POST', 'users/7/orders', (request) => ({ body: { ...(request.json as object), id: 90 } }))
      .on('PUT', 'users/7/orders/55', (request) => ({ body: request.json }))
        .on('PUT', /users\/7\/orders\/55\/items/, { body: [] }),
    );
    pick(deviceClock('17:30'));
    await settle();
    // The anchored pattern accepts users/7/orders and users/7/orders/55 but not the devices path
    // or the order's items path, so only the request that carries the time is compared.
    const sent = api.requests.find((r) => r.method === method && /^users\/7\/orders(\/55)?$/.test(r.path));
    expect(sent?.json).toMatchObject({ desiredTime: deviceClock('17:30').getTime() / 1000 });
    expect(currentRoute()?.name).toBe(route);
  });

  // The update pattern has no end anchor, so it refuses the order and its items alike. The create
  // case lets the order list and the device call succeed, so the refusal comes from the order's
  // own POST.
  it.each<[string, Partial<Order>, (fake: FakeFetch) => FakeFetch]>([
    ['update', { id: 55, items: [{ id: 3 }] }, (fake) => fake.on('PUT', /users\/7\/orders\/55/, { status: 500, body: { message: 'Server down' } })],
    [
      'create of a new order',
      {},
      (fake) =>
        fake
          .on('GET', 'users/7/orders', { body: [] })
          .on('POST', 'users/7/devices', { body: {} })
          .on('POST', 'users/7/orders', { status: 409, body: { message: 'Orders are paused.', status: 409 } }),
    ],
  ])('a refused %s stays on the page', async (_case, extra, refuse) => {
    const { settle, currentRoute } = await openTimePage({ order: pickupOrder(extra), user: customer }, undefined, refuse);
    pick(deviceClock('17:30'));
    await settle();
    expect(currentRoute()?.name).toBe(S.TimePage);
  });

  // The answer takes 20 seconds. After 5 the save is still pending, so the loading view shows and
  // the route has not changed; another 20 brings the total to 25, past the answer, and the menu
  // opens.
  it('a save the platform is slow to answer shows the loading view until it lands', async () => {
    const { settle, currentRoute } = await openTimePage({ order: pickupOrder(), user: customer }, undefined, (fake) =>
      fake
        .on('GET', 'users/7/orders', { body: [] })
        .on('POST', 'users/7/devices', { body: {} })
        .on('POST', 'users/7/orders', (request) => ({ body: { ...(request.json as object), id: 90 }, delayMs: 20_000 })),
    );
    pick(deviceClock('17:30'));
    await settle(5_000);
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(currentRoute()?.name).toBe(S.TimePage);

    await settle(20_000);
    expect(currentRoute()?.name).toBe(S.CategoriesPage);
  });

  // The page renders again as its state changes, and a load tied to rendering would repeat after
  // each failure. Exactly one companies request shows that it does not, and the ASAP button shows
  // that the page remains usable.
  it('a failing company read while the page loads is not asked again and again', async () => {
    const { api } = await openTimePage({ order: pickupOrder(), user: customer }, undefined, (fake) =>
      fake.on('GET', 'companies', { status: 500, body: { message: 'down' } }),
    );
    expect(api.requests.filter((r) => r.path === 'companies')).toHaveLength(1);
    expect(screen.getByText('ASAP, PLEASE!')).toBeTruthy();
  });

  // The picked time must be in the store before the login screen opens, so that it outlasts the
  // detour; nothing is sent, because there is no user to save it for.
  it('a guest’s group order goes to the login screen and stays on the device', async () => {
    const { settle, store, currentRoute, api } = await openTimePage({ order: { deliveryOption: 'GROUP', location: storeOf(), address: HOME } });
    pick(deviceClock('17:30'));
    await settle();
    expect(store.getState().currentOrder.currentOrder?.desiredTime).toBe(deviceClock('17:30').getTime() / 1000);
    expect(currentRoute()?.name).toBe(S.LoginPage);
    expect(api.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

// Suggested times travel as epoch seconds, like desiredTime, so both offered times are converted
// from milliseconds.
describe('with order throttling', () => {
  const busy = deviceClock('17:30');
  const offered = [deviceClock('17:45'), deviceClock('18:00')].map((d) => d.getTime() / 1000);

  // Follows one refusal from start to end: the check answers 409, the suggestions are fetched, the
  // modal opens after its delay, and a pressed suggestion is saved.
  it('a refused time offers the platform’s times, and one of them is saved without asking again', async () => {
    FeatureFlags.timePage.shouldUseOrderThrottling = true;
    const store1 = storeOf({ ORDER_LIMIT_PER_TIME_SLOT: 3, ORDER_TIME_SLOT: '15' });
    const order: Order = { deliveryOption: 'DELIVERY', location: store1, address: HOME };
    const { api, settle, store, currentRoute } = await openTimePage({ order });
    // These routes are added once the page is open, which is early enough, as they are first
    // needed when a time is picked.
    api.on('POST', 'orders/check-desired-time', { status: 409, body: { message: 'Slot full' } }).on('POST', 'orders/suggested-desired-time', { body: offered });
    pick(busy);
    await settle();
    // The throttle counts the serving store's orders, not the address's.
    expect(api.requests.find((r) => r.path === 'orders/check-desired-time')?.json).toEqual({
      deliveryOption: 'DELIVERY',
      desiredTime: busy.getTime() / 1000,
      locationId: 1,
    });
    // The modal for a refused pick opens 600 ms after the refusal, so this wait has to cover the
    // full delay.
    await settle(600);
    expect(screen.getByText('TIME NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByText('Sorry! The selected time is not available. Here are alternatives closest to your selection.')).toBeTruthy();
    // Minutes are left out on the full hour: 17:45 reads "5:45 PM" and 18:00 reads "6 PM".
    const label = screen.getByText('WED, JAN 05 AT 5:45 PM');
    expect(screen.getByText('WED, JAN 05 AT 6 PM')).toBeTruthy();
    // Counted before the press; the same count afterwards proves that a suggestion is not checked
    // a second time.
    const checks = api.requests.filter((r) => r.path === 'orders/check-desired-time').length;
    fireEvent.press(label);
    // A suggestion is acted on 100 ms after the press, so nothing is saved at 99 ms and the first
    // offered time is saved at 100.
    await settle(99);
    expect(store.getState().currentOrder.currentOrder?.desiredTime).toBeUndefined();
    await settle(1);
    expect(store.getState().currentOrder.currentOrder?.desiredTime).toBe(offered[0]);
    expect(api.requests.filter((r) => r.path === 'orders/check-desired-time')).toHaveLength(checks);
    expect(currentRoute()?.name).toBe(S.CategoriesPage);
  });
});

describe('the time-zone warning', () => {
  // A zone whose offset differs from the device's in January, whichever device zone the run uses.
  const otherZone = getDeviceTimeZone() === 'America/Los_Angeles' ? STORE_ZONE : 'America/Los_Angeles';

  it('a pickup at a store in another zone warns, with both zones and offsets', async () => {
    const { press } = await openTimePage({ order: pickupOrder({ location: storeOf({ timezone: otherZone }) }) });
    expect(screen.getByText('TIMEZONE WARNING')).toBeTruthy();
    expect(screen.getByText('You are in a timezone that is different than the location you are ordering from.')).toBeTruthy();
    // In January Los Angeles is at -08:00, and the pattern also allows -05:00 for the other choice
    // of zone. The device's own offset depends on the machine, so the next pattern takes any.
    expect(screen.getByText(/^Location timezone: +\S+ \(-0[58]:00\)$/)).toBeTruthy();
    expect(screen.getByText(/^Your timezone: +\S+ \([+-]\d\d:\d\d\)$/)).toBeTruthy();
    await press(screen.getByTestId('timePage.timezoneModal.ok'));
    expect(screen.queryByText('TIMEZONE WARNING')).toBeNull();
  });

  // The store's zone differs just as in the pickup test, so only the order type can be what keeps
  // the warning away.
  it('a delivery never warns', async () => {
    await openTimePage({ order: { deliveryOption: 'DELIVERY', location: storeOf({ timezone: otherZone }), address: HOME } });
    expect(screen.queryByText('TIMEZONE WARNING')).toBeNull();
  });
});

describe('on Android, the date then the time dialog', () => {
  // Puts the fake picker back after each test, so the dialog kind chosen here does not carry over
  // into others.
  afterEach(resetFakeDateTimePicker);

  it('a day past the order-ahead range shows the message in the error view; a day and time inside it are saved', async () => {
    setFakePickerKind('dialogs');
    const { press, settle, store } = await openTimePage({ order: pickupOrder() });
    await press(screen.getByText('Select Date and Time'));
    // Months count from 0 in this constructor, so this is 1 February, 27 days after 5 January and
    // past the 14-day limit.
    answerOpenDialog('set', new Date(2022, 1, 1, 12, 0));
    await settle();
    expect(screen.getByText("We're sorry. The selected date is outside the order ahead range of 15 minutes to  14 days.")).toBeTruthy();
    // Closes the dialog still open after the refused day, so the next press starts a new round.
    answerOpenDialog('dismissed');

    await press(screen.getByText('Select Date and Time'));
    expect(screen.queryByText(/outside the order ahead range/)).toBeNull();
    // The first answer goes to the date dialog and the second to the time dialog; only after both
    // is there a time to save.
    answerOpenDialog('set', deviceClock('12:03'));
    answerOpenDialog('set', deviceClock('17:30'));
    await settle();
    expect(store.getState().currentOrder.currentOrder?.desiredTime).toBe(deviceClock('17:30').getTime() / 1000);
  });
});

describe('the dynamic ASAP subtitle', () => {
  // The wait is 12 minutes, the store's deliveryTime 30 and its window 15: 30 + 12 = 42 for the
  // start and 42 + 15 = 57 for the end. One request is expected, although the page considers a
  // refresh after every render.
  it('asks for the earliest free time and adds its wait to the store’s lead time and window', async () => {
    Object.assign(FeatureFlags.timePage, { useDynamicASAPSubtitle: true, shouldUseOrderThrottling: true });
    const now = deviceClock('12:03:10');
    const firstFree = now.getTime() / 1000 + 12 * 60;
    const order: Order = { deliveryOption: 'DELIVERY', location: storeOf({ DELIVERY_WINDOW: 15 }), address: HOME };
    const { api } = await openTimePage({ order }, now, (fake) => fake.on('POST', 'orders/suggested-desired-time', { body: [firstFree] }));
    expect(screen.getByText('Should be at your door in 42-57 minutes')).toBeTruthy();
    expect(api.requests.filter((r) => r.path === 'orders/suggested-desired-time')).toHaveLength(1);
  });

  // With no answer no wait is added, so the text falls back to 30 and 30 + 15 = 45.
  it('after a failed request shows the plain lead time and window', async () => {
    Object.assign(FeatureFlags.timePage, { useDynamicASAPSubtitle: true, shouldUseOrderThrottling: true });
    const order: Order = { deliveryOption: 'DELIVERY', location: storeOf({ DELIVERY_WINDOW: 15 }), address: HOME };
    await openTimePage({ order }, undefined, (fake) => fake.on('POST', 'orders/suggested-desired-time', { status: 500, body: {} }));
    expect(screen.getByText('Should be at your door in 30-45 minutes')).toBeTruthy();
  });
});
