/*
 * Drives the new group order form against a fake platform and checks which requests went out and
 * which pages ended up on the stack. openForm builds each scene: it registers the answers, renders
 * the page above the order choice page and returns the helpers for settling, pressing and reading
 * the history. sent then reduces the recorded requests to path and body pairs for comparison. Each
 * test settles before it touches the form, because the fields are not rendered while the loads
 * started on mount are running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { Order, User } from '../core/types';
import { toFieldText } from '../platform/dateTimePicker/fieldText';
import { PLACEHOLDER_SCREENS } from '../shell/navigation/screenRegistry';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

// The page itself, and stand-ins for where it leads.
const screens = { ...PLACEHOLDER_SCREENS, [S.NewGroupOrderPage]: EAGER_SCREENS[S.NewGroupOrderPage] };

const hugo: User = { id: 62, token: 'tok-62', points: 0 };
/**
 * The page reads deliveryTime off the order's location as lead minutes for the earliest deadline
 * it offers.
 */
const harbour = { id: 1, name: 'Harbour', deliveryTime: 30 };
/**
 * Two saved lines with ids of their own, so the update case can expect one DELETE per line, in
 * this order.
 */
const pickupWithLines: Order = {
  id: 900,
  deliveryOption: 'PICKUP',
  location: harbour,
  items: [
    { id: 1, quantity: 1 },
    { id: 2, quantity: 2 },
  ],
};
/**
 * The deadline is in epoch seconds and falls on a whole minute, so its trip through the form gives
 * back the same number.
 */
const storedParty = {
  id: 960,
  title: 'Friday Pizza Night',
  description: 'Bring your appetite.',
  rsvpDeadline: 1894230000,
  paymentType: 'SEPARATE',
  perPersonLimit: 12.5,
  groupOrderUsers: [],
};
/**
 * Date takes milliseconds, hence the factor of 1000. Using the page's own formatter keeps the
 * expected text right in whatever time zone the tests run.
 */
const storedDeadline = toFieldText(new Date(storedParty.rsvpDeadline * 1000));

function openForm(currentOrder: Order | null, answer: (api: FakeFetch) => void = () => undefined) {
  // The creation answer echoes the body with an id added, as a saved order would have. The
  // group-order read for order 900 holds nothing but an id, so a form filled from it has empty
  // texts, TOGETHER and no deadline.
  const api = installFakeFetch()
    .on('GET', 'users/62/orders', { body: [] })
    .on('POST', 'users/62/orders', (request) => ({ body: { ...(request.json as object), id: 970 } }))
    .on('PUT', /^users\/62\/orders\/\d+$/, (request) => ({ body: request.json }))
    .on('DELETE', /^users\/62\/orders\/900\/items\/\d+$/, { body: 'deleted' })
    .on('GET', 'users/62/orders/900/group-order', { body: { id: 900 } });
  // Runs after the defaults, so a case can add answers for another order or register a refusal for
  // a path that already has one.
  answer(api);
  return renderScreen(S.NewGroupOrderPage, {
    state: {
      auth: { isLoggedIn: true, isUserVerified: true, user: hugo, invitee: null },
      currentOrder: { currentOrder: currentOrder ?? undefined, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
      resources: { locations: [harbour] },
    },
    below: [{ name: S.OrderChoicePage }],
    screens,
    api,
  });
}

/**
 * Keeps the order in which the requests were made, so comparing the whole list also checks their
 * number and sequence.
 */
const sent = (api: FakeFetch, method: string) => api.requests.filter((r) => r.method === method).map((r) => [r.path, r.json]);

describe('NEXT on the new group order page', () => {
  // posted and put name just the fields that matter to a case and are checked when present;
  // deleted and stack must match exactly.
  it.each<[string, Order | null, () => void, { posted?: object; put?: object; deleted: string[]; stack: string[] }]>([
    [
      'the untouched form with no current order creates the party, then the menu and the address page',
      null,
      () => undefined,
      {
        posted: { deliveryOption: 'GROUP', title: '', description: '', paymentType: 'TOGETHER', rsvpDeadline: null, perPersonLimit: 0 },
        deleted: [],
        stack: [S.OrderChoicePage, S.NewGroupOrderPage, S.CategoriesPage, S.AddressPage],
      },
    ],
    [
      'a typed limit is sent as a number, and stays sent once "Separate Bills" hides it',
      null,
      () => {
        fireEvent.changeText(screen.getByTestId('NewGroupOrderPage.title'), 'Office lunch');
        fireEvent.changeText(screen.getByTestId('NewGroupOrderPage.description'), 'Fridays\nat noon');
        // Has to be typed before "Separate Bills" is pressed, since that choice removes the input.
        // The text becomes the value 1234.5, is held in the form as "1234.5" and is read back as
        // 1234.5 for the request.
        fireEvent.changeText(screen.getByTestId('NewGroupOrderPage.perPersonLimit'), '$1,234.50');
        fireEvent.press(screen.getByTestId('NewGroupOrderPage.payment.SEPARATE'));
      },
      {
        posted: { title: 'Office lunch', description: 'Fridays\nat noon', paymentType: 'SEPARATE', perPersonLimit: 1234.5 },
        deleted: [],
        stack: [S.OrderChoicePage, S.NewGroupOrderPage, S.CategoriesPage, S.AddressPage],
      },
    ],
    [
      'an order of another type on the platform loses its lines first and is updated, with no menu under the address page',
      pickupWithLines,
      () => undefined,
      {
        put: { id: 900, deliveryOption: 'GROUP', title: '', paymentType: 'TOGETHER', rsvpDeadline: null },
        deleted: ['users/62/orders/900/items/1', 'users/62/orders/900/items/2'],
        stack: [S.OrderChoicePage, S.NewGroupOrderPage, S.AddressPage],
      },
    ],
  ])('%s', async (_name, currentOrder, fill, expected) => {
    const { settle, press, api, history, currentRoute } = openForm(currentOrder);
    await settle();
    fill();
    await press(screen.getByTestId('NewGroupOrderPage.next'));
    await settle();

    // An empty expected list also proves that nothing was deleted when there was no order.
    expect(sent(api, 'DELETE').map(([path]) => path)).toEqual(expected.deleted);
    if (expected.posted) expect(sent(api, 'POST')).toEqual([['users/62/orders', expect.objectContaining(expected.posted)]]);
    if (expected.put) expect(sent(api, 'PUT')).toEqual([['users/62/orders/900', expect.objectContaining(expected.put)]]);
    expect(history()).toEqual(expected.stack);
    expect(currentRoute()?.params).toEqual({ title: 'GROUP' });
  });

  it.each([
    ['sends the stored deadline again when the box is left as filled', false, 1894230000],
    ['sends no deadline once the box is unticked, though one was stored', true, null],
  ])('fills the form from the stored party and %s', async (_name, untick, deadline) => {
    const party: Order = { id: 960, deliveryOption: 'GROUP', address: { id: 611 } };
    // The shared answers have no group-order read for order 960, so the stored party is registered
    // here.
    const { settle, press, api } = openForm(party, (fake) =>
      fake.on('GET', 'users/62/orders/960/group-order', { body: storedParty }).on('PUT', 'users/62/orders/960', (request) => ({ body: request.json })),
    );
    await settle();
    expect(screen.getByTestId('NewGroupOrderPage.title').props.value).toBe('Friday Pizza Night');
    expect(screen.getByTestId('NewGroupOrderPage.description').props.value).toBe('Bring your appetite.');
    expect(screen.getByTestId('NewGroupOrderPage.payment.SEPARATE')).toBeChecked();
    expect(screen.getByTestId('NewGroupOrderPage.deadlineEnabled')).toBeChecked();
    expect(screen.getByText(storedDeadline)).toBeOnTheScreen();

    // Unticking leaves the picked date in the form; the unticked box alone turns the sent deadline
    // into null.
    if (untick) await press(screen.getByTestId('NewGroupOrderPage.deadlineEnabled'));
    await press(screen.getByTestId('NewGroupOrderPage.next'));
    // The limit input is hidden under SEPARATE, yet the stored 12.5 is still sent.
    expect(sent(api, 'PUT')[0][1]).toMatchObject({ rsvpDeadline: deadline, perPersonLimit: 12.5, paymentType: 'SEPARATE', title: 'Friday Pizza Night' });
  });

  it('sends the picked deadline in whole epoch seconds of device time', async () => {
    const { settle, press, api } = openForm(null);
    await settle();
    await press(screen.getByTestId('NewGroupOrderPage.deadlineEnabled'));
    fireEvent.changeText(screen.getByTestId('NewGroupOrderPage.deadline.value'), '2030-01-09 18:05');
    expect(screen.getByText('2030-01-09 18:05')).toBeOnTheScreen();
    await press(screen.getByTestId('NewGroupOrderPage.next'));
    // Month 0 is January. Both sides build the date in device time with zero seconds, so the
    // division gives a whole number in any time zone.
    expect(sent(api, 'POST')[0][1]).toMatchObject({ rsvpDeadline: new Date(2030, 0, 9, 18, 5).getTime() / 1000 });
  });

  // The deletion case refuses the second line, so the first has already been accepted when the
  // failure comes.
  it.each([
    ['a refused creation', null, 'POST', 'users/62/orders'],
    ['a refused update', pickupWithLines, 'PUT', 'users/62/orders/900'],
    ['a refused line deletion', pickupWithLines, 'DELETE', 'users/62/orders/900/items/2'],
  ] as const)('stays on the page with the message after %s', async (_name, currentOrder, method, path) => {
    const { settle, press, history } = openForm(currentOrder, (fake) =>
      fake.on(method, path, { status: 422, body: { message: 'The party could not be saved.' } }),
    );
    await settle();
    await press(screen.getByTestId('NewGroupOrderPage.next'));
    await settle();
    expect(history()).toEqual([S.OrderChoicePage, S.NewGroupOrderPage]);
    expect(screen.getByText('The party could not be saved.')).toBeOnTheScreen();
    // NEXT is rendered only when the page is not busy, so finding it shows that the form is back
    // and the host can try again.
    expect(screen.getByTestId('NewGroupOrderPage.next')).toBeOnTheScreen();
  });
});
