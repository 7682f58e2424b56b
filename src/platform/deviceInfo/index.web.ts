import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';
import type { DeviceInfo } from './types';

// A browser has no installed build: the version comes from the app config, the rest is empty.
export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
  getBundleId: () => '',
  getPlatform: () => 'web',
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getFontScale: () => PixelRatio.getFontScale(),
  hasNotch: () => false,
};

export type * from './types';
