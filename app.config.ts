import type { ExpoConfig } from 'expo/config';
import { settingsProblem } from './src/core/settings/settingsProblem.js';

// Build settings come from the environment. API_URL and APP_KEY have no default: the commands that
// run the local sandbox set them, and any other build must name its platform.
const env = process.env;

const config: ExpoConfig = {
  name: env.COMPANY_NAME || 'Veluna Kitchen',
  slug: 'veluna',
  // App links (the group-order invitation) open veluna://invitation/<id>; linking.ts names the same.
  scheme: 'veluna',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: env.APPLE_BUNDLE_ID || 'com.veluna.app', supportsTablet: false, buildNumber: '1' },
  android: { package: env.ANDROID_ID || 'com.veluna.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    ['./plugins/withSquarePayments', { merchantId: env.MERCHANT_ID || undefined }],
  ],
  extra: {
    API_URL: env.API_URL ?? '',
    APP_KEY: env.APP_KEY ?? '',
    COMPANY_NAME: env.COMPANY_NAME ?? 'Veluna Kitchen',
    ANDROID_ID: env.ANDROID_ID ?? 'com.veluna.app',
    APPLE_ID: env.APPLE_ID ?? '',
    MERCHANT_ID: env.MERCHANT_ID ?? '',
    SENTRY_PUBLIC_KEY: env.SENTRY_PUBLIC_KEY ?? '',
    SENTRY_PROJECT_ID: env.SENTRY_PROJECT_ID ?? '',
    DARK_THEME: env.DARK_THEME ?? '',
    GOOGLE_MAPS_API_KEY: env.GOOGLE_MAPS_API_KEY ?? '',
    // Empty means the public Maps web services.
    GOOGLE_MAPS_URL: env.GOOGLE_MAPS_URL ?? '',
    SQUARE_APPLICATION_ID: env.SQUARE_APPLICATION_ID ?? '',
    // Empty means the wallet's test environment.
    GOOGLE_PAY_ENVIRONMENT: env.GOOGLE_PAY_ENVIRONMENT ?? '',
    // Empty means the public stores' hosts.
    PLAY_STORE_HOST: env.PLAY_STORE_HOST ?? '',
    APP_STORE_HOST: env.APP_STORE_HOST ?? '',
    // The card processor's hosted payments page (scheme and host), and where it sends the customer back.
    VANTIV_HOSTED_PAYMENTS_URL: env.VANTIV_HOSTED_PAYMENTS_URL ?? '',
    VANTIV_RETURN_URL: env.VANTIV_RETURN_URL ?? '',
  },
};

// A wrong setting stops the build here, not as a white page at start.
const problem = settingsProblem(config.extra ?? {});
if (problem) throw new Error(problem);

export default config;
