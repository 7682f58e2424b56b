import Constants from 'expo-constants';
import { SETTING_DEFAULTS } from './settingDefaults';
import { settingsProblem } from './settingsProblem';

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
  /** Scheme and host of the Maps web services (place search, geocoding), ending with "/". */
  GOOGLE_MAPS_URL: string;
  SQUARE_APPLICATION_ID: string;
  /** Google Pay's environment: "test" or "production". */
  GOOGLE_PAY_ENVIRONMENT: string;
  /** Web host of the Android app store, for the store links. */
  PLAY_STORE_HOST: string;
  /** Web host of the iOS app store, for the store links. */
  APP_STORE_HOST: string;
  /** Scheme and host of the card processor's hosted payments page. */
  VANTIV_HOSTED_PAYMENTS_URL: string;
  /** The address the hosted page returns to; only a redirect to its origin and path is acted on. */
  VANTIV_RETURN_URL: string;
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
  'GOOGLE_MAPS_URL',
  'SQUARE_APPLICATION_ID',
  'GOOGLE_PAY_ENVIRONMENT',
  'PLAY_STORE_HOST',
  'APP_STORE_HOST',
  'VANTIV_HOSTED_PAYMENTS_URL',
  'VANTIV_RETURN_URL',
];

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

function copySettings(raw: Record<string, unknown>): Settings {
  const out = {} as Settings;
  for (const name of SETTING_NAMES) {
    const value = raw[name];
    out[name] = typeof value === 'string' ? value : value == null ? '' : String(value);
    if (!out[name]) out[name] = SETTING_DEFAULTS[name] ?? '';
  }
  return Object.freeze(out);
}

/** Validates the raw build settings; a bad API address fails loudly at start instead of building bad URLs. */
export function readSettings(extra: Record<string, unknown> | undefined | null): Settings {
  const raw = extra ?? {};
  const problem = settingsProblem(raw);
  if (problem) throw new SettingsError(problem);
  return copySettings(raw);
}

/** The settings, and what is wrong with them; the entry draws the error instead of the app. */
function loadSettings(extra: Record<string, unknown> | undefined): { settings: Settings; error: SettingsError | null } {
  try {
    return { settings: readSettings(extra), error: null };
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    // Modules read the settings when they load; they get the raw values, and the app is not started.
    return { settings: copySettings(extra ?? {}), error };
  }
}

const loaded = loadSettings(Constants.expoConfig?.extra as Record<string, unknown> | undefined);

export const settings: Settings = loaded.settings;

/** Set when the build settings cannot be used. */
export const settingsError: SettingsError | null = loaded.error;
