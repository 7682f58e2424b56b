/*
 * Checks that a refused password reset changes nothing but the message shown. The page opens on
 * top of the screens that normally lead to it, a refusal is set up for the recover call, and the
 * form is filled in and sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

async function openReset() {
  const view = renderScreen(S.ResetPasswordPage, {
    params: { email: 'ava@veluna.test' },
    below: [{ name: S.OrderChoicePage }, { name: S.LoginPage }, { name: S.ForgotPasswordPage }],
    screens: EAGER_SCREENS,
    state: { navigation: { screenAfterLoginFlow: S.PointsPage } },
  });
  // Answers any GET with an empty list, so background loads cannot fail and put a message of their
  // own on the page.
  view.api.on('GET', /.*/, { body: [] });
  await view.settle();
  return view;
}

describe('ResetPasswordPage', () => {
  it.each([
    ['a wrong code', 400, 'The code is not valid.'],
    ['an expired code', 410, 'The code has expired.'],
  ])('refused for %s, it stays in the flow with the inputs and the message, signed out', async (_case, status, message) => {
    const view = await openReset();
    view.api.on('POST', 'users/recover', { status, body: { message, status } });
    fireEvent.changeText(screen.getByTestId('resetPasswordPage.newPassword'), 'fresh-pass');
    fireEvent.changeText(screen.getByTestId('resetPasswordPage.code'), '9999');
    await view.press(screen.getByTestId('resetPasswordPage.reset'));

    expect(screen.getByText(message)).toBeTruthy();
    // The full history shows that the refusal neither closed the flow nor opened the screen stored
    // for after login.
    expect(view.history()).toEqual([S.OrderChoicePage, S.LoginPage, S.ForgotPasswordPage, S.ResetPasswordPage]);
    expect(view.store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
    expect(screen.getByTestId('resetPasswordPage.code').props.value).toBe('9999');
  });
});
