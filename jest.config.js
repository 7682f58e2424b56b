// Every test runs as on an iPhone. A file that branches on Android has its Android cases in a
// `*.android.test.ts(x)` beside its tests, and only those run a second time, as on an Android phone.
const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';

// jest-expo's per-platform presets drop the Babel options of its base preset (the app has no Babel
// config of its own), so the Android run takes the base preset's transform, told it is Android.
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform[SOURCES];
const androidTransform = { [SOURCES]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }] };

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|uuid|i18n-js))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A ceiling for a test that hangs, not a speed expectation: a screen test does real work, and on
  // a loaded machine that takes longer than Jest's default 5 s. A global option: projects ignore it.
  testTimeout: 120_000,
  projects: [
    {
      ...shared,
      displayName: 'iOS',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ANDROID_TESTS],
    },
    {
      ...shared,
      displayName: 'Android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: ['**/*.android.test.[jt]s?(x)'],
    },
  ],
};
