/*
 * Checks how the browser version of the alert maps buttons onto the two native dialogs: alert for
 * fewer than two buttons, confirm otherwise. Both dialogs are replaced by mocks on window, which
 * showAlert looks up at call time, so the answer of the person can be set in each test.
 */
import type * as WebAlerts from './index.web';
import type { AlertButton } from './types';

// Jest loads the fake for the seam; the browser twin is loaded by its own path.
const { showAlert } = jest.requireActual<typeof WebAlerts>('./index.web');

const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };

// Fresh mocks for each test keep an earlier call from satisfying or breaking a later assertion.
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

describe('showAlert in a browser', () => {
  it.each([
    ['title only', 'Sorry', undefined, 'Sorry'],
    ['title and message', 'Sorry', 'We encountered an issue on our end.', 'Sorry\n\nWe encountered an issue on our end.'],
  ])('shows the %s in the browser dialog', (_name, title, message, text) => {
    showAlert(title, message);
    expect(browser.alert).toHaveBeenCalledWith(text);
  });

  it('presses the single button once the dialog is closed', () => {
    // The check runs inside the handler, so a press that came before the dialog would throw out of
    // showAlert and fail the test.
    const onPress = jest.fn(() => expect(browser.alert).toHaveBeenCalled());
    showAlert('Order ready', 'Come and get it', [{ text: 'OK', onPress }]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The confirm dialog only answers true or false: true presses the last button not styled cancel,
  // here Delete, and false the one styled cancel.
  it.each([
    ['OK', true, 'Delete'],
    ['Cancel', false, 'Cancel'],
  ])('with two buttons, %s in the confirm dialog presses %s', (_answer, confirmed, pressed) => {
    browser.confirm.mockReturnValue(confirmed);
    const presses: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => presses.push('Delete') },
    ];

    showAlert('Remove card?', undefined, buttons);

    expect(browser.alert).not.toHaveBeenCalled();
    expect(presses).toEqual([pressed]);
  });

  // Neither button has the cancel style, so a false answer finds no button to press.
  it('presses nothing when a confirm without a cancel button is dismissed', () => {
    browser.confirm.mockReturnValue(false);
    const onPress = jest.fn();
    showAlert('Pick one', undefined, [{ text: 'A', onPress }, { text: 'B', onPress }]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
