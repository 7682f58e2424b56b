import { setIsFetchedFeatureFlagsMerged, setIsFetchedTranslationsAvailable } from '../../core/actions/appActions';
import { FeatureFlagClass } from '../../core/flags/FeatureFlagClass';
import { log } from '../../core/log/logger';
import { TranslationClass } from '../../core/texts/TranslationClass';
import type { StartupStore } from './StartupStore';

/** The flag and text downloads wait this long after the frame appears, so the first requests go to the start-up. */
export const DEFERRED_DOWNLOADS_DELAY_MS = 700;

/**
 * Starts the flag and text downloads once the delay is over, for whoever is signed in by then.
 * Hands back a function that calls them off if they have not started yet.
 */
export function startDeferredDownloads({ dispatch, getState }: StartupStore): () => void {
  const timer = setTimeout(() => {
    const user = getState().auth.user;
    FeatureFlagClass.getInstance()
      .downloadFile(user, () => dispatch(setIsFetchedFeatureFlagsMerged(true)))
      .catch((error: unknown) => log.warn('Feature flag download failed', error));
    TranslationClass.getInstance()
      .downloadFile(user, 0, (isAvailable) => dispatch(setIsFetchedTranslationsAvailable(isAvailable)))
      .catch((error: unknown) => log.warn('Translation download failed', error));
  }, DEFERRED_DOWNLOADS_DELAY_MS);
  return () => clearTimeout(timer);
}
