/*
 * Checks the settings page against fake fetch, linking and storage: the rows a guest and a
 * customer get, the address a row opens, and what Sign Out leaves in the store and the secure
 * entries. openSettings mounts the page above the order choice page, signed in as rex unless it is
 * given null. The linking, secure and key-value fakes outlive a single test, so all three are
 * reset before each one. The sign-out tests seed storage before they mount the page.
 */
import { screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { setLogSink } from '../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { DeviceStorage } from '../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS, SECURE_STORE_KEYS as K } from '../core/storage/storageKeys';
import type { User } from '../core/types';
import { resetFakeKeyValueStore } from '../platform/asyncStorage/fake';
import { fakeLinkingCalls, resetFakeLinking, setFakeLinking } from '../platform/linking/fake';
import { getFakeSecureEntries, resetFakeSecureStore, seedFakeSecureStore } from '../platform/secureStore/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { appInformation } from './settings/appInformation';

const rex: User = { id: 9, name: 'Rex Holt', token: 'tok-9', points: 300 };
/**
 * Secure entries hold JSON, so a string is kept with its quotes: abc is stored as "abc". Seeds and
 * expectations both need this form to match.
 */
const stored = (value: string) => JSON.stringify(value);

function openSettings(user: User | null = rex, more: (api: FakeFetch) => void = () => undefined) {
  const api = installFakeFetch()
    .on('GET', 'users/9', { body: { id: 9, name: 'Rex Holt', points: 300 } })
    .on('GET', 'app-versions/1.0.0', { status: 404, body: { message: 'none' } });
  // Runs after the default replies and before the page is drawn, so a test can slow down or
  // replace the users/9 reply that the page asks for on mount.
  more(api);
  return renderScreen(S.SettingsPage, {
    state: { auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null } },
    below: [{ name: S.OrderChoicePage }],
    api,
    screens: EAGER_SCREENS,
  });
}

beforeEach(() => {
  resetFakeLinking();
  resetFakeSecureStore();
  resetFakeKeyValueStore();
});

describe('the settings page', () => {
  // A null user sets both auth flags to false and removes the whole account block, the Sign Out
  // row included.
  it('shows a guest only the system block', async () => {
    const { settle } = openSettings(null);
    await settle();
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(screen.getByText('SYSTEM')).toBeOnTheScreen();
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
  });

  it('shows the account rows, the version and, off production, the bundle id and environment', async () => {
    // The page reads this flag while it draws, and changing it causes no redraw, so it is set
    // before openSettings.
    FeatureFlags.showCallSupport = true;
    const { settle } = openSettings();
    await settle();
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByText('(000)000-0000')).toBeOnTheScreen();
    expect(screen.getByTestId('SettingsPage.version')).toHaveTextContent('Version: 1.0.0');
    expect(screen.getByTestId('SettingsPage.build')).toHaveTextContent('Build: 1');
    // The tests' API address is a production one.
    expect(screen.queryByTestId('SettingsPage.environment')).toBeNull();
  });

  it.each([
    ['http://127.0.0.1:8300/api/', 'Development'],
    ['https://beta.plumeo.example/api/', 'Staging'],
  ])('names the environment of %s: %s', (apiUrl, text) => {
    const { build } = appInformation(apiUrl);
    // Label and value are joined without a separator, so the colon and the space belong to the
    // label. The page draws the two in the same way, one right after the other.
    expect(build.map((line) => line.label + line.value)).toEqual(['Bundle Identifier: com.veluna.app', `Environment: ${text}`]);
  });

  it('shows no environment for a production address', () => {
    expect(appInformation('https://api.plumeo.example/').build).toEqual([]);
  });

  it.each([
    ['Terms & Conditions', 'https://www.plumeo.example/terms-and-conditions'],
    ['Privacy Statement', 'https://www.plumeo.example/privacy-policy/'],
    ['Powered By', 'https://www.plumeo.example/?powered_by'],
  ])('%s opens %s', async (row, url) => {
    // A guest is enough here, since the system block is drawn with or without a user.
    const { settle, press } = openSettings(null);
    await settle();
    await press(screen.getByText(row));
    // The row starts the opening without waiting for it, so the test lets it finish before looking
    // at the recorded addresses.
    await settle();
    expect(fakeLinkingCalls.opened).toEqual([url]);
  });

  it('only logs an address the system cannot open', async () => {
    const lines: string[] = [];
    setFakeLinking({ canOpen: false });
    const { settle, press } = openSettings(null);
    // Joins the parts of each log call with spaces and drops the level, so a message and its
    // address logged separately still form one line to compare.
    setLogSink((_level, ...parts) => lines.push(parts.map(String).join(' ')));
    await settle();
    await press(screen.getByText('Terms & Conditions'));
    await settle();
    expect(fakeLinkingCalls.opened).toEqual([]);
    // toContain leaves room for other lines logged while the page settles.
    expect(lines).toContain("Don't know how to open URI: https://www.plumeo.example/terms-and-conditions");
  });

  it('Sign Out signs the customer out, goes home and ends the automatic log-in', async () => {
    seedFakeSecureStore({ [K.email]: stored('rex@veluna.test'), [K.password]: stored('veluna-demo-3') });
    // The remembered mark decides what is expected below: the credentials end up under the
    // remembered keys.
    await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.isRemembered, true);
    const { settle, press, store, currentRoute } = openSettings();
    await settle();

    await press(screen.getByText('Sign Out'));
    await settle();

    expect(store.getState().auth.user).toBeNull();
    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
    // The two seeded keys are gone and the same values sit under the remembered ones. toEqual
    // compares the whole store, so a leftover email or password entry would fail the test.
    expect(getFakeSecureEntries()).toEqual({
      [K.rememberedEmail]: stored('rex@veluna.test'),
      [K.rememberedPassword]: stored('veluna-demo-3'),
    });
  });

  it('Sign Out does nothing while a request is counted', async () => {
    seedFakeSecureStore({ [K.email]: stored('rex@veluna.test'), [K.password]: stored('veluna-demo-3') });
    // The refresh sent on mount takes 5 s here, so it is still counted as loading when Sign Out is
    // pressed.
    const { settle, press, store } = openSettings(rex, (api) => api.on('GET', 'users/9', { delayMs: 5000, body: { id: 9 } }));
    await settle();
    // Confirms the condition the test is about before the press; with the count at 0 the press
    // would sign the customer out.
    expect(store.getState().loading.loading).toBeGreaterThan(0);

    await press(screen.getByText('Sign Out'));

    expect(store.getState().auth.user).not.toBeNull();
    // The stored e-mail is checked as well as the user, so a sign-out that stopped halfway through
    // would be noticed.
    expect(getFakeSecureEntries()[K.email]).toBe(stored('rex@veluna.test'));
  });

  it('Edit Profile opens the profile', async () => {
    const { settle, press, currentRoute } = openSettings();
    await settle();
    await press(screen.getByText('Edit Profile'));
    await settle();
    expect(currentRoute()?.name).toBe(S.EditProfilePage);
  });
});
