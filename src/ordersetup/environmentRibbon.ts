import { FeatureFlags } from '../core/flags/FeatureFlags';
import { getBuildEnvironment } from '../core/push/getBuildEnvironment';
import { settings } from '../core/settings/settings';

export type EnvironmentName = 'local' | 'beta' | 'production';

/** The environment as the ribbon names it; the push topics call the beta one "staging". */
export function getBuildEnvironmentString(apiUrl: string = settings.API_URL): EnvironmentName {
  const environment = getBuildEnvironment(apiUrl);
  return environment === 'staging' ? 'beta' : environment;
}

/** The corner ribbon's text, or none: a production build never shows one. */
export function environmentRibbonText(apiUrl: string = settings.API_URL): string | null {
  const environment = getBuildEnvironmentString(apiUrl);
  if (environment === 'production' || !FeatureFlags.showEnvironment) return null;
  return environment.toUpperCase();
}
