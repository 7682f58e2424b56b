import { useEffect, useState } from 'react';
import { log } from '../../core/log/logger';
import { arePhoneLanguageTextsLoaded, loadPhoneLanguageTexts } from '../../core/texts/I18n';

/**
 * For the root component: true once the texts of the phone's language are in, so nothing is drawn in
 * a language the customer did not choose. English is built in and ready at once; a table that cannot
 * be fetched leaves the English texts.
 */
export function usePhoneLanguageTexts(): boolean {
  const [loaded, setLoaded] = useState(arePhoneLanguageTextsLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    void loadPhoneLanguageTexts((error) => log.warn('The texts of the phone language did not load', error)).then(() => {
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}
