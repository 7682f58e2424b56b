import { readSettings, SettingsError } from './settings';

describe('readSettings', () => {
  it.each([
    [{}, /API_URL is missing/],
    [{ API_URL: '' }, /API_URL is missing/],
    [{ API_URL: 'https://api.example.test/v1' }, /must end with "\/"/],
  ])('rejects a bad API address %p', (extra, message) => {
    expect(() => readSettings(extra)).toThrow(SettingsError);
    expect(() => readSettings(extra)).toThrow(message);
  });

  it('keeps the given values and turns absent ones into empty texts', () => {
    const s = readSettings({ API_URL: 'https://api.example.test/', APP_KEY: 'k', DARK_THEME: undefined });
    expect(s.API_URL).toBe('https://api.example.test/');
    expect(s.APP_KEY).toBe('k');
    expect(s.DARK_THEME).toBe('');
    expect(Object.isFrozen(s)).toBe(true);
  });

  it.each([
    ['left out', {}, 'play.google.com', 'apps.apple.com'],
    ['empty', { PLAY_STORE_HOST: '', APP_STORE_HOST: '' }, 'play.google.com', 'apps.apple.com'],
    ['given', { PLAY_STORE_HOST: 'play.test', APP_STORE_HOST: 'apps.test' }, 'play.test', 'apps.test'],
  ])('takes the public store hosts when the build leaves them %s', (_case, hosts, play, apple) => {
    const s = readSettings({ API_URL: 'https://api.example.test/', ...hosts });
    expect([s.PLAY_STORE_HOST, s.APP_STORE_HOST]).toEqual([play, apple]);
  });
});
