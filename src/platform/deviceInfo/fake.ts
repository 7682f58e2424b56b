/*
 * Keeps the device facts in one module-level state that the getters read at call time, so a change
 * shows at once even to code that already holds `deviceInfo`. Successive changes add up until a
 * reset restores the defaults.
 */
import { Platform } from 'react-native';
import type { DeviceInfo, DevicePlatform, WindowSize } from './types';

export type FakeDeviceState = {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  platform: DevicePlatform;
  windowSize: WindowSize;
  fontScale: number;
  hasNotch: boolean;
};

const DEFAULT_STATE: FakeDeviceState = {
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.veluna.app',
  // The phone the test run stands for.
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  windowSize: { width: 400, height: 800 },
  fontScale: 1,
  hasNotch: false,
};

let state: FakeDeviceState = { ...DEFAULT_STATE };

/** Changes what the fake device reports until the next reset. */
export function setFakeDeviceInfo(changes: Partial<FakeDeviceState>): void {
  // The merge is shallow: a given `windowSize` replaces the whole object, while fields left out
  // keep earlier changes.
  state = { ...state, ...changes };
}

export function resetFakeDeviceInfo(): void {
  state = { ...DEFAULT_STATE };
}

export const deviceInfo: DeviceInfo = {
  getAppVersion: () => state.appVersion,
  getBuildNumber: () => state.buildNumber,
  getBundleId: () => state.bundleId,
  getPlatform: () => state.platform,
  // Copied so that a caller altering the result cannot reach the default size, which the shallow
  // state copies share.
  getWindowSize: () => ({ ...state.windowSize }),
  getFontScale: () => state.fontScale,
  hasNotch: () => state.hasNotch,
};
