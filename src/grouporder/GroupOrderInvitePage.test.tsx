/*
 * Exercises the invitations page against a fake platform, from the rendered inputs through to the
 * requests, the store and the navigation history. Each test opens the page through
 * openInvitations, lets the saved list arrive, and then acts on entries by their position in the
 * list. The fixtures make a saved entry and new ones share an e-mail address, which shows that
 * entries are told apart by id or position and not by address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { Order, User } from '../core/types';
import { PLACEHOLDER_SCREENS } from '../shell/navigation/screenRegistry';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * Placeholders fill the other routes, so opening the menu needs no real menu page; the page under
 * test takes its entry from EAGER_SCREENS.
 */
const screens = { ...PLACEHOLDER_SCREENS, [S.GroupOrderInvitePage]: EAGER_SCREENS[S.GroupOrderInvitePage] };

/**
 * The ids 61 and 960 of these two records make up the request paths, as in
 * users/61/orders/960/group-order.
 */
const gia: User = { id: 61, token: 'tok-61', points: 0 };
const party: Order = { id: 960, deliveryOption: 'GROUP', desiredTime: 1894406400, address: { id: 611 } };
/**
 * The address is the one the tests later type for Lou, on purpose. The extra field checks that a
 * saved entry is posted back with fields the page knows nothing of.
 */
const sam = { id: 7001, name: 'Sam', email: 'lou@veluna.test', isGoing: true, extra: 'kept' };

/**
 * Takes the invitees the platform has saved, and a callback for replies particular to one test.
 */
function openInvitations(saved: object[], answer: (api: FakeFetch) => void = () => undefined) {
  const api = installFakeFetch()
    .on('GET', 'users/61/orders/960/group-order', { body: { id: 960, groupOrderUsers: saved } })
    .on('DELETE', /^group-order-users\/\d+$/, { body: 'deleted' })
    .on('POST', 'users/61/orders/960/invite-group', (request) => ({ body: request.json }));
  // Runs after the defaults are registered, so a test can put its own reply in place of one of
  // them, such as a 409 for a DELETE.
  answer(api);
  return renderScreen(S.GroupOrderInvitePage, {
    state: {
      auth: { isLoggedIn: true, isUserVerified: true, user: gia, invitee: null },
      currentOrder: { currentOrder: party, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    },
    below: [{ name: S.OrderChoicePage }],
    screens,
    api,
  });
}

/**
 * Fills in the form and presses add. A valid address empties both inputs and appends the entry; a
 * malformed one leaves the inputs filled.
 */
async function addFriend(press: (element: ReturnType<typeof screen.getByTestId>) => Promise<void>, name: string, email: string) {
  fireEvent.changeText(screen.getByTestId('GroupOrderInvitePage.newName'), name);
  fireEvent.changeText(screen.getByTestId('GroupOrderInvitePage.newEmail'), email);
  await press(screen.getByTestId('GroupOrderInvitePage.add'));
}

/** The entries' names, in list order (the fixture's entries share one e-mail address). */
const shownNames = (): string[] =>
  screen.queryAllByTestId(/^GroupOrderInvitePage\.invitee\.\d+\.name$/).map((input) => String(input.props.value));

/**
 * Only saved entries should show up here, since removing a new one sends no request.
 */
const deletes = (api: FakeFetch) => api.requests.filter((r) => r.method === 'DELETE').map((r) => r.path);

describe('the invitations page', () => {
  // Sam's isGoing is true and Ray's is false, which covers both forms of the status text.
  it('lists the saved invitees with their answer', async () => {
    const { settle } = openInvitations([sam, { id: 7002, name: 'Ray', email: 'ray@veluna.test', isGoing: false }]);
    await settle();
    expect(screen.getByTestId('GroupOrderInvitePage.invitee.0.status')).toHaveTextContent('Invitation Sent - Going');
    expect(screen.getByTestId('GroupOrderInvitePage.invitee.1.status')).toHaveTextContent('Invitation Sent - Not Going');
    expect(screen.queryByText('Please add at least one invitee')).toBeNull();
  });

  // A saved entry and two new ones, all of one e-mail address: each acts as itself.
  it.each<[string, (press: (element: ReturnType<typeof screen.getByTestId>) => Promise<void>) => Promise<void>, string[], string[]]>([
    ['removing the last new entry', (press) => press(screen.getByTestId('GroupOrderInvitePage.invitee.2.delete')), ['Sam', 'Lou'], []],
    ['removing the first new entry', (press) => press(screen.getByTestId('GroupOrderInvitePage.invitee.1.delete')), ['Sam', 'Lu'], []],
    [
      'renaming the second new entry',
      async () => {
        // A name edit changes the page's own list without a request; Louise replaces Lu while Lou,
        // with the same address, stays as he was.
        fireEvent.changeText(screen.getByTestId('GroupOrderInvitePage.invitee.2.name'), 'Louise');
      },
      ['Sam', 'Lou', 'Louise'],
      [],
    ],
    [
      'removing the saved entry',
      (press) => press(screen.getByTestId('GroupOrderInvitePage.invitee.0.delete')),
      ['Lou', 'Lu'],
      ['group-order-users/7001'],
    ],
  ])('%s changes that entry alone', async (_name, act, expected, deleted) => {
    const { settle, press, api } = openInvitations([sam]);
    // The saved list must land before friends are added, because its arrival replaces the whole
    // list. After the two additions the positions are Sam 0, Lou 1 and Lu 2, which the cases above
    // rely on.
    await settle();
    await addFriend(press, 'Lou', 'lou@veluna.test');
    await addFriend(press, 'Lu', 'lou@veluna.test');
    await act(press);
    await settle();
    expect(shownNames()).toEqual(expected);
    // Just the case that removes Sam expects a request, to group-order-users/7001; the new entries
    // have no id to delete by.
    expect(deletes(api)).toEqual(deleted);
  });

  it('keeps a saved entry whose removal the platform refuses, with the message', async () => {
    const { settle, press } = openInvitations([sam], (fake) =>
      fake.on('DELETE', 'group-order-users/7001', { status: 409, body: { message: 'Sam has ordered already.' } }),
    );
    await settle();
    // The entry is dropped after a successful answer and not at the press, so the 409 leaves Sam
    // listed.
    await press(screen.getByTestId('GroupOrderInvitePage.invitee.0.delete'));
    await settle();
    expect(shownNames()).toEqual(['Sam']);
    expect(screen.getByText('Sam has ordered already.')).toBeOnTheScreen();
  });

  it('refuses a malformed e-mail, keeps what was typed, and hides the message once the e-mail changes', async () => {
    const { settle, press } = openInvitations([]);
    await settle();
    expect(screen.getByText('Please add at least one invitee')).toBeOnTheScreen();
    // With no invitees, both ways forward are closed: sending, and continuing without sending.
    expect(screen.getByTestId('GroupOrderInvitePage.send')).toBeDisabled();
    expect(screen.getByTestId('GroupOrderInvitePage.continue')).toBeDisabled();

    // The address has no dot after the @ part's name, which the format check refuses, so nothing
    // is appended.
    await addFriend(press, 'Lou', 'lou@veluna');
    expect(screen.getByText('Please enter a valid email.')).toBeOnTheScreen();
    expect(screen.getByText('Unable to Register')).toBeOnTheScreen();
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('GroupOrderInvitePage.newName').props.value).toBe('Lou');
    expect(screen.getByTestId('GroupOrderInvitePage.newEmail').props.value).toBe('lou@veluna');

    // Editing the address is enough to hide the message; add need not be pressed again.
    fireEvent.changeText(screen.getByTestId('GroupOrderInvitePage.newEmail'), 'lou@veluna.test');
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
  });

  it('sends the whole list, saved entries as received and new ones as name and e-mail, then opens the menu', async () => {
    const { settle, press, api, store, history } = openInvitations([sam]);
    await settle();
    await addFriend(press, 'Lou', 'lou@veluna.test');
    await press(screen.getByTestId('GroupOrderInvitePage.send'));
    await settle();

    // Path and body are compared together, so one extra or repeated POST would fail the test too.
    const posted = api.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.json]);
    expect(posted).toEqual([['users/61/orders/960/invite-group', [sam, { name: 'Lou', email: 'lou@veluna.test' }]]]);
    // The fake answers with the body it was sent, so the order in the store ends up with the same
    // two entries.
    expect(store.getState().currentOrder.currentOrder?.groupOrderUsers).toEqual([sam, { name: 'Lou', email: 'lou@veluna.test' }]);
    // History runs from the bottom of the stack to the top, and the invitations page stays beneath
    // the menu.
    expect(history()).toEqual([S.OrderChoicePage, S.GroupOrderInvitePage, S.CategoriesPage]);
  });

  it('stays on the page with the message when the invitations are refused, the order as it was', async () => {
    const { settle, press, store, history } = openInvitations([], (fake) =>
      fake.on('POST', 'users/61/orders/960/invite-group', { status: 400, body: { message: 'Each invitee needs an e-mail address.' } }),
    );
    await settle();
    await addFriend(press, 'Lou', 'lou@veluna.test');
    await press(screen.getByTestId('GroupOrderInvitePage.send'));
    await settle();
    expect(screen.getByText('Each invitee needs an e-mail address.')).toBeOnTheScreen();
    // The party fixture has no groupOrderUsers, so undefined means that the refused list did not
    // reach the store.
    expect(store.getState().currentOrder.currentOrder?.groupOrderUsers).toBeUndefined();
    expect(history()).toEqual([S.OrderChoicePage, S.GroupOrderInvitePage]);
    // The label is back in place of the spinning ring, so the button can be used for another try.
    expect(screen.getByText('SEND INVITATIONS')).toBeOnTheScreen();
  });
});
