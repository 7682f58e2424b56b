/*
 * Drives the password reset from the request for a code to the signed-in customer, through
 * rendered screens and a stubbed API. `openForgot` prepares the screen and the default answers,
 * `askForCode` performs the first step, and the tests then replace single answers and check
 * requests, history and stored credentials.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { getFakeSecureEntries, resetFakeSecureStore } from '../platform/secureStore/fake';
import { renderScreen } from '../testing/renderScreen';
import { EAGER_SCREENS } from '../testing/eagerScreens';

/**
 * Carries no token, so a token found in the store after the reset has to come from the `api_token`
 * response header.
 */
const AVA = { id: 7, email: 'ava@veluna.test', isVerified: true, points: 60 };

beforeEach(() => resetFakeSecureStore());

/**
 * Places the order choice and log-in screens below the page, so the history shows which of them
 * survive the flow. `screenAfter` seeds the destination the flow returns to; when left out, the
 * state keeps its defaults.
 */
async function openForgot(screenAfter?: typeof S.PointsPage) {
  const view = renderScreen(S.ForgotPasswordPage, {
    below: [{ name: S.OrderChoicePage }, { name: S.LoginPage }],
    screens: EAGER_SCREENS,
    state: screenAfter ? { navigation: { screenAfterLoginFlow: screenAfter } } : undefined,
  });
  // Default answers for the successful path. A test that needs another outcome registers the same
  // method and path again later, and that later answer is the one expected to apply.
  view.api.on('POST', 'users/forgot-password', { body: {} });
  view.api.on('POST', 'users/recover', { body: AVA, headers: { api_token: 'tok-7' } });
  view.api.on('GET', /.*/, { body: [] });
  await view.settle();
  return view;
}

async function askForCode(view: Awaited<ReturnType<typeof openForgot>>, email: string) {
  fireEvent.changeText(screen.getByTestId('forgotPasswordPage.email'), email);
  await view.press(screen.getByTestId('forgotPasswordPage.getCode'));
}

describe('asking for a reset code', () => {
  // The second address has an @ but no dot in its domain, so it shows that the check asks for more
  // than the @ sign.
  it.each([['an empty input', ''], ['a malformed e-mail', 'ava@veluna']])('%s: "Invalid E-mail format", nothing sent', async (_label, email) => {
    const view = await openForgot();
    await askForCode(view, email);
    expect(screen.getByText('Unable to Reset')).toBeTruthy();
    expect(screen.getByText('Invalid E-mail format')).toBeTruthy();
    expect(view.api.requests.some((r) => r.path === 'users/forgot-password')).toBe(false);
  });

  it("a refusal shows the server's text under \"Unable to Reset\"", async () => {
    const view = await openForgot();
    view.api.on('POST', 'users/forgot-password', { status: 404, body: { message: 'No account with this e-mail.', status: 404 } });
    await askForCode(view, 'nobody@veluna.test');
    expect(screen.getByText('No account with this e-mail.')).toBeTruthy();
    // The refusal leaves the customer where they were: the reset page is not pushed.
    expect(view.history()).toEqual([S.OrderChoicePage, S.LoginPage, S.ForgotPasswordPage]);
  });
});

describe('resetting the password', () => {
  it('sends the code and the new password, signs in and leaves the flow without storing credentials', async () => {
    const view = await openForgot(S.PointsPage);
    await askForCode(view, 'ava@veluna.test');
    expect(view.api.requests.find((r) => r.path === 'users/forgot-password')?.json).toEqual({ email: 'ava@veluna.test', source: 'MOBILE' });
    expect(screen.getByText('You should have received your code in ava@veluna.test')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('resetPasswordPage.newPassword'), 'fresh-pass');
    fireEvent.changeText(screen.getByTestId('resetPasswordPage.code'), '1234');
    await view.press(screen.getByTestId('resetPasswordPage.reset'));

    expect(view.api.requests.find((r) => r.path === 'users/recover')?.json).toEqual({ email: 'ava@veluna.test', password: 'fresh-pass', token: '1234' });
    expect(view.store.getState().auth.user?.token).toBe('tok-7');
    // Both the log-in and forgot-password screens are gone, so going back cannot return to the
    // finished flow.
    expect(view.history()).toEqual([S.OrderChoicePage, S.PointsPage]);
    expect(getFakeSecureEntries()).toEqual({});
  });

  it('an unverified account goes on to the verification page with its e-mail', async () => {
    const view = await openForgot();
    // Replaces the verified answer before the reset is pressed; only `isVerified` differs, which
    // isolates the reason for the different destination.
    view.api.on('POST', 'users/recover', { body: { ...AVA, isVerified: false }, headers: { api_token: 'tok-7' } });
    await askForCode(view, 'ava@veluna.test');
    await view.press(screen.getByTestId('resetPasswordPage.reset'));
    expect(view.currentRoute()?.name).toBe(S.VerifyEmailPage);
    expect(screen.getByTestId('verifyEmailPage.email').props.value).toBe('ava@veluna.test');
  });

  it('"RESEND CODE" asks again and keeps "Token has been sent." after the first success', async () => {
    const view = await openForgot();
    await askForCode(view, 'ava@veluna.test');
    await view.press(screen.getByTestId('resetPasswordPage.sendNewCode'));
    // Registered after the first resend, so that one succeeds and only the second is refused.
    view.api.on('POST', 'users/forgot-password', { status: 400, body: { message: 'Too many codes.', status: 400 } });
    await view.press(screen.getByTestId('resetPasswordPage.sendNewCode'));
    // One request from the forgot-password page plus two resends makes three, which proves that
    // the refused one was really sent.
    expect(view.api.requests.filter((r) => r.path === 'users/forgot-password')).toHaveLength(3);
    expect(screen.getByText('Token has been sent.')).toBeTruthy();
  });
});
