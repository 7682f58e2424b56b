import Constants from 'expo-constants';

export type Settings = {
  API_URL: string;
  APP_KEY: string;
  COMPANY_NAME: string;
  ANDROID_ID: string;
  APPLE_ID: string;
  MERCHANT_ID: string;
  SENTRY_PUBLIC_KEY: string;
  SENTRY_PROJECT_ID: string;
  DARK_THEME: string;
  GOOGLE_MAPS_API_KEY: string;
  SQUARE_APPLICATION_ID: string;
  /** Web host of the Android app store, for the store links. */
  PLAY_STORE_HOST: string;
  /** Web host of the iOS app store, for the store links. */
  APP_STORE_HOST: string;
  /** Non-empty only in builds for the browser journeys: exposes a navigation hook to the test driver. */
  E2E_HOOKS: string;
};

const SETTING_NAMES: readonly (keyof Settings)[] = [
  'API_URL',
  'APP_KEY',
  'COMPANY_NAME',
  'ANDROID_ID',
  'APPLE_ID',
  'MERCHANT_ID',
  'SENTRY_PUBLIC_KEY',
  'SENTRY_PROJECT_ID',
  'DARK_THEME',
  'GOOGLE_MAPS_API_KEY',
  'SQUARE_APPLICATION_ID',
  'PLAY_STORE_HOST',
  'APP_STORE_HOST',
  'E2E_HOOKS',
];

// Settings a build may leave out; the empty text stands for the default.
const SETTING_DEFAULTS: Partial<Settings> = {
  PLAY_STORE_HOST: 'play.google.com',
  APP_STORE_HOST: 'apps.apple.com',
};

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

/** Validates the raw build settings; a bad API address fails loudly at start instead of building bad URLs. */
export function readSettings(extra: Record<string, unknown> | undefined | null): Settings {
  const raw = extra ?? {};
  const out = {} as Settings;
  for (const name of SETTING_NAMES) {
    const value = raw[name];
    out[name] = typeof value === 'string' ? value : value == null ? '' : String(value);
    if (!out[name]) out[name] = SETTING_DEFAULTS[name] ?? '';
  }
  if (!out.API_URL) {
    throw new SettingsError('The build setting API_URL is missing: set it to the platform API address ending with "/".');
  }
  if (!out.API_URL.endsWith('/')) {
    throw new SettingsError(`The build setting API_URL must end with "/" (got "${out.API_URL}").`);
  }
  return Object.freeze(out);
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra as Record<string, unknown> | undefined);
