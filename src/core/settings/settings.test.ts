/*
 * Checks the validation of raw build settings and the filling in of defaults, first through
 * readSettings with plain objects, then through the module's own load. The second part needs a
 * fresh module copy per case, because the settings are read from the Expo config once, while the
 * module is being evaluated.
 */
import type * as SettingsModule from './settings';
import { readSettings, SettingsError } from './settings';

const GOOD = { API_URL: 'https://api.example.test/', APP_KEY: 'k' };

describe('readSettings', () => {
  // Problems are reported one at a time, the address before the key. Blank is judged after
  // trimming, so two spaces count as missing.
  it.each([
    [{ APP_KEY: 'k' }, /API_URL is missing/],
    [{ API_URL: '', APP_KEY: 'k' }, /API_URL is missing/],
    [{ API_URL: '  ', APP_KEY: 'k' }, /API_URL is missing/],
    [{ API_URL: 'https://api.example.test/v1', APP_KEY: 'k' }, /API_URL must end with "\/"/],
    [{ API_URL: 'https://api.example.test/' }, /APP_KEY is missing/],
    [{ API_URL: 'https://api.example.test/', APP_KEY: '' }, /APP_KEY is missing/],
  ])('rejects %p, naming the setting', (extra, message) => {
    expect(() => readSettings(extra)).toThrow(SettingsError);
    expect(() => readSettings(extra)).toThrow(message);
  });

  it('keeps the given values and turns absent ones into empty texts', () => {
    const s = readSettings({ ...GOOD, DARK_THEME: undefined });
    expect(s.API_URL).toBe('https://api.example.test/');
    expect(s.APP_KEY).toBe('k');
    // DARK_THEME has no entry in the defaults, so undefined ends as the empty text and not as
    // "undefined".
    expect(s.DARK_THEME).toBe('');
    expect(Object.isFrozen(s)).toBe(true);
  });

  it.each([
    ['left out', {}, 'play.google.com', 'apps.apple.com'],
    ['empty', { PLAY_STORE_HOST: '', APP_STORE_HOST: '' }, 'play.google.com', 'apps.apple.com'],
    ['given', { PLAY_STORE_HOST: 'play.test', APP_STORE_HOST: 'apps.test' }, 'play.test', 'apps.test'],
  ])('takes the public store hosts when the build leaves them %s', (_case, hosts, play, apple) => {
    const s = readSettings({ ...GOOD, ...hosts });
    expect([s.PLAY_STORE_HOST, s.APP_STORE_HOST]).toEqual([play, apple]);
  });
});

describe('the settings of the build', () => {
  function loadWith(extra: Record<string, unknown>) {
    let loaded: typeof SettingsModule | undefined;
    // The callback runs synchronously, so loaded is assigned by the time it is returned.
    jest.isolateModules(() => {
      // The isolated registry's own copy of the mocked config, changed before the settings read it.
      const constants = jest.requireMock<{ default: { expoConfig: { extra: unknown } } }>('expo-constants');
      constants.default.expoConfig = { ...constants.default.expoConfig, extra };
      loaded = jest.requireActual<typeof SettingsModule>('./settings');
    });
    return loaded!;
  }

  // An unusable address must not throw here, since modules importing the settings would then fail
  // to load; they get the raw values, as the APP_KEY check shows.
  it('loads without throwing when they are wrong, and holds the error for the entry to draw', () => {
    const { settings, settingsError } = loadWith({ API_URL: 'https://api.example.test', APP_KEY: 'k' });
    // A class of the isolated module registry, so compared by name.
    expect(settingsError?.name).toBe('SettingsError');
    expect(settingsError?.message).toMatch(/API_URL must end with "\/"/);
    expect(settings.APP_KEY).toBe('k');
  });

  it('has no error when they are right', () => {
    expect(loadWith(GOOD).settingsError).toBeNull();
  });
});
