/*
 * Checks which delivery tracking addresses are accepted and what the tracking page does with them.
 * The first suite calls the address filter directly with a table of inputs; the second renders the
 * page through the app's screen harness and inspects the props that reached the fake web view. An
 * address the filter turns into null must leave the page without a web view.
 */
import { screen } from '@testing-library/react-native';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { shownWebView } from '../platform/webView/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { safeTrackingAddress } from './tracking/trackingAddress';

describe('the tracking address', () => {
  it.each([
    { address: 'https://track.example.test/d/932?k=1', loads: 'https://track.example.test/d/932?k=1' },
    { address: '  https://track.example.test/d/932  ', loads: 'https://track.example.test/d/932' },
    { address: 'http://127.0.0.1:8310/tracking/932', loads: 'http://127.0.0.1:8310/tracking/932' },
    { address: 'http://localhost:8300/tracking/932', loads: 'http://localhost:8300/tracking/932' },
    { address: 'http://track.example.test/d/932', loads: null },
    { address: 'javascript:alert(1)', loads: null },
    { address: 'data:text/html,<script>1</script>', loads: null },
    { address: 'file:///etc/passwd', loads: null },
    { address: 'http://127.0.0.1.evil.test/x', loads: null },
    { address: 'not an address', loads: null },
    { address: '', loads: null },
    { address: undefined, loads: null },
  ])('$address loads $loads', ({ address, loads }) => {
    expect(safeTrackingAddress(address)).toBe(loads);
  });
});

describe('the delivery tracking page', () => {
  const open = (params?: object) => renderScreen(S.DeliveryTrackingPage, { params, below: [{ name: S.OrderChoicePage }], screens: EAGER_SCREENS });

  it('shows the tracking page in the plain web view: no script, no message handler', async () => {
    const { settle } = open({ deliveryTrackingUrl: 'https://track.example.test/d/932' });
    await settle();
    expect(screen.getByTestId('deliveryTracking.webView')).toBeOnTheScreen();
    // The fake exposes the props of the web view on display. Comparing all five at once makes the
    // test fail if the page starts passing a script, a handler or headers.
    const { url, injectedScriptBeforeLoad, onMessage, onNavigationStateChange, headers } = shownWebView();
    expect({ url, injectedScriptBeforeLoad, onMessage, onNavigationStateChange, headers }).toEqual({
      url: 'https://track.example.test/d/932',
      injectedScriptBeforeLoad: undefined,
      onMessage: undefined,
      onNavigationStateChange: undefined,
      headers: undefined,
    });
  });

  // The three rows cover missing params, an empty address and plain http to an outside host.
  it.each([undefined, { deliveryTrackingUrl: '' }, { deliveryTrackingUrl: 'http://track.example.test/d/932' }])(
    'stays empty under the header with %p',
    async (params) => {
      const { settle } = open(params);
      await settle();
      expect(screen.queryByTestId('deliveryTracking.webView')).toBeNull();
      expect(screen.getByTestId('header.logo')).toBeOnTheScreen();
    },
  );
});
