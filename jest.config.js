/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetupAfterEnv.ts'],
  // A ceiling for a test that hangs, not a speed expectation: a screen test does real work, and on
  // a loaded machine that takes longer than Jest's default 5 s.
  testTimeout: 120_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|uuid|i18n-js))',
  ],
};
