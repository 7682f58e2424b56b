/*
 * Loads the native device module under mocked Expo modules and safe-area metrics, then checks its
 * notch answer and the app identity it reports. Every case goes through `loadOn`, which must set
 * up the mocks before it requires the module.
 */
import type * as NativeDeviceInfo from './index';
import type * as ReactNative from 'react-native';
import type { DeviceInfo } from './types';

type Insets = { top: number; bottom: number; left: number; right: number };

// The notch is detected once when the module loads, so each case loads a fresh copy.
function loadOn(device: { deviceType: number; insets: Insets | null; window?: { width: number; height: number } }): DeviceInfo {
  let info: DeviceInfo | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's `device`.
    jest.doMock('expo-device', () => ({ deviceType: device.deviceType, DeviceType: { PHONE: 1, TABLET: 2 } }));
    // Null insets make the whole metrics value null, which sends detection on to the window size.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: device.insets && { insets: device.insets, frame: { x: 0, y: 0, width: 0, height: 0 } },
    }));
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: '45', applicationId: 'com.veluna.app' }));
    if (device.window) {
      // Required inside the isolated registry so that the spy lands on the same Dimensions object
      // the module under test reads.
      const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...device.window, scale: 3, fontScale: 1 });
    }
    info = jest.requireActual<typeof NativeDeviceInfo>('./index').deviceInfo;
  });
  // isolateModules runs its callback synchronously, so `info` is already set here.
  return info!;
}

const PHONE = 1;
const TABLET = 2;
const inset = (top: number, bottom = 0): Insets => ({ top, bottom, left: 0, right: 0 });

afterEach(() => jest.restoreAllMocks());

describe('native device information on iOS', () => {
  // With insets, the largest of top, left and right is held against 44: 47 means a notch, 40
  // during a call does not. The tablet is ruled out by device type before its insets are read.
  // Without insets the longer window side counts, so 812 passes and 736 fails.
  it.each([
    ['an iPhone with a notch', true, PHONE, inset(47, 34), undefined],
    ['an iPhone with an island', true, PHONE, inset(59, 34), undefined],
    ['an iPhone with a home button', false, PHONE, inset(20), undefined],
    ['a home-button iPhone during a call', false, PHONE, inset(40), undefined],
    ['an iPad', false, TABLET, inset(24, 20), undefined],
    ['an 812-point iPhone without inset metrics', true, PHONE, null, { width: 375, height: 812 }],
    ['a 736-point iPhone without inset metrics', false, PHONE, null, { width: 414, height: 736 }],
  ])('%s: notch %s', (_name, notch, deviceType, insets, window) => {
    expect(loadOn({ deviceType, insets, window }).hasNotch()).toBe(notch);
  });

  it('reports the installed version, build and bundle id', () => {
    const info = loadOn({ deviceType: PHONE, insets: inset(20) });
    expect([info.getAppVersion(), info.getBuildNumber(), info.getBundleId(), info.getPlatform()]).toEqual([
      '2.3.1',
      '45',
      'com.veluna.app',
      'ios',
    ]);
  });
});
