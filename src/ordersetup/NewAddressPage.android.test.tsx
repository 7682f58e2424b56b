/*
 * Renders the address page as it runs on Android, with location permission missing at first and
 * granted on request. The fakes record what the page asked for, so the test expects one permission
 * request, one position request and no alert.
 */
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { fakeLocationCalls, resetFakeLocation, setFakeLocation } from '../platform/location/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

beforeEach(() => {
  resetFakeLocation();
  resetFakeAlerts();
});

describe('the new address page on Android', () => {
  it('asks for the location permission before it locates the customer', async () => {
    setFakeLocation({ permissionGranted: false, requestAnswer: true });
    const page = renderScreen(S.NewAddressPage, {
      state: { currentOrder: { currentOrder: { deliveryOption: 'DELIVERY', items: [] }, timeSlot: { showTimeSlotModal: false, suggestions: [] } } },
      params: { addressChangeType: 'NEW ADDRESS' },
      screens: EAGER_SCREENS,
    });
    // The page shows its location alert 300 ms after a failed fix, so waiting less could miss one.
    await page.settle(300);

    expect(fakeLocationCalls.permissionRequests).toHaveLength(1);
    expect(fakeLocationCalls.positionRequests).toHaveLength(1);
    expect(getRecordedAlerts()).toEqual([]);
  });
});
