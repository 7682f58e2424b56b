/*
 * Drives the edit profile page through a rendered screen and a fake API: open a field with its
 * pencil, type, then press SAVE or CANCEL. The outcome is checked in up to three places: the PUT
 * bodies the API recorded, what the screen shows, and the user in the store. Between them the
 * tests cover an accepted save, a refusal by the page, a refusal by the platform, a cancelled edit
 * and the birthday behind its flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { User } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * Zero for both day and month stands for a birthday not yet set, which is what leaves its pencil
 * available in the birthday test.
 */
const rex: User = { id: 9, name: 'Rex Holt', email: 'rex@veluna.test', telephone: '(555)010-0909', token: 'tok-9', points: 300, birthDay: 0, birthMonth: 0 };

/**
 * `more` adds a test's own replies before the screen renders, so they are in place for any request
 * the page makes.
 */
function openProfile(user: User = rex, more: (api: FakeFetch) => void = () => undefined) {
  // The API's record leaves out the token, so a token found in the store later can't have come
  // from this reply.
  const { token: _token, ...record } = user;
  const api = installFakeFetch().on('GET', 'users/9', { body: record });
  more(api);
  return renderScreen(S.EditProfilePage, {
    state: { auth: { isLoggedIn: true, isUserVerified: true, user, invitee: null } },
    below: [{ name: S.SettingsPage }],
    api,
    screens: EAGER_SCREENS,
  });
}

/**
 * Keeps the PUT bodies alone, as the page's GET requests are recorded in the same list.
 */
const puts = (api: FakeFetch) => api.requests.filter((r) => r.method === 'PUT').map((r) => r.json);

// Recorded alerts outlive a test, and the e-mail test compares the whole list, so it has to start
// empty.
beforeEach(() => resetFakeAlerts());

describe('the edit profile page', () => {
  it('shows the e-mail, name and telephone, and saves an edited name without a password', async () => {
    const { settle, press, api, store } = openProfile(rex, (fake) =>
      fake.on('PUT', 'users/9', (request) => ({ body: { ...(request.json as object), id: 9, points: 300 } })),
    );
    await settle();
    expect(screen.getByText('rex@veluna.test')).toBeOnTheScreen();
    expect(screen.getByText('(555)010-0909')).toBeOnTheScreen();

    await press(screen.getByTestId('EditProfilePage.name.edit'));
    fireEvent.changeText(screen.getByTestId('EditProfilePage.nameInput'), 'Rex H. Holt');
    await press(screen.getByText('SAVE'));
    await settle();

    // The unset birthday goes out as `birthDay: 0` with no `birthMonth` at all; toEqual would fail
    // on an extra key such as a password.
    expect(puts(api)).toEqual([{ name: 'Rex H. Holt', email: 'rex@veluna.test', birthDay: 0 }]);
    expect(screen.getByText('Rex H. Holt')).toBeOnTheScreen();
    expect(screen.queryByText('SAVE')).toBeNull();
    // The PUT reply echoes the sent fields plus id and points, without a token, so the save must
    // merge into the stored user; replacing it would lose `tok-9`.
    expect(store.getState().auth.user).toMatchObject({ name: 'Rex H. Holt', token: 'tok-9' });
  });

  it('refuses a malformed e-mail: the alert and the line, nothing sent, still editing', async () => {
    const { settle, press, api } = openProfile();
    await settle();
    await press(screen.getByTestId('EditProfilePage.email.edit'));
    // The domain has no dot, which is enough for the page to reject it.
    fireEvent.changeText(screen.getByTestId('EditProfilePage.emailInput'), 'rex@veluna');
    await press(screen.getByText('SAVE'));

    expect(getRecordedAlerts().map((a) => a.title)).toEqual(["Email doesn't have proper format."]);
    expect(screen.getByTestId('EditProfilePage.emailError')).toHaveTextContent("Email doesn't have proper format.");
    // The check runs ahead of the request: an empty list means the refusal came from the page and
    // not the API.
    expect(puts(api)).toEqual([]);
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
  });

  it('stays in edit mode with what was typed when the platform refuses the save', async () => {
    const { settle, press, store } = openProfile(rex, (fake) =>
      fake.on('PUT', 'users/9', { status: 409, body: { message: 'That e-mail is taken.', status: 409 } }),
    );
    await settle();
    await press(screen.getByTestId('EditProfilePage.email.edit'));
    fireEvent.changeText(screen.getByTestId('EditProfilePage.emailInput'), 'ava@veluna.test');
    await press(screen.getByText('SAVE'));
    await settle();

    expect(screen.getByText('That e-mail is taken.')).toBeOnTheScreen();
    // The input keeps the refused address while the store, checked below, keeps the old one, so
    // the user can correct the entry without retyping it.
    expect(screen.getByTestId('EditProfilePage.emailInput').props.value).toBe('ava@veluna.test');
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    expect(store.getState().auth.user?.email).toBe('rex@veluna.test');
  });

  it('CANCEL puts the e-mail back', async () => {
    const { settle, press } = openProfile();
    await settle();
    await press(screen.getByTestId('EditProfilePage.email.edit'));
    fireEvent.changeText(screen.getByTestId('EditProfilePage.emailInput'), 'other@veluna.test');
    await press(screen.getByText('CANCEL'));
    // The address is back as plain text, not as an input's value, so CANCEL has left edit mode
    // too.
    expect(screen.getByText('rex@veluna.test')).toBeOnTheScreen();
  });

  it('sets the birthday once: picked February 29 is sent as 2 and "29", then the pencil is gone', async () => {
    // Set before rendering, so the page sees the flag from its first draw.
    FeatureFlags.showBirthDate = true;
    const { settle, press, api } = openProfile(rex, (fake) =>
      fake.on('PUT', 'users/9', (request) => ({ body: { ...rex, ...(request.json as object), token: undefined } })),
    );
    await settle();
    expect(screen.getByText('Birthdate')).toBeOnTheScreen();

    await press(screen.getByTestId('EditProfilePage.birthday.edit'));
    await press(screen.getByRole('button', { name: 'February' }));
    // The day list must reach 29 with February chosen, although no year is known.
    await press(screen.getByRole('button', { name: '29' }));
    await press(screen.getByText('DONE'));
    expect(screen.getByText('February-29')).toBeOnTheScreen();
    await press(screen.getByText('SAVE'));
    await settle();

    // The two parts differ in type: the month is sent as the number 2, the day as the string "29".
    expect(puts(api)).toEqual([{ name: 'Rex Holt', email: 'rex@veluna.test', birthMonth: 2, birthDay: '29' }]);
    // The reply overlays the sent month and day on the zeros in `rex`, so the birthday now counts
    // as set and can't be edited again.
    expect(screen.queryByTestId('EditProfilePage.birthday.edit')).toBeNull();
  });

  it('hides the birthday with its flag off', async () => {
    // A birthday that is set would show as May-5, so its absence below is down to the flag and not
    // to an empty value.
    const { settle } = openProfile({ ...rex, birthDay: 5, birthMonth: 5 });
    await settle();
    expect(screen.queryByText('May-5')).toBeNull();
    expect(screen.queryByText('Birthdate')).toBeNull();
  });
});
