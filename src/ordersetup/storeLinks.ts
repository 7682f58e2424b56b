import { settings } from '../core/settings/settings';

export type StoreLinks = {
  APP_STORE_LINK: string;
  GOOGLE_PLAY_URL_FOR_APP: string;
  GOOGLE_PLAY_URL_FOR_BROWSER: string;
};

type StoreSettings = Pick<typeof settings, 'ANDROID_ID' | 'APPLE_ID' | 'PLAY_STORE_HOST' | 'APP_STORE_HOST'>;

/** The app's pages in the two stores: the store apps' own schemes, and the Play store's web page. */
export function buildStoreLinks({ ANDROID_ID, APPLE_ID, PLAY_STORE_HOST, APP_STORE_HOST }: StoreSettings): StoreLinks {
  return {
    APP_STORE_LINK: `itms-apps://${APP_STORE_HOST}/id/app/zorizizaz/id${APPLE_ID}?l=id`,
    GOOGLE_PLAY_URL_FOR_APP: `market://details?id=${ANDROID_ID}`,
    GOOGLE_PLAY_URL_FOR_BROWSER: `http://${PLAY_STORE_HOST}/store/apps/details?id=${ANDROID_ID}`,
  };
}

export const { APP_STORE_LINK, GOOGLE_PLAY_URL_FOR_APP, GOOGLE_PLAY_URL_FOR_BROWSER } = buildStoreLinks(settings);
