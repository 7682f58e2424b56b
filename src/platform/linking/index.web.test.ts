/*
 * Loads the browser linking module by its own path and runs it against a stubbed window.open. The
 * cases cover the arguments passed on, a throw that becomes a rejection, and which schemes
 * canOpenURL accepts.
 */
import type * as WebLinking from './index.web';

// Jest loads the fake for the seam; the browser twin is loaded by its own path.
const { linking } = jest.requireActual<typeof WebLinking>('./index.web');

const browser = window as unknown as { open: jest.Mock };

beforeEach(() => {
  // A fresh stub for each test keeps the throwing one below from leaking. It returns null, so the
  // first test would fail if openURL took a null handle for a refusal.
  browser.open = jest.fn(() => null);
});

describe('linking in a browser', () => {
  it('opens the address in a new tab that gets no handle back to the app', async () => {
    await linking.openURL('https://order.example.com/veluna');
    expect(browser.open).toHaveBeenCalledWith('https://order.example.com/veluna', '_blank', 'noopener,noreferrer');
  });

  it('fails when the browser refuses to open a tab', async () => {
    browser.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(linking.openURL('https://order.example.com/')).rejects.toThrow('blocked');
  });

  it.each([
    ['https://play.example.com/store', true],
    ['http://play.example.com/store', true],
    ['mailto:hello@example.com', true],
    ['tel:+15550100', true],
    ['market://details?id=com.veluna.app', false],
    ['itms-apps://apps.example.com/id1', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, answer) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(answer);
  });
});
