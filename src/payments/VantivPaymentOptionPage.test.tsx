/*
 * Draws the Vantiv card page in a build whose return address setting is blank. It checks that the
 * customer gets a message in place of the web view, and that the error log names the missing
 * setting.
 */
import { screen } from '@testing-library/react-native';
import { setLogSink } from '../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { Settings } from '../core/settings/settings';
import { shownWebView } from '../platform/webView/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

// A build made without the processor's return address.
jest.mock('../core/settings/settings', () => {
  // The real settings are spread first, so VANTIV_RETURN_URL is the one value that differs from
  // them.
  const actual = jest.requireActual<{ settings: Settings }>('../core/settings/settings');
  return { ...actual, settings: { ...actual.settings, VANTIV_RETURN_URL: '' } };
});

describe('VantivPaymentOptionPage in a build without its return address', () => {
  it('says card entry is not available instead of a page whose end it could not see, and logs the setting', async () => {
    // Each entry holds the parts of one error call, which is why the last check flattens them
    // before searching the text.
    const lines: (readonly unknown[])[] = [];
    setLogSink((level, parts) => {
      if (level === 'error') lines.push(parts);
    });
    const view = renderScreen(S.VantivPaymentOptionPageScreen, {
      params: { transactionID: 'T-1' },
      state: { auth: { user: { id: 7, token: 't-7' } } },
      below: [{ name: S.ManagePaymentPage }],
      screens: EAGER_SCREENS,
    });
    await view.settle();
    expect(screen.getByText('Adding a card is not available right now. Please contact the restaurant.')).toBeTruthy();
    expect(() => shownWebView()).toThrow();
    expect(lines.flat().join(' ')).toContain('VANTIV_RETURN_URL');
  });
});
