// What the web build reaches from the entry: imports resolve the way the web bundler resolves them
// (`.web` files first). Run on the entry alone, after the layers check of .dependency-cruiser.cjs.
const phones = require('./.dependency-cruiser.cjs');

// SDKs whose seam has a web twin: in the browser they throw, crash at load or draw nothing, or are
// kept out of the web bundle on purpose.
const NATIVE_ONLY_SDKS = [
  'expo-secure-store',
  'expo-file-system',
  'expo-device',
  'expo-application',
  'expo-location',
  'expo-localization',
  'expo-camera',
  'expo-store-review',
  '@sentry/react-native',
  '@react-native-firebase/[^/]+',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'react-native-webview',
  'react-native-maps',
  'react-native-square-in-app-payments',
  'react-native-permissions',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'web-reaches-no-native-code',
      severity: 'error',
      comment:
        'The web bundles what the entry reaches: a native SDK or a `.native` file there fails in the browser. ' +
        'Reach the SDK through its seam in src/platform/, whose web twin the web gets.',
      from: { path: '^index[.]ts$' },
      to: {
        reachable: true,
        path: ['[.]native[.][jt]sx?$', `^node_modules/(${NATIVE_ONLY_SDKS.join('|')})/`],
      },
    },
  ],
  options: {
    ...phones.options,
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
  },
};
