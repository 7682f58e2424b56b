import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo, DevicePlatform } from './types';

// Every notched iPhone is at least 812 points on its long side; used when inset metrics are missing.
const NOTCH_MIN_LONG_SIDE = 812;
// Status bars without a notch are 20 points (40 with an in-call bar); notched ones start at 44.
const NOTCH_MIN_INSET = 44;

function detectNotch(): boolean {
  if (Platform.OS !== 'ios' || Device.deviceType === Device.DeviceType.TABLET) return false;
  const insets = initialWindowMetrics?.insets;
  if (insets) return Math.max(insets.top, insets.left, insets.right) >= NOTCH_MIN_INSET;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCH_MIN_LONG_SIDE;
}

const notch = detectNotch();

export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getPlatform: () => Platform.OS as DevicePlatform,
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getFontScale: () => PixelRatio.getFontScale(),
  hasNotch: () => notch,
};

export type * from './types';
