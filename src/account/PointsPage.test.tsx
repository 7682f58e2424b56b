/*
 * Runs the points page as a signed-in customer with 300 points, against canned API replies and a
 * fake camera. openPage sets up the replies and the store and renders the screen; a test then
 * waits for settle, so the loads have finished before it looks at the page. Feature flags and the
 * fake camera are shared objects that a test changes before rendering, since the page reads them
 * while it draws. The checks cover the fill height, scan results handed over as route parameters,
 * the camera permission, and the card with its request.
 */
import { screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { User } from '../core/types';
import { fakeCameraCalls, resetFakeCamera, setFakeCamera } from '../platform/camera/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const rex: User = { id: 9, name: 'Rex Holt', token: 'tok-9', points: 300 };
/**
 * Deliberately out of order (500, 100, 250), so the lowest-first check fails if the page merely
 * keeps the order of the reply.
 */
const TIERS = [
  { id: 3, name: 'Free Pizza', points: 500, description: 'Any large pizza' },
  { id: 1, name: 'Free Soda', points: 100, description: 'Any can' },
  { id: 2, name: 'Free Salad', points: 250, description: 'A salad' },
];

/**
 * Signs in rex and renders the page with the replies its tests share. Route parameters stand in
 * for what a finished scan would hand back, and more adds replies that a single test needs.
 */
function openPage(params?: object, more: (api: FakeFetch) => void = () => undefined) {
  const api = installFakeFetch()
    .on('GET', 'users/9', { body: { id: 9, name: 'Rex Holt', points: 300 } })
    .on('GET', 'tiers', { body: TIERS })
    .on('GET', 'users/9/orders', { body: [] });
  // Has to run before the render, so that the extra replies are in place before the page sends
  // anything.
  more(api);
  return renderScreen(S.PointsPage, {
    state: { auth: { isLoggedIn: true, isUserVerified: true, user: rex, invitee: null } },
    params,
    api,
    screens: EAGER_SCREENS,
  });
}

/**
 * Reads the style afresh on every call, and throws when the circle is not drawn.
 */
const fillHeight = () => screen.getByTestId('CircleFill.fill').props.style;

// The permission cases compare exact request counts, so calls left over from an earlier test would
// spoil them.
beforeEach(() => resetFakeCamera());

describe('the points page', () => {
  it('shows the points, the earning rule and the tiers lowest first, filled against the highest', async () => {
    const { settle } = openPage();
    await settle();

    expect(screen.getByTestId('header.title')).toHaveTextContent('MY REWARDS');
    expect(screen.queryByTestId('header.logo')).toBeNull();
    expect(screen.getByText('300 POINTS')).toBeOnTheScreen();
    expect(screen.getByText('Receive 1 point for every $1 spent!')).toBeOnTheScreen();
    // Takes the first Text in each tier row, which is the name; the description comes second.
    expect(screen.getAllByTestId('PointsPage.tier').map((tier) => tier.findAllByType('Text' as never)[0]?.props.children)).toEqual([
      'Free Soda',
      'Free Salad',
      'Free Pizza',
    ]);
    // 300 points against the highest tier of 500 gives 60%.
    expect(fillHeight()).toEqual(expect.arrayContaining([expect.objectContaining({ height: '60%' })]));
  });

  it('fills against the step between the tiers around the points without fillByMaxReward', async () => {
    FeatureFlags.pointsPage.fillByMaxReward = false;
    const { settle } = openPage();
    await settle();
    // 300 lies between the tiers at 250 and 500, so the fill is (300 - 250) / (500 - 250) = 20%.
    expect(fillHeight()).toEqual(expect.arrayContaining([expect.objectContaining({ height: '20%' })]));
  });

  it('shows a scan that succeeded once, and not again after the parameters were cleared', async () => {
    const { settle, press } = openPage({ scanBarcodeResult: 'success', pointsDifference: 25 });
    await settle();

    expect(screen.getByText('CONGRATULATIONS!')).toBeOnTheScreen();
    expect(screen.getByText(' 25 points.')).toBeOnTheScreen();
    // The page has already blanked the parameters while the modal is still open, because the modal
    // lives on the page's own state.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ scanBarcodeResult: '', pointsDifference: 0 });

    await press(screen.getByText('BACK TO REWARDS PAGE'));
    await settle();
    expect(screen.queryByText('CONGRATULATIONS!')).toBeNull();
  });

  it('shows a refused scan with its kind, and try-again opens the camera', async () => {
    FeatureFlags.pointsPage.scanReceiptBarcodeForPoints = true;
    const { settle, press, currentRoute } = openPage({ scanBarcodeResult: 'failure', message: 'Points for this receipt have already been awarded.' });
    await settle();

    expect(screen.getByText('SCAN UNSUCCESSFUL')).toBeOnTheScreen();
    // The text on screen differs from the message passed in: the message selects the wording and
    // is not shown as it is.
    expect(screen.getByText('Rewards for this receipt has already been redeemed.')).toBeOnTheScreen();
    await press(screen.getByText('TRY ANOTHER RECEIPT'));
    await settle();
    expect(currentRoute()?.name).toBe(S.ScanBarcodeCameraPage);
  });

  // A permission already granted must not be asked for again, hence 0 requests in the last row. A
  // refusal leaves the customer on the points page.
  it.each([
    { granted: false, grantOnRequest: true, opens: true, requests: 1 },
    { granted: false, grantOnRequest: false, opens: false, requests: 1 },
    { granted: true, grantOnRequest: false, opens: true, requests: 0 },
  ])('SCAN A RECEIPT with the permission $granted (asked: $grantOnRequest) opens the camera: $opens', async ({ granted, grantOnRequest, opens, requests }) => {
    FeatureFlags.pointsPage.scanReceiptBarcodeForPoints = true;
    setFakeCamera({ granted, grantOnRequest });
    const { settle, press, currentRoute } = openPage();
    await settle();

    await press(screen.getByText('SCAN A RECEIPT'));
    await settle();

    expect(currentRoute()?.name).toBe(opens ? S.ScanBarcodeCameraPage : S.PointsPage);
    expect(fakeCameraCalls.requests).toBe(requests);
  });

  it.each([
    { useSquareQR: false, request: 'GET rewards/qrcode' },
    { useSquareQR: true, request: 'POST users/9/sync' },
  ])('the card button (square codes $useSquareQR) sends $request and opens the card', async ({ useSquareQR, request }) => {
    FeatureFlags.pointsPage.QRCode = { inUse: true, topOfPage: false, useSquareQR };
    // Both replies are installed in both cases, so the check on the request shows which one the
    // flag chose.
    const { settle, press, api } = openPage(undefined, (fake) =>
      fake.on('GET', 'rewards/qrcode', { body: { qrCode: 'VELUNA-CARD-9' } }).on('POST', 'users/9/sync', { body: {} }),
    );
    await settle();

    await press(screen.getByText('Corbetto CARD'));
    await settle();

    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toContain(request);
    expect(screen.getByTestId('PointsPage.qrCard')).toBeOnTheScreen();
    expect(screen.getByText('Scan the code below in the restaurant to redeem and earn points!')).toBeOnTheScreen();
    await press(screen.getByTestId('PointsPage.qrCard.close'));
    expect(screen.queryByTestId('PointsPage.qrCard')).toBeNull();
  });

  it('keeps the card button off the page while the plain layout shows', async () => {
    // With topOfPage set, the button belongs to the circle layout, and turning the circle off
    // leaves it no place on the page.
    FeatureFlags.pointsPage.QRCode = { inUse: true, topOfPage: true, useSquareQR: false };
    FeatureFlags.pointsPage.circleFill.enable = false;
    const { settle } = openPage();
    await settle();
    expect(screen.queryByText('Corbetto CARD')).toBeNull();
    expect(screen.getByTestId('PointsPage.points')).toHaveTextContent('300');
  });
});
