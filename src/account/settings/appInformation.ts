/*
 * Builds labelled lines of app details for display. The API address determines the environment,
 * and production gets an empty `build` list instead of a missing one, so a caller can go through
 * both lists without a check.
 */
import { getBuildEnvironment } from '../../core/push/getBuildEnvironment';
import { settings } from '../../core/settings/settings';
import { I18n } from '../../core/texts/I18n';
import { deviceInfo } from '../../platform/deviceInfo';

export type InfoLine = { key: string; label: string; value: string };

const ENVIRONMENT_TEXT = {
  local: 'scenes.settingsPage.development',
  staging: 'scenes.settingsPage.staging',
  production: 'scenes.settingsPage.production',
} as const;

/**
 * The key doubles as the end of the text key: "version" looks up `scenes.settingsPage.version`, so
 * a new line needs a text under that name.
 */
const line = (key: string, value: string): InfoLine => ({ key, label: `${I18n.t(`scenes.settingsPage.${key}`)}: `, value });

/** Version and build; off production also the bundle id and the server environment. */
export function appInformation(apiUrl: string = settings.API_URL): { version: InfoLine[]; build: InfoLine[] } {
  const version = [line('version', deviceInfo.getAppVersion()), line('build', deviceInfo.getBuildNumber())];
  const environment = getBuildEnvironment(apiUrl);
  if (environment === 'production') return { version, build: [] };
  return {
    version,
    build: [line('bundleId', deviceInfo.getBundleId()), line('environment', I18n.t(ENVIRONMENT_TEXT[environment]))],
  };
}
