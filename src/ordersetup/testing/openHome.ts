/*
 * Prepares the home screen for tests: `stateOf` turns a few givens into a preloaded store state,
 * and `openHome` pairs that state with faked replies and renders the screen.
 */
import type { AppUpdateInfo } from '../../core/actions/AppAction';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import type { Order, User } from '../../core/types';
import { renderScreen } from '../../testing/renderScreen';
import { EAGER_SCREENS } from '../../testing/eagerScreens';

export const noPrompt: AppUpdateInfo = { showUpgradeVersionModal: false };

export type HomeGiven = { user?: User | null; orders?: Order[]; appUpdateInfo?: AppUpdateInfo | null; translations?: boolean | null };

/**
 * The defaults replace undefined only, so an explicit null for the update info or the translations
 * reaches the state as null.
 */
export function stateOf({ user = null, orders, appUpdateInfo = noPrompt, translations = true }: HomeGiven): PreloadedRootState {
  // Both login flags follow from `user`. Orders are held under user id 7 whatever id `user` has,
  // and an empty list still creates that entry, unlike leaving `orders` out.
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    loading: { loading: 0, buttonLoading: 0, isFetchedFeatureFlagsMerged: false, isFetchedTranslationsAvailable: translations, appUpdateInfo },
    resources: orders ? { users: { id: 7, orders } } : {},
  };
}

/** Draws the home screen; it reads as it mounts, so the replies are set up before it is drawn. */
export function openHome(given: HomeGiven = {}) {
  const api = installFakeFetch()
    .on('GET', 'categories/version', { body: {} })
    .on('GET', 'push_notifications/users/7', { body: [] })
    .on('GET', 'locations', { body: [] })
    .on('GET', 'categories', { body: [] })
    .on('GET', 'tiers', { body: [] });
  return renderScreen(S.OrderChoicePage, { state: stateOf(given), api, screens: EAGER_SCREENS });
}
