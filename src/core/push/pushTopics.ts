import { settings } from '../settings/settings';
import { getBuildEnvironment } from './getBuildEnvironment';

/** The restaurant's broadcast topics: the app id, and the app id with the environment name. */
export function pushTopics(appId: string = settings.ANDROID_ID, apiUrl: string = settings.API_URL): string[] {
  return [appId, `${appId}-${getBuildEnvironment(apiUrl)}`];
}
