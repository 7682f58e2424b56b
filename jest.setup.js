/* global jest */
// react-redux picks its subscription timing from the platform. Under Jest it sees neither a phone
// nor a browser and falls back to passive effects, and then a screen drawn inside the connected
// screen background misses store updates. Tell it the truth: this is React Native.
globalThis.navigator = { ...globalThis.navigator, product: 'ReactNative' };
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Build settings as the tests see them (the app reads them through expo-constants).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Veluna Kitchen',
      version: '1.0.0',
      extra: {
        API_URL: 'https://api.test.local/',
        APP_KEY: 'test-company-key',
        COMPANY_NAME: 'Veluna Kitchen',
        ANDROID_ID: 'com.veluna.app',
        APPLE_ID: '1234567890',
        MERCHANT_ID: 'merchant.com.veluna.app',
        SENTRY_PUBLIC_KEY: '',
        SENTRY_PROJECT_ID: '',
        DARK_THEME: '',
        GOOGLE_MAPS_API_KEY: 'test-maps-key',
        SQUARE_APPLICATION_ID: '',
        VANTIV_HOSTED_PAYMENTS_URL: 'https://hosted.vantiv.test',
        VANTIV_RETURN_URL: 'http://127.0.0.1:9/vantiv/transactionSetupComplete',
      },
    },
  },
}));

// Its native module is missing under Jest; Node makes the same version 4 UUIDs.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// The app's own platform seams are swapped for their fakes in every test.
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo/fake'));
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/alerts', () => require('./src/platform/alerts/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/dateTimePicker', () => require('./src/platform/dateTimePicker/fake'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/fake'));
jest.mock('./src/platform/files', () => require('./src/platform/files/fake'));
jest.mock('./src/platform/crashReports', () => require('./src/platform/crashReports/fake'));
jest.mock('./src/platform/asyncStorage', () => require('./src/platform/asyncStorage/fake'));
jest.mock('./src/platform/localization', () => require('./src/platform/localization/fake'));
jest.mock('./src/platform/network', () => require('./src/platform/network/fake'));
jest.mock('./src/platform/linking', () => require('./src/platform/linking/fake'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share/fake'));
jest.mock('./src/platform/squarePayments', () => require('./src/platform/squarePayments/fake'));
jest.mock('./src/platform/qrCode', () => require('./src/platform/qrCode/fake'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView/fake'));
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));
jest.mock('./src/platform/notificationPermission', () => require('./src/platform/notificationPermission/fake'));
jest.mock('./src/platform/storeReview', () => require('./src/platform/storeReview/fake'));
