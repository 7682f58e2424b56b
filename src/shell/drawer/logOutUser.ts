import { logout } from '../../core/actions/authActions';
import { log } from '../../core/log/logger';
import { logOutOfApp } from '../../core/navigation/navigateToScreen';
import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { SecureStorage } from '../../core/storage/SecureStorage';
import { DEVICE_STORAGE_KEYS, SECURE_STORE_KEYS } from '../../core/storage/storageKeys';
import type { AppStore } from '../../core/store/storeTypes';
import type { DrawerNavigationHandle } from './drawerTypes';

export type LogOutUserDeps = {
  store: Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>;
  navigation: DrawerNavigationHandle;
};

type CountedStore = LogOutUserDeps['store'];

const isIdle = (store: CountedStore): boolean => store.getState().loading.loading <= 0;

/**
 * Runs `step` as soon as no request is counted: at once when none is, else right inside the store
 * update that brings the count back to 0, so no other request can start in between.
 */
function whenIdle(store: CountedStore, step: () => void): Promise<void> {
  if (isIdle(store)) {
    step();
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    const unsubscribe = store.subscribe(() => {
      if (!isIdle(store)) return;
      unsubscribe();
      try {
        step();
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

const untilIdle = (store: CountedStore): Promise<void> => whenIdle(store, () => undefined);

async function removeSavedCredential(key: string): Promise<void> {
  try {
    await SecureStorage.removeItem(key);
  } catch (error) {
    // The customer asked to sign out; a stuck entry must not keep them signed in on this device.
    log.error(`could not remove [${key}] on sign-out`, error);
  }
}

/**
 * Ends the automatic log-in of the next start: the remembered pair keeps the login page filled in
 * when "Keep me Signed In" was ticked; the saved pair goes. Every way of signing out runs it.
 */
export async function forgetSavedCredentials(): Promise<void> {
  const isRemembered = await DeviceStorage.getItem(DEVICE_STORAGE_KEYS.isRemembered);
  const saved = (await SecureStorage.multiGet([SECURE_STORE_KEYS.email, SECURE_STORE_KEYS.password])) ?? {};
  if (isRemembered) {
    const remembered = [
      [SECURE_STORE_KEYS.rememberedEmail, saved[SECURE_STORE_KEYS.email]],
      [SECURE_STORE_KEYS.rememberedPassword, saved[SECURE_STORE_KEYS.password]],
    ] as const;
    // Waited for: the saved pair must not go before its remembered copy is written.
    await Promise.all(
      remembered.filter(([, value]) => value !== undefined).map((pair) => SecureStorage.setItem(pair)),
    );
  }
  await removeSavedCredential(SECURE_STORE_KEYS.email);
  await removeSavedCredential(SECURE_STORE_KEYS.password);
}

/**
 * Signs the customer out. A sign-out asked for while a request is under way waits for it, so a
 * late reply cannot sign the customer back in and the saved credentials are never removed without
 * the sign-out itself.
 */
export async function logOutUser({ store, navigation }: LogOutUserDeps): Promise<void> {
  await untilIdle(store);
  await forgetSavedCredentials();

  // A request started while the storage steps ran is waited for as well.
  await whenIdle(store, () => {
    logOutOfApp({
      navigation,
      logout: () => store.dispatch(logout()),
      loading: store.getState().loading.loading,
    });
    navigation.closeDrawer();
  });
}
