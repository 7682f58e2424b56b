// The native seam: iOS asks for the review sheet, Android opens the store app or its web page.
const mockRequestReview = jest.fn().mockResolvedValue(undefined);
// Jest hoists this call above the imports and lets the factory use outside names that start with
// "mock". The factory runs when the seam is first loaded inside a test, by which time
// mockRequestReview is set.
jest.mock('expo-store-review', () => ({ requestReview: mockRequestReview }));

import type * as FakeLinking from '../linking/fake';
import type * as Seam from './index';

const TARGET = { appleId: '1234567890', androidAppUrl: 'market://details?id=app', androidBrowserUrl: 'https://store.test/details?id=app' };

/**
 * Loads a fresh copy of the seam for one platform. The reset and doMock must precede the load, and
 * the linking fake is fetched afterwards from the same module registry, so the test inspects the
 * very instance the seam calls.
 */
function seamOn(os: 'ios' | 'android') {
  jest.resetModules();
  jest.doMock('react-native', () => ({ Platform: { OS: os } }));
  const { storeReview } = jest.requireActual<typeof Seam>('./index');
  const fakeLinking = jest.requireMock<typeof FakeLinking>('../linking');
  fakeLinking.resetFakeLinking();
  return { storeReview, fakeLinking };
}

// A doMock registration outlives resetModules, so it is taken back here.
afterEach(() => jest.dontMock('react-native'));

it('asks for the review sheet on iOS and opens nothing', async () => {
  const { storeReview, fakeLinking } = seamOn('ios');
  await storeReview.requestReview(TARGET);
  expect(mockRequestReview).toHaveBeenCalledTimes(1);
  expect(fakeLinking.fakeLinkingCalls.opened).toEqual([]);
});

it.each([
  { canOpen: true, opened: [TARGET.androidAppUrl] },
  { canOpen: false, opened: [TARGET.androidBrowserUrl] },
])('on Android with the store app openable $canOpen opens $opened', async ({ canOpen, opened }) => {
  const { storeReview, fakeLinking } = seamOn('android');
  fakeLinking.setFakeLinking({ canOpen });
  await storeReview.requestReview(TARGET);
  expect(fakeLinking.fakeLinkingCalls.opened).toEqual(opened);
});

it('on Android rejects and opens nothing when the system cannot tell', async () => {
  const { storeReview, fakeLinking } = seamOn('android');
  // Makes the canOpenURL question reject; the seam awaits it before openURL, so no address is
  // opened.
  fakeLinking.setFakeLinking({ canOpen: 'fails' });
  await expect(storeReview.requestReview(TARGET)).rejects.toThrow();
  expect(fakeLinking.fakeLinkingCalls.opened).toEqual([]);
});
