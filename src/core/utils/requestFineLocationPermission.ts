import { location } from '../../platform/location';
import { log } from '../log/logger';
import { I18n } from '../texts/I18n';

/** Asks for the fine-location permission; the answer is only logged and nothing is thrown. */
export async function requestFineLocationPermission(): Promise<void> {
  const company = I18n.t('general.company');
  try {
    const granted = await location.requestPermission({
      title: `${company} Location Permission`,
      message: `${company} needs access to your location so you can start ordering.`,
    });
    if (granted) log.info('You can use the fine location');
    else log.info('Fine location permission denied');
  } catch (error) {
    log.warn(error);
  }
}
