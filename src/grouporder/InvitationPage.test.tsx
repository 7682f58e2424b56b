/*
 * Runs the invitation page through reading, failing, retrying and accepting, with the platform
 * faked at the request level. The page makes three reads for one invitee: the host's order, the
 * group order and the invitee, and the tests replace single replies to see which of them the page
 * can do without. Accepting is judged by the posted body, the signed-in invitee in the store and
 * the screen history.
 */
import { screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { User } from '../core/types';
import { formatDesiredTime } from '../core/utils/time/timeTexts';
import { PLACEHOLDER_SCREENS } from '../shell/navigation/screenRegistry';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const screens = { ...PLACEHOLDER_SCREENS, [S.InvitationPage]: EAGER_SCREENS[S.InvitationPage] };

/**
 * This order's desiredTime is the one the page should show as the party's time.
 */
const hostOrder = { id: 960, userId: 61, deliveryOption: 'GROUP', desiredTime: 1894406400, address: { id: 611 } };
/**
 * The desiredTime of 1 differs from the host order's on purpose: a page reading the time from here
 * would show another text and fail the first test.
 */
const groupOrder = { id: 960, title: 'Friday Pizza Night', description: 'Bring your appetite.', rsvpDeadline: 1894230000, desiredTime: 1 };
/**
 * Starts as not going, so that isGoing true in the store after accepting must come from the
 * platform's answer.
 */
const sam = { id: 7001, name: 'Sam', email: 'sam@veluna.test', isGoing: false };
const rex: User = { id: 9, token: 'tok-9', points: 300 };

/**
 * Opens the page for invitee 7001 with nobody signed in, unless a user is given. The callback
 * registers replies after the defaults and so can replace them.
 */
function openInvitation(answer: (api: FakeFetch) => void = () => undefined, user: User | null = null) {
  const api = installFakeFetch()
    .on('GET', 'group-order-users/7001/get-order', { body: hostOrder })
    .on('GET', 'group-order-users/7001/get-group-order', { body: groupOrder })
    .on('GET', 'group-order-users/7001', { body: sam })
    .on('POST', 'group-order-users/login-invitee', (request) => ({
      body: { ...(request.json as object), isGoing: true },
      headers: { api_token: 'guest-token' },
    }));
  // The default login reply above returns the posted body with isGoing set, and carries the token
  // in the api_token header and not in the body.
  answer(api);
  return renderScreen(S.InvitationPage, {
    state: { auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null } },
    params: { inviteeId: '7001' },
    below: [{ name: S.OrderChoicePage }],
    screens,
    api,
  });
}

describe('the invitation page', () => {
  // Rex has a token of his own, so the header check shows that the invitation reads do not use a
  // signed-in customer's token.
  it("shows the party with its deadline and the host order's time, read with the company key", async () => {
    const { settle, api, store } = openInvitation(undefined, rex);
    await settle();
    expect(screen.getByText('YOU HAVE RECEIVED AN INVITATION')).toBeOnTheScreen();
    expect(screen.getByTestId('InvitationPage.title')).toHaveTextContent('Friday Pizza Night');
    expect(screen.getByTestId('InvitationPage.description')).toHaveTextContent('Bring your appetite.');
    expect(screen.getByTestId('InvitationPage.deadline')).toHaveTextContent(formatDesiredTime(1894230000));
    // Expects the host order's 1894406400 and not the group order's 1.
    expect(screen.getByTestId('InvitationPage.partyTime')).toHaveTextContent(formatDesiredTime(1894406400));
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ id: 960, userId: 61 });
    const invitationReads = api.requests.filter((r) => r.path.startsWith('group-order-users/'));
    // Three equal headers also fix the number of reads at three: host order, group order and
    // invitee.
    expect(invitationReads.map((r) => r.headers.Authorization)).toEqual(['Bearer test-company-key', 'Bearer test-company-key', 'Bearer test-company-key']);
    // A signed-in customer keeps the footer.
    expect(screen.getByTestId('footer.cart.button')).toBeOnTheScreen();
  });

  // A null deadline must leave the rest of the party readable, with the label still in its place.
  it('shows the deadline label with no value for a party without a deadline', async () => {
    const { settle } = openInvitation((fake) =>
      fake.on('GET', 'group-order-users/7001/get-group-order', { body: { ...groupOrder, rsvpDeadline: null } }),
    );
    await settle();
    expect(screen.getByText('Deadline for RSVP:')).toBeOnTheScreen();
    expect(screen.getByTestId('InvitationPage.deadline')).toHaveTextContent('');
  });

  // Covers a refusal of either read, a successful answer that lacks an id, and a server error; all
  // must lead to the same notice.
  it.each([
    ['the host order is unknown', 'group-order-users/7001/get-order', { status: 404, body: { message: 'This invitation was not found.' } }],
    ['the group order is unknown', 'group-order-users/7001/get-group-order', { status: 404, body: { message: 'This invitation was not found.' } }],
    ['the host order answers without an id', 'group-order-users/7001/get-order', { body: {} }],
    ['the platform fails', 'group-order-users/7001/get-order', { status: 500, body: {} }],
  ])('says the invitation cannot be opened when %s, with a retry and the way to the menu', async (_name, path, reply) => {
    // The final argument limits the reply to one use. The retry then gets the default answer,
    // which is why the accept button can appear below.
    const { settle, press } = openInvitation((fake) => fake.on('GET', path, reply, 1));
    await settle();
    expect(screen.queryByText('ACCEPT INVITATION')).toBeNull();
    expect(screen.getByText('This invitation cannot be opened. It may have expired or been withdrawn.')).toBeOnTheScreen();

    await press(screen.getByTestId('retryComponent.button'));
    expect(screen.getByText('ACCEPT INVITATION')).toBeOnTheScreen();
    expect(screen.queryByTestId('InvitationPage.notShown')).toBeNull();
  });

  it('BACK TO MENU leads from an invitation that cannot be opened to the menu', async () => {
    // Registered without a limit, as this test leaves by the menu button and does not retry.
    const { settle, press, history } = openInvitation((fake) => fake.on('GET', 'group-order-users/7001/get-order', { status: 404, body: {} }));
    await settle();
    await press(screen.getByTestId('InvitationPage.backToMenu'));
    expect(history()).toEqual([S.OrderChoicePage, S.InvitationPage, S.CategoriesPage]);
  });

  it('accepts: the person is signed in as the invitee with the token, and the menu opens', async () => {
    const { settle, press, api, store, history } = openInvitation();
    await settle();
    await press(screen.getByText('ACCEPT INVITATION'));
    await settle();
    const accepted = api.requests.find((r) => r.path === 'group-order-users/login-invitee');
    // The page posts the invitee as it was read, isGoing false included, with going: true added.
    expect(accepted?.json).toEqual({ ...sam, going: true });
    // The stored invitee combines the answer's body with the token from its header: id 7001,
    // isGoing true, token guest-token.
    expect(store.getState().auth.invitee).toMatchObject({ id: 7001, isGoing: true, token: 'guest-token' });
    expect(history()).toEqual([S.OrderChoicePage, S.InvitationPage, S.CategoriesPage]);
  });

  // Two failures are combined here: the invitee cannot be read, and the acceptance is then
  // refused.
  it('stays on the page with the message when the acceptance is refused, nobody signed in', async () => {
    const { settle, press, api, store, history } = openInvitation((fake) =>
      fake
        .on('GET', 'group-order-users/7001', { status: 500, body: {} })
        .on('POST', 'group-order-users/login-invitee', { status: 404, body: { message: 'This invitation was not found.' } }),
    );
    await settle();
    // The accept button is present although the invitee read failed, since showing the party
    // depends on the group order alone.
    await press(screen.getByText('ACCEPT INVITATION'));
    await settle();
    // With no invitee read, the body holds nothing but the going flag.
    expect(api.requests.find((r) => r.path === 'group-order-users/login-invitee')?.json).toEqual({ going: true });
    expect(screen.getByText('This invitation was not found.')).toBeOnTheScreen();
    expect(store.getState().auth.invitee).toBeFalsy();
    // The menu opens after a successful acceptance, so a refusal leaves the history as it was.
    expect(history()).toEqual([S.OrderChoicePage, S.InvitationPage]);
  });
});
