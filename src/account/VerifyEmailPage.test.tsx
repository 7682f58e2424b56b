/*
 * Drives the verification page through a rendered app with a fake API, key-value store and
 * notification permission. The tests check what is sent, what ends up in the store and which
 * screens remain in the history. They cover an accepted and a refused token, the push question, a
 * new token and a slow answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { getFakeKeyValueEntries, resetFakeKeyValueStore } from '../platform/asyncStorage/fake';
import type { NotificationPermissionStatus } from '../platform/notificationPermission';
import { resetFakeNotificationPermission, setFakeNotificationPermission } from '../platform/notificationPermission/fake';
import { resetFakePush, setFakePush } from '../platform/push/fake';
import { renderScreen } from '../testing/renderScreen';
import { EAGER_SCREENS } from '../testing/eagerScreens';

/**
 * Holds no token: the session token comes in the `api_token` header of the verify answer.
 */
const BEN = { id: 8, email: 'ben@veluna.test', isVerified: true, points: 0 };

// Stored answers and permission states outlive a test, and the first test relies on finding no
// notification status.
beforeEach(() => {
  resetFakeKeyValueStore();
  resetFakePush();
  resetFakeNotificationPermission();
});

/**
 * Puts two pages below the verification page, so a test can see which of them survive when the
 * flow is left. `screenAfter` fills the stored target screen; without it the store keeps its
 * default state.
 */
async function openVerify(params: object | undefined, screenAfter?: typeof S.PointsPage) {
  const view = renderScreen(S.VerifyEmailPage, {
    below: [{ name: S.PointsPage }, { name: S.SignUpPage }],
    params,
    screens: EAGER_SCREENS,
    state: screenAfter ? { navigation: { screenAfterLoginFlow: screenAfter } } : undefined,
  });
  view.api.on('POST', 'users/verify', { body: BEN, headers: { api_token: 'tok-8' } });
  view.api.on('POST', 'users/token', { body: {} });
  // A catch-all with an empty list, so the screens reached after the flow get an answer to
  // whatever they load.
  view.api.on('GET', /.*/, { body: [] });
  await view.settle();
  return view;
}

describe('verifying', () => {
  it('sends the e-mail and token, signs in and leaves the flow for the stored screen with the product', async () => {
    // The same shape the sign-up page builds when it was opened without a product, three keys
    // holding null. It has to reach the target screen unchanged.
    const previousProduct = { productID: null, productName: null, taxAmount: null };
    const { press, api, history, currentRoute, store } = await openVerify({ email: 'ben@veluna.test', previousProduct }, S.PointsPage);
    fireEvent.changeText(screen.getByTestId('verifyEmailPage.token'), '1234');
    await press(screen.getByTestId('verifyEmailPage.verify'));

    expect(api.requests.find((r) => r.path === 'users/verify')?.json).toEqual({ email: 'ben@veluna.test', token: '1234' });
    expect(store.getState().auth.user?.token).toBe('tok-8');
    // The target was already at the bottom of the stack. The history holds it once, so the flow's
    // pages are gone and no second copy was pushed.
    expect(history()).toEqual([S.PointsPage]);
    expect(currentRoute()?.params).toEqual(previousProduct);
    expect(getFakeKeyValueEntries().AllowNotificationStatus).toBeUndefined();
  });

  it('a refused token leaves the page as it was, with the message', async () => {
    const { press, api, history } = await openVerify({ email: 'ben@veluna.test' });
    // Replaces the accepting answer set up by `openVerify`; the test depends on the later
    // registration winning.
    api.on('POST', 'users/verify', { status: 400, body: { message: 'The code is not valid.', status: 400 } });
    await press(screen.getByTestId('verifyEmailPage.verify'));
    // The token field was not touched, so null is sent, not an empty string.
    expect(api.requests.find((r) => r.path === 'users/verify')?.json).toEqual({ email: 'ben@veluna.test', token: null });
    expect(screen.getByText('The code is not valid.')).toBeTruthy();
    expect(history()).toEqual([S.PointsPage, S.SignUpPage, S.VerifyEmailPage]);
  });

  // Columns are the button pressed, the system's reply and the stored value. 'allow' takes a yes
  // from both sides: "Yes" with a blocked system stores 'notNow', just as "Not Now" does with a
  // granting one.
  it.each<[string, NotificationPermissionStatus, string]>([
    ['Yes', 'granted', 'allow'],
    // As on the receipt: a refusal keeps the question open for a later receipt.
    ['Yes', 'blocked', 'notNow'],
    ['Not Now', 'granted', 'notNow'],
  ])('with the push question on, "%s" with the system answering %s stores "%s" and then leaves the flow', async (button, system, stored) => {
    FeatureFlags.enablePromptOrderPushNotifications = true;
    setFakePush({ permission: system === 'granted' ? 'authorized' : 'denied' });
    // The permission starts as denied, so there is something to ask for, and `afterRequest` is the
    // system's reply to that request.
    setFakeNotificationPermission({ status: 'denied', afterRequest: system });
    const { press, history } = await openVerify({ email: 'ben@veluna.test' });
    await press(screen.getByTestId('verifyEmailPage.verify'));
    await press(screen.getByText(button));
    // Values are stored as JSON, so the text includes its quotation marks.
    expect(getFakeKeyValueEntries().AllowNotificationStatus).toBe(JSON.stringify(stored));
    // With no target screen stored, the flow ends on the order choice page, placed above the page
    // that was at the bottom.
    expect(history()).toEqual([S.PointsPage, S.OrderChoicePage]);
  });

  it('"SEND NEW TOKEN" asks for a code for the corrected e-mail and says so once accepted', async () => {
    const { press, api } = await openVerify({ email: 'ben@veluna.tst' });
    fireEvent.changeText(screen.getByTestId('verifyEmailPage.email'), 'ben@veluna.test');
    // Checked before the press as well, so the later match proves that the request brought the
    // text up.
    expect(screen.queryByText('Token has been sent.')).toBeNull();
    await press(screen.getByTestId('verifyEmailPage.sendNewToken'));
    expect(api.requests.find((r) => r.path === 'users/token')?.json).toEqual({ email: 'ben@veluna.test', source: 'MOBILE' });
    expect(screen.getByText('Token has been sent.')).toBeTruthy();
  });
});

describe('a slow verification', () => {
  it('shows the loading view over the page until the answer lands', async () => {
    const { press, settle, api } = await openVerify({ email: 'ben@veluna.test' });
    // The answer takes 20 seconds. After settling 5 the overlay must be up; settling 20 more
    // passes the delay, so the overlay must be gone and the refusal visible.
    api.on('POST', 'users/verify', { status: 400, body: { message: 'The code is not valid.', status: 400 }, delayMs: 20_000 });
    fireEvent.changeText(screen.getByTestId('verifyEmailPage.token'), '1234');
    await press(screen.getByTestId('verifyEmailPage.verify'));
    await settle(5_000);
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();

    await settle(20_000);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(screen.getByText('The code is not valid.')).toBeTruthy();
  });
});
