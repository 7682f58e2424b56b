import { log } from '../../core/log/logger';
import { I18n } from '../../core/texts/I18n';
import { linking } from '../../platform/linking';

/** Opens an outside page when the system has something to open it with; else only logs it. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else log.warn(`Don't know how to open URI: ${url}`);
  } catch (error) {
    log.warn(`Don't know how to open URI: ${url}`, error);
  }
}

/** Dials the support number of the text table at once. */
export async function callSupport(): Promise<void> {
  const url = `tel:${I18n.t('scenes.settingsPage.supportNumber')}`;
  try {
    await linking.openURL(url);
  } catch (error) {
    log.warn('Could not start the call', url, error);
  }
}
