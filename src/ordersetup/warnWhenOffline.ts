import { I18n } from '../core/texts/I18n';
import { showAlert } from '../platform/alerts';
import { isOffline, network } from '../platform/network';

/** Tells the customer once when the device has no way out; nothing else changes. */
export async function warnWhenOffline(): Promise<void> {
  if (!isOffline(await network.getState())) return;
  showAlert(I18n.t('scenes.orderChoicePage.connectionErrorTitle'), I18n.t('scenes.orderChoicePage.connectionErrorSubTitle'));
}
