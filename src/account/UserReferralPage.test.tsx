/*
 * Runs the referral page in a rendered app against a fake API and a fake share sheet. The tests
 * follow a code from the stored user through the request made on opening, into the field, and on
 * to the shared text or the alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { GOOGLE_PLAY_URL_FOR_BROWSER } from '../ordersetup/storeLinks';
import type { User } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { fakeShareCalls, resetFakeShare, setFakeShareFailure } from '../platform/share/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

/**
 * Has a code already, so the value before the answer, REX9, can be told from the one after it,
 * REX9NEW.
 */
const rex: User = { id: 9, name: 'Rex Holt', token: 'tok-9', points: 300, referralCode: 'REX9' };

function openReferral() {
  // Registered before rendering because the page sends this request as soon as it mounts.
  const api = installFakeFetch().on('PUT', 'users/9/referral-code', { body: { id: 9, name: 'Rex Holt', points: 300, referralCode: 'REX9NEW' } });
  return renderScreen(S.UserReferralPage, {
    state: { auth: { isLoggedIn: true, isUserVerified: true, user: rex, invitee: null } },
    api,
    screens: EAGER_SCREENS,
  });
}

// The fakes keep their state at module level, so a share failure or a recorded alert would
// otherwise leak into the next test.
beforeEach(() => {
  resetFakeShare();
  resetFakeAlerts();
});

describe('the referral page', () => {
  it('asks for the code with the stored record but without the token, and shows the answer', async () => {
    const { settle, api, store } = openReferral();
    // Read before settling: the stored code is visible while the request is still open.
    expect(screen.getByTestId('UserReferralPage.code').props.value).toBe('REX9');
    await settle();

    expect(api.requests.filter((r) => r.method === 'PUT').map((r) => r.json)).toEqual([{ id: 9, name: 'Rex Holt', points: 300, referralCode: 'REX9' }]);
    expect(screen.getByTestId('UserReferralPage.code').props.value).toBe('REX9NEW');
    // The answer carries no token, so replacing the stored user with it outright would lose the
    // session's token.
    expect(store.getState().auth.user?.token).toBe('tok-9');
    expect(screen.getByText('Invite your friends')).toBeOnTheScreen();
  });

  it('shares the message, the store link and the code; typing leaves the code as it is', async () => {
    const { settle, press } = openReferral();
    await settle();
    // Fires the field's change handler directly; the value must still be the code from the answer.
    fireEvent.changeText(screen.getByTestId('UserReferralPage.code'), '12345');
    await press(screen.getByText('SEND INVITATION'));

    expect(screen.getByTestId('UserReferralPage.code').props.value).toBe('REX9NEW');
    expect(fakeShareCalls.shared).toEqual([
      `Check out the Corbetto Pizzeria app. Use the following referral code to get a FREE REWARD. | ${GOOGLE_PLAY_URL_FOR_BROWSER} | REX9NEW`,
    ]);
  });

  it('shows the failure of the share sheet in an alert', async () => {
    setFakeShareFailure(new Error('Sharing is not available.'));
    const { settle, press } = openReferral();
    await settle();
    await press(screen.getByText('SEND INVITATION'));
    expect(getRecordedAlerts().map((a) => a.title)).toEqual(['Sharing is not available.']);
  });
});
