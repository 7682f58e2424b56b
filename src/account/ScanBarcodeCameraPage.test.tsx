/*
 * Drives the barcode camera page with a fake camera and a fake fetch, following a code from the
 * read or the keyboard to the reward request, the stored user and the route stack. openCamera
 * mounts the page above a points page, read pushes a code through the camera, and rewardRequests
 * shows what reached the server. The fake camera keeps state outside the page, so it is reset
 * before each test. Each test lets the page settle before its first read or press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { User } from '../core/types';
import { readFakeBarcode, resetFakeCamera } from '../platform/camera/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const rex: User = { id: 9, name: 'Rex Holt', token: 'tok-9', points: 300 };
const ALREADY = 'Points for this receipt have already been awarded.';

/**
 * The more callback runs after the default replies are set and before the page is drawn, so a test
 * can put its own reply in place before the first request goes out.
 */
function openCamera(more: (api: FakeFetch) => void = () => undefined) {
  // The platform's record of the customer, credited by an accepted receipt.
  let points = 300;
  // The customer's reply is a function so that it reads points at the time of each request: 300
  // before an accepted receipt, 325 after it.
  const api = installFakeFetch()
    .on('GET', 'users/9', () => ({ body: { id: 9, name: 'Rex Holt', points } }))
    .on('GET', 'tiers', { body: [{ id: 1, points: 100 }] })
    .on('POST', 'users/9/reward', (request) => {
      // Every id but RCPT-OK is refused and leaves the points as they were, so RCPT-USED needs no
      // reply of its own.
      if ((request.json as { id: string }).id !== 'RCPT-OK') return { status: 400, body: { message: ALREADY, status: 400 } };
      points += 25;
      return { body: { id: 9, name: 'Rex Holt', points } };
    });
  more(api);
  return renderScreen(S.ScanBarcodeCameraPage, {
    state: { auth: { isLoggedIn: true, isUserVerified: true, user: rex, invitee: null } },
    below: [{ name: S.PointsPage }],
    api,
    screens: EAGER_SCREENS,
  });
}

const rewardRequests = (api: FakeFetch) => api.requests.filter((r) => r.path === 'users/9/reward');

/**
 * act applies the state changes the read causes; settle then lets the request and the navigation
 * that follow run.
 */
async function read(code: string, settle: (ms?: number) => Promise<void>) {
  act(() => {
    readFakeBarcode(code);
  });
  await settle();
}

beforeEach(() => resetFakeCamera());

describe('the barcode camera page', () => {
  it('sends the first read of a 10 s window and lands on a fresh points page with the outcome', async () => {
    const { settle, api, currentRoute, history, store } = openCamera();
    await settle();

    await read('RCPT-OK', settle);

    expect(rewardRequests(api).map((r) => r.json)).toEqual([{ id: 'RCPT-OK' }]);
    expect(currentRoute()?.name).toBe(S.PointsPage);
    // The outcome opens a second points page on top instead of going back to the one below, so
    // three routes are stacked.
    expect(history()).toEqual([S.PointsPage, S.ScanBarcodeCameraPage, S.PointsPage]);
    // The reply holds no token, so this also checks that the new points, 300 + 25 = 325, are
    // merged into the stored user without losing tok-9.
    expect(store.getState().auth.user).toMatchObject({ points: 325, token: 'tok-9' });
    expect(screen.getByText('CONGRATULATIONS!')).toBeOnTheScreen();
    expect(screen.getByText(' 25 points.')).toBeOnTheScreen();
  });

  it('drops the reads within 10 s of a handled one, even while its request still runs', async () => {
    // The reply is held for 20 s, longer than the 9 s waited below, so the request for RCPT-A is
    // still open when RCPT-B and RCPT-C arrive.
    const { settle, api } = openCamera((fake) => fake.on('POST', 'users/9/reward', { delayMs: 20000, body: { id: 9, points: 325 } }));
    await settle();

    await read('RCPT-A', settle);
    await read('RCPT-B', settle);
    await settle(9000);
    await read('RCPT-C', settle);

    expect(rewardRequests(api).map((r) => r.json)).toEqual([{ id: 'RCPT-A' }]);
  });

  // The page drops the empty read itself and leaves the other two to isDigitsOnly, which has to
  // turn down a code ending in a line break as well as plain digits. %j prints that break as an
  // escape in the test's name.
  it.each(['123456', 'RCPT-1\n', ''])('never sends the digits-only read %j', async (code) => {
    const { settle, api } = openCamera();
    await settle();
    await read(code, settle);
    expect(rewardRequests(api)).toHaveLength(0);
  });

  it('puts a read into the open manual field instead of sending it', async () => {
    const { settle, press, api } = openCamera();
    await settle();

    await press(screen.getByText('TYPE BARCODE MANUALLY'));
    expect(screen.getByText('TYPE YOUR BARCODE MANUALLY')).toBeOnTheScreen();
    await read('RCPT-SEEN', settle);

    expect(screen.getByTestId('ScanBarcodeCameraPage.barcodeInput').props.value).toBe('RCPT-SEEN');
    expect(rewardRequests(api)).toHaveLength(0);
  });

  it('shows a refused typed code here; try again goes back to the camera, CANCEL back to the points page', async () => {
    const { settle, press, currentRoute, history } = openCamera();
    await settle();

    await press(screen.getByText('TYPE BARCODE MANUALLY'));
    fireEvent.changeText(screen.getByTestId('ScanBarcodeCameraPage.barcodeInput'), 'RCPT-USED');
    await press(screen.getByText('ADD RECEIPT'));
    await settle();

    expect(screen.getByText('SCAN UNSUCCESSFUL')).toBeOnTheScreen();
    // The server's reply carries ALREADY, but the failure view shows its own wording for it.
    expect(screen.getByText('Rewards for this receipt has already been redeemed.')).toBeOnTheScreen();
    await press(screen.getByText('TRY ANOTHER RECEIPT'));
    expect(screen.queryByText('SCAN UNSUCCESSFUL')).toBeNull();
    expect(currentRoute()?.name).toBe(S.ScanBarcodeCameraPage);

    await press(screen.getByText('TYPE BARCODE MANUALLY'));
    // Trying again clears the failure and not the typed code, so the field opens with the same
    // text.
    expect(screen.getByTestId('ScanBarcodeCameraPage.barcodeInput').props.value).toBe('RCPT-USED');
    await press(screen.getByText('ADD RECEIPT'));
    await settle();
    await press(screen.getByText('CANCEL'));
    await settle();
    // CANCEL pops the camera page, which leaves the first points page alone on the stack.
    expect(history()).toEqual([S.PointsPage]);
  });

  // Both inputs are turned down before the modal is closed, which is why its title is still there
  // after the press.
  it.each(['', '0042'])('ADD RECEIPT with %j sends nothing and stays open', async (typed) => {
    const { settle, press, api } = openCamera();
    await settle();
    await press(screen.getByText('TYPE BARCODE MANUALLY'));
    fireEvent.changeText(screen.getByTestId('ScanBarcodeCameraPage.barcodeInput'), typed);
    await press(screen.getByText('ADD RECEIPT'));
    expect(rewardRequests(api)).toHaveLength(0);
    expect(screen.getByText('TYPE YOUR BARCODE MANUALLY')).toBeOnTheScreen();
  });

  it('ignores camera reads while the failure shows', async () => {
    const { settle, press, api } = openCamera();
    await settle();
    await press(screen.getByText('TYPE BARCODE MANUALLY'));
    fireEvent.changeText(screen.getByTestId('ScanBarcodeCameraPage.barcodeInput'), 'RCPT-USED');
    await press(screen.getByText('ADD RECEIPT'));
    await settle(11000);

    // RCPT-OK would be accepted if it were sent, so a second request would show up here. The typed
    // code did not pass through the read throttle; it is the open failure modal that drops this
    // read.
    await read('RCPT-OK', settle);

    expect(rewardRequests(api)).toHaveLength(1);
    expect(screen.getByText('SCAN UNSUCCESSFUL')).toBeOnTheScreen();
  });

  it('switches the torch on and off', async () => {
    const { settle, press } = openCamera();
    await settle();
    expect(screen.getByTestId('fakeCamera.torch')).toHaveTextContent('torch off');
    await press(screen.getByTestId('ScanBarcodeCameraPage.flash'));
    expect(screen.getByTestId('fakeCamera.torch')).toHaveTextContent('torch on');
    await press(screen.getByTestId('ScanBarcodeCameraPage.flash'));
    expect(screen.getByTestId('fakeCamera.torch')).toHaveTextContent('torch off');
  });
});
