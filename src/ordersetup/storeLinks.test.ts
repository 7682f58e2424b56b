/*
 * Compares whole store URLs, first the constants built from the app's settings on import, then
 * links built from settings given by hand.
 */
import { APP_STORE_LINK, buildStoreLinks, GOOGLE_PLAY_URL_FOR_APP, GOOGLE_PLAY_URL_FOR_BROWSER } from './storeLinks';

describe('storeLinks', () => {
  it('points at the public stores with the build ids by default', () => {
    expect([APP_STORE_LINK, GOOGLE_PLAY_URL_FOR_APP, GOOGLE_PLAY_URL_FOR_BROWSER]).toEqual([
      'itms-apps://apps.apple.com/id/app/zorizizaz/id1234567890?l=id',
      'market://details?id=com.veluna.app',
      'http://play.google.com/store/apps/details?id=com.veluna.app',
    ]);
  });

  it('takes the store hosts from the settings', () => {
    // The builder takes its settings as an argument, so other hosts and ids need no mocking of the
    // settings module.
    const links = buildStoreLinks({ ANDROID_ID: 'a.b', APPLE_ID: '42', PLAY_STORE_HOST: 'play.test', APP_STORE_HOST: 'apps.test' });
    expect(links.APP_STORE_LINK).toBe('itms-apps://apps.test/id/app/zorizizaz/id42?l=id');
    expect(links.GOOGLE_PLAY_URL_FOR_BROWSER).toBe('http://play.test/store/apps/details?id=a.b');
  });
});
