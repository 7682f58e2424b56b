/*
 * Signs out through the real drawer, store and navigation stack, with fakes for the secure store,
 * the key-value store and, in one case, the network. Each case seeds the stores, draws the drawer
 * on the settings page and presses the button, then checks both the credentials left behind and
 * the signed-out app. The first group covers what happens to the saved and remembered pairs; the
 * second covers waiting while requests are counted. Seeding comes before the press, since the
 * credentials are read during sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '../../core/actions/actionTypes';
import { getResources } from '../../core/actions/resourceActions';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../../core/constants/constants';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS, SECURE_STORE_KEYS as K } from '../../core/storage/storageKeys';
import type { AppStore } from '../../core/store/storeTypes';
import { settle } from '../../core/store/testing/settle';
import { resetFakeKeyValueStore } from '../../platform/asyncStorage/fake';
import { failFakeSecureStore, getFakeSecureEntries, resetFakeSecureStore, seedFakeSecureStore } from '../../platform/secureStore/fake';
import { loadAppFonts } from '../fonts/loadAppFonts';
import {
  INVITEE,
  VERIFIED_USER,
  auth,
  currentRoute,
  goTo,
  isDrawerOpen,
  openDrawer,
  renderDrawer,
  stackHistory,
} from './testing/drawerTestKit';

beforeAll(() => {
  // Log output is swallowed, as the case with a failing secure store makes the sign-out log
  // errors.
  setLogSink(() => undefined);
  return loadAppFonts();
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // The stack's transitions end on timers: on fake time they run only inside the test's act,
  // however slow the machine.
  jest.useFakeTimers();
  // Both fakes outlive a single test, so entries or a tick left by one case would change the next.
  resetFakeSecureStore();
  resetFakeKeyValueStore();
});

/**
 * The secure store holds JSON text, so a string is kept with its quotes: `abc` is stored as
 * `"abc"`.
 */
const stored = (value: string) => JSON.stringify(value);

const SAVED = { [K.email]: stored('ada@example.com'), [K.password]: stored('s3cret!') };
/**
 * Values differ from the saved pair, so a check can tell an overwritten entry from an untouched
 * one.
 */
const OLD_REMEMBERED = { [K.rememberedEmail]: stored('old@example.com'), [K.rememberedPassword]: stored('old-pass') };

/** A verified customer with an invitee and an order, on the settings page with the drawer open. */
function signedInOnSettings(): AppStore {
  // Drawn closed, because the move to the settings page comes first and the drawer is opened over
  // it.
  const { store } = renderDrawer(
    {
      auth: auth({ isLoggedIn: true, isUserVerified: true, user: VERIFIED_USER, invitee: INVITEE }),
      currentOrder: { currentOrder: { id: 55, deliveryOption: 'PICKUP', items: [] }, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    },
    { open: false },
  );
  // Goes through the store, so the move is recorded and the later check for an empty `navigation`
  // state has something to prove.
  goTo(S.SettingsPage);
  openDrawer();
  return store;
}

async function pressSignOut(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  // Sign-out passes through several awaited storage steps; the checks have to come after them.
  await act(() => settle());
}

function expectSignedOutAtHome(store: AppStore): void {
  const state = store.getState();
  expect(state.auth.user).toBeNull();
  expect(state.auth.invitee).toBeNull();
  expect(state.currentOrder.currentOrder).toBeUndefined();
  expect(state.navigation).toEqual({});
  // Home must be the sole entry, so that Back cannot return to the settings page.
  expect(stackHistory()).toEqual([S.OrderChoicePage]);
  expect(currentRoute()?.params).toEqual({ isUserLoggedIn: false });
  expect(isDrawerOpen()).toBe(false);
  expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
}

describe('signing out from the drawer', () => {
  it('with "Keep me Signed In" ticked, moves the saved pair to the remembered one and ends at home as a guest', async () => {
    seedFakeSecureStore({ ...SAVED, ...OLD_REMEMBERED });
    await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.isRemembered, true);
    const store = signedInOnSettings();

    await pressSignOut();

    // The whole store is compared, which also proves that the saved pair is gone.
    expect(getFakeSecureEntries()).toEqual({
      [K.rememberedEmail]: stored('ada@example.com'),
      [K.rememberedPassword]: stored('s3cret!'),
    });
    expectSignedOutAtHome(store);
  });

  it.each<[string, unknown, Record<string, string>, Record<string, string>]>([
    ['unticked: the remembered pair stays as it was', false, SAVED, OLD_REMEMBERED],
    ['never ticked: the remembered pair stays as it was', undefined, SAVED, OLD_REMEMBERED],
    [
      'ticked with only an e-mail saved: the remembered password stays',
      true,
      { [K.email]: SAVED[K.email] },
      { ...OLD_REMEMBERED, [K.rememberedEmail]: stored('ada@example.com') },
    ],
  ])('%s', async (_case, isRemembered, saved, remembered) => {
    // Where an e-mail alone is saved, the missing password is filtered out before writing, so
    // `old-pass` survives next to the new e-mail.
    seedFakeSecureStore({ ...saved, ...OLD_REMEMBERED });
    // The "never ticked" case writes nothing at all, which is different from storing false.
    if (isRemembered !== undefined) await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.isRemembered, isRemembered);
    const store = signedInOnSettings();

    await pressSignOut();

    expect(getFakeSecureEntries()).toEqual(remembered);
    expectSignedOutAtHome(store);
  });

  it('still signs out when the secure store cannot remove an entry', async () => {
    seedFakeSecureStore(SAVED);
    // Makes the removal of the saved pair fail. `removeSavedCredential` catches and logs that, so
    // the sign-out goes on.
    failFakeSecureStore('deleteItem', new Error('keychain locked'));
    const store = signedInOnSettings();

    await pressSignOut();

    expectSignedOutAtHome(store);
  });
});

describe('signing out while a request is counted', () => {
  it('changes nothing until the request ends, then signs out completely', async () => {
    seedFakeSecureStore({ ...SAVED, ...OLD_REMEMBERED });
    await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.isRemembered, true);
    const store = signedInOnSettings();
    // Dispatched by hand with no real request behind it, so the count stays up until the failure
    // action further down.
    act(() => {
      store.dispatch({ type: T.GET_USER_NOTIFICATIONS_REQUEST });
    });

    await pressSignOut();
    // The customer sees that sign-out waits; another press starts nothing more.
    const waiting = screen.getByRole('button', { name: 'Signing out…' });
    expect(waiting).toHaveTextContent('Signing out…');
    expect(screen.getByTestId('drawer.signOut.waiting')).toBeOnTheScreen();
    fireEvent.press(waiting);
    await act(() => settle());

    // Both pairs are still in place, because the first wait comes before any credential is
    // touched. Removing them earlier would leave a signed-in customer without saved credentials.
    expect(getFakeSecureEntries()).toEqual({ ...SAVED, ...OLD_REMEMBERED });
    expect(store.getState().auth.user).toEqual(VERIFIED_USER);
    expect(currentRoute()?.name).toBe(S.SettingsPage);
    expect(isDrawerOpen()).toBe(true);

    // A failed request lowers the count just as a successful one would, and the store update that
    // brings it to 0 lets the sign-out continue.
    act(() => {
      store.dispatch({ type: T.GET_USER_NOTIFICATIONS_FAILURE, error: 'offline' });
    });
    await act(() => settle());

    expect(getFakeSecureEntries()).toEqual({
      [K.rememberedEmail]: stored('ada@example.com'),
      [K.rememberedPassword]: stored('s3cret!'),
    });
    expectSignedOutAtHome(store);
    expect(store.getState().loading.loading).toBe(0);
  });

  it('waits as well for a request that starts while the credentials are being moved', async () => {
    seedFakeSecureStore(SAVED);
    const store = signedInOnSettings();

    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    // Follows the press without settling in between: the first wait has found no request, and the
    // storage steps are still running. This one is caught by the second wait, just before the
    // logout.
    act(() => {
      store.dispatch({ type: T.GET_USER_NOTIFICATIONS_REQUEST });
    });
    await act(() => settle());

    expect(store.getState().auth.user).toEqual(VERIFIED_USER);
    expect(isDrawerOpen()).toBe(true);

    act(() => {
      store.dispatch({ type: T.GET_USER_NOTIFICATIONS_FAILURE, error: 'offline' });
    });
    await act(() => settle());

    // Empty because "Keep me Signed In" was never stored here, so nothing was copied to the
    // remembered pair.
    expect(getFakeSecureEntries()).toEqual({});
    expectSignedOutAtHome(store);
  });

  it('ends when a request that gets no reply times out', async () => {
    // The reply is a promise that never settles, which leaves the request timeout as the one thing
    // that can end the wait.
    const fake = installFakeFetch().on('GET', 'users/7', () => new Promise<never>(() => undefined));
    try {
      seedFakeSecureStore(SAVED);
      const store = signedInOnSettings();
      act(() => {
        // Not awaited, since it stays pending until the test moves the fake clock.
        void store.dispatch(getResources(VERIFIED_USER, ['users', VERIFIED_USER.id]));
      });

      fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
      // One millisecond short of the limit the customer must still be signed in; the next step of
      // 1000 ms goes 999 ms past it.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(screen.getByTestId('drawer.signOut.waiting')).toBeOnTheScreen();
      expect(store.getState().auth.user).toEqual(VERIFIED_USER);

      await act(() => jest.advanceTimersByTimeAsync(1000));

      expect(store.getState().loading.loading).toBe(0);
      expectSignedOutAtHome(store);
    } finally {
      // In `finally`, so a failed check does not leave the fake fetch installed.
      fake.uninstall();
    }
  });
});
