/*
 * Drives the inbox page against a fake API that serves the list and answers mark-read requests.
 * The tests follow an entry from its group and its shortened preview through a press, which marks
 * it read if needed, reloads the list and opens the message. They also cover the empty inbox, a
 * pull to refresh that fails, and where the footer's main button leads.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { UserNotification } from '../core/actions/AppAction';
import { installFakeFetch, replyGate } from '../core/api/testing/fakeFetch';
import type { FakeReply } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { INITIAL_ORDER_STATE } from '../core/store/slices/currentOrder';
import type { Order, User } from '../core/types';
import { formatDesiredTime } from '../core/utils/time';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const rex: User = { id: 9, name: 'Rex Holt', email: 'rex@veluna.test', token: 'tok-9', points: 300 };
const CREATED = 1766700000;
/**
 * The ids stand in the order 11, 13, 12 with the read entry in the middle, so neither the grouping
 * nor the sorting can pass by leaving the list as it came. All three share one creation time, so
 * only the id can order them.
 */
const INBOX: UserNotification[] = [
  { id: 11, title: 'Your order is ready', body: 'Pick it up at the front counter.', isRead: false, createdAt: CREATED },
  { id: 13, title: 'Weekend deal', body: 'Two pizzas for the price of one, all weekend long, at every store we run.', isRead: true, createdAt: CREATED },
  { id: 12, title: 'Order on its way', body: 'Your driver left the store.', isRead: false, createdAt: CREATED },
];

/**
 * A given reply replaces the inbox body, and inbox is typed unknown so that a test can pass
 * entries of another shape.
 */
function openInbox({ inbox = INBOX as unknown, reply, currentOrder }: { inbox?: unknown; reply?: FakeReply; currentOrder?: Order } = {}) {
  // The mark-read handler echoes the sent fields and takes the id from the path:
  // push_notifications/12/users/9 splits into parts whose second is 12.
  const api = installFakeFetch()
    .on('GET', 'tiers', { body: [] })
    .on('GET', 'push_notifications/users/9', reply ?? { body: inbox })
    .on('PUT', /^push_notifications\/\d+\/users\/9$/, (request) => ({ body: { ...(request.json as object), id: Number(request.path.split('/')[1]), createdAt: CREATED } }));
  const view = renderScreen(S.NotificationsPage, {
    state: {
      auth: { isLoggedIn: true, isUserVerified: true, user: rex, invitee: null },
      ...(currentOrder ? { currentOrder: { ...INITIAL_ORDER_STATE, currentOrder } } : {}),
    },
    below: [{ name: S.OrderChoicePage }],
    api,
    screens: EAGER_SCREENS,
  });
  return view;
}

// The home screen below reads the inbox too, as it mounts.
const inboxReads = (api: { requests: readonly { path: string }[] }) =>
  api.requests.filter((r) => r.path === 'push_notifications/users/9').length;

/**
 * Reads the first non-empty text of each row, so it relies on the title being drawn before the
 * date and the body. The rows come back in the order they are drawn.
 */
const titlesIn = (group: 'new' | 'read') =>
  within(screen.getByTestId(`notifications.group.${group}`))
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

describe('the notification inbox', () => {
  it('groups new entries before read ones, each in list order, highest id first', async () => {
    const { settle, api } = openInbox();
    await settle();

    expect(api.requests.find((r) => r.path === 'push_notifications/users/9')?.headers.Authorization).toBe('Bearer tok-9');
    expect(screen.getByText('NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.getByText('READ')).toBeOnTheScreen();
    // Entries 12 and 11 are unread, so the higher id leads; 13 is the highest of all but is read,
    // and so lands in the second group.
    expect(titlesIn('new')).toEqual(['ORDER ON ITS WAY', 'YOUR ORDER IS READY']);
    expect(titlesIn('read')).toEqual(['WEEKEND DEAL']);
    // One date for each of the three entries, as they share the creation time.
    expect(screen.getAllByText(formatDesiredTime(CREATED))).toHaveLength(3);
  });

  it('cuts a long body to one line with an ellipsis', async () => {
    const { settle } = openInbox();
    await settle();
    const body = screen.getByText(/^Two pizzas/);
    expect(body.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // In the last row isRead is undefined, which puts the entry in neither group; only the read
  // entry beside it gives a heading.
  it.each([
    { kind: 'only read entries', inbox: [{ ...INBOX[1] }], groups: ['read'] },
    { kind: 'only new entries', inbox: [{ ...INBOX[0] }], groups: ['new'] },
    { kind: 'an entry neither read nor unread', inbox: [{ ...INBOX[0], isRead: undefined }, { ...INBOX[1] }], groups: ['read'] },
  ])('with $kind shows the groups $groups', async ({ inbox, groups }) => {
    const { settle } = openInbox({ inbox });
    await settle();
    for (const group of ['new', 'read']) {
      expect(screen.queryByTestId(`notifications.group.${group}`) !== null).toBe(groups.includes(group));
    }
  });

  it('says so when there are no messages, with the footer still there', async () => {
    const { settle } = openInbox({ inbox: [] });
    await settle();
    expect(screen.getByText('You have no messages')).toBeOnTheScreen();
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
  });

  it('a press on a new entry marks it read, reloads and opens it; the message shows in full', async () => {
    const { settle, press, api, currentRoute } = openInbox();
    await settle();
    // Counted before the press, so that the check below measures only the reads the press causes.
    const readsBefore = inboxReads(api);

    await press(screen.getByText('ORDER ON ITS WAY'));
    await settle();

    const put = api.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe('push_notifications/12/users/9');
    // Marked read as the customer, with the customer's own token.
    expect(put?.headers.Authorization).toBe('Bearer tok-9');
    // The id travels in the path and not in the body, and isRead is sent as true although the
    // entry was unread.
    expect(put?.json).toEqual({ title: 'Order on its way', body: 'Your driver left the store.', isRead: true });
    expect(inboxReads(api)).toBe(readsBefore + 1);
    expect(currentRoute()).toMatchObject({ name: S.NotificationPage, params: { messageID: 12 } });
    expect(screen.getByText('ORDER ON ITS WAY')).toBeOnTheScreen();
    expect(screen.getByText('Your driver left the store.')).toBeOnTheScreen();
  });

  // Entry 13 is already read, so the press skips the PUT but still adds exactly one inbox read.
  it('a press on a read entry sends no mark-read, yet reloads and opens it', async () => {
    const { settle, press, api, currentRoute } = openInbox();
    await settle();
    const readsBefore = inboxReads(api);
    await press(screen.getByText('WEEKEND DEAL'));
    await settle();
    expect(api.requests.some((r) => r.method === 'PUT')).toBe(false);
    expect(inboxReads(api)).toBe(readsBefore + 1);
    expect(currentRoute()).toMatchObject({ name: S.NotificationPage, params: { messageID: 13 } });
  });

  it('pull to refresh shows the indicator until the reload ends, failed or not', async () => {
    const gate = replyGate();
    const { settle, api, store } = openInbox();
    await settle();
    // Registered after the first load has settled, so only the refresh meets this handler. It
    // waits on the gate, which holds the request open while the test looks at the indicator.
    api.on('GET', 'push_notifications/users/9', async () => {
      await gate.opened;
      return { status: 500, body: { message: 'Inbox is resting.' } };
    });

    const list = screen.getByTestId('notifications.list');
    // The refresh control is handed to the list as a prop, so the pull is imitated by calling its
    // handler, inside act because that sets state.
    act(() => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    gate.open();
    await settle();
    // The failure text is taken from the store, so the test does not depend on its wording.
    expect(screen.getByText(store.getState().error.errors as string)).toBeOnTheScreen();
    expect(screen.getByTestId('notifications.list').props.refreshControl.props.refreshing).toBe(false);
    // A failed reload leaves the entries of the first load in place.
    expect(titlesIn('new')).toEqual(['ORDER ON ITS WAY', 'YOUR ORDER IS READY']);
  });

  // An order with a store and a desired time leads to the checkout; with no order the same press
  // leads to the points page.
  it.each([
    { kind: 'with a timed order', order: { id: 3, deliveryOption: 'PICKUP', location: { id: 1 }, desiredTime: CREATED } as Order, route: S.CheckoutPage },
    { kind: 'without an order', order: undefined, route: S.PointsPage },
  ])('the footer main press $kind opens $route', async ({ order, route }) => {
    const { settle, press, currentRoute } = openInbox({ currentOrder: order });
    await settle();
    // The footer may or may not draw a cart button, so its first button serves as the main one
    // when the cart is absent.
    const cart = screen.queryByTestId('footer.cart.button');
    await press(cart ?? within(screen.getByTestId('footer')).getAllByRole('button')[0]);
    expect(currentRoute()?.name).toBe(route);
  });
});
