/*
 * Exercises the store together with redux-persist and the device store beneath it. A restart is
 * played by building a second store over the same device entry. Nothing is restored until
 * `persist` is called, so most tests build a store, start it through `restored`, dispatch, and let
 * the writes settle before looking at the state or the saved text. The later tests hold back or
 * fail the device read to show that saved slices survive it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { loginUserSuccess } from '../actions/actionBuilders';
import * as T from '../actions/actionTypes';
import { keyValueStore } from '../../platform/asyncStorage';
import { getFakeKeyValueEntries } from '../../platform/asyncStorage/fake';
import { replyGate } from '../api/testing/fakeFetch';
import { DeviceStorage } from '../storage/DeviceStorage';
import { ConfigureStore } from './ConfigureStore';
import { INITIAL_STATE as SIGNED_OUT } from './slices/auth';
import { settle } from './testing/settle';

const inbox = [{ id: 10, title: 'Your order is ready' }, { id: 3, title: 'Welcome' }];

// The test stores restore without a timer, so Jest can exit.
const startStore = () => ConfigureStore(undefined, { persistTimeoutMs: 0 });

/** The app drawn behind the persistence gate, as the root draws it. */
function renderGated(store: ReturnType<typeof startStore>['store'], persistor: Persistor) {
  render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Text>Home</Text>
      </PersistGate>
    </Provider>,
  );
}

async function restored(persistor: Persistor): Promise<void> {
  // The persistence handle is created in manual mode, so this call is what starts the restore; the
  // loop then waits until redux-persist reports it finished.
  persistor.persist();
  while (!persistor.getState().bootstrapped) await settle(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The entry's name is redux-persist's prefix `persist:` plus the key `root`. Returning the
  // promise makes Jest wait for the removal, so no test starts from the slices of the one before.
  return DeviceStorage.removeItem('persist:root');
});

describe('persistence', () => {
  it('brings back the error message and the inbox after a restart, and nothing else', async () => {
    const first = startStore();
    await restored(first.persistor);
    // The sign-in and the screen change touch slices that must not survive; the inbox and the
    // error touch the two that must.
    first.store.dispatch(loginUserSuccess({ data: { id: 7 }, token: 'tok' }, ['users', 'login']));
    first.store.dispatch({ type: T.SET_CURRENT_SCREEN, currentScreen: 'MenuPage' });
    first.store.dispatch({ type: T.GET_USER_NOTIFICATIONS_SUCCESS, notifications: inbox });
    first.store.dispatch({ type: T.GENERAL_ERROR, error: 'Something went wrong' });
    await settle();

    const second = startStore();
    // The second store has not been started yet, so the inbox found further down can only come
    // from the device.
    expect(second.store.getState().notifications.notifications).toEqual([]);
    await restored(second.persistor);

    const state = second.store.getState();
    expect(state.error.errors).toBe('Something went wrong');
    expect(state.notifications.notifications).toEqual(inbox);
    expect(state.auth).toEqual(SIGNED_OUT);
    expect(state.resources).toEqual({});
    expect(state.navigation).toEqual({});
  });

  it('restores nothing until persistence is started', async () => {
    // Three layers of JSON are built here: each slice is a text, the record of slices is a text,
    // and `DeviceStorage` encodes that text once more.
    await DeviceStorage.setItem(
      'persist:root',
      JSON.stringify({ notifications: JSON.stringify({ notifications: inbox }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { store, persistor } = startStore();
    await settle();
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(persistor.getState().bootstrapped).toBe(false);

    await restored(persistor);
    expect(store.getState().notifications.notifications).toEqual(inbox);
  });

  it('lets the gate draw the app only once the slices are restored', async () => {
    const { store, persistor } = startStore();
    renderGated(store, persistor);
    expect(screen.queryByText('Home')).toBeNull();

    // Finishing the restore makes the gate draw again, so it has to happen inside `act`.
    await act(() => restored(persistor));

    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('a slow or failing device store', () => {
  const storedInbox = () =>
    JSON.stringify({ notifications: JSON.stringify({ notifications: inbox }), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  // Read straight from the fake device store, past any spy on it.
  const savedInbox = () => {
    // The parses undo the layers from the outside in: first the text `DeviceStorage` made, then
    // the record of slices, then the notifications slice.
    const saved = JSON.parse(getFakeKeyValueEntries()['persist:root']) as string;
    return JSON.parse(JSON.parse(saved).notifications).notifications;
  };

  afterEach(() => jest.restoreAllMocks());

  it('writes and draws nothing until a late restore has finished, and keeps the saved inbox', async () => {
    await DeviceStorage.setItem('persist:root', storedInbox());
    const read = replyGate();
    // Bound before the spy is installed; calling `keyValueStore.getItem` inside the mock would
    // call the mock itself.
    const realGetItem = keyValueStore.getItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      await read.opened;
      return realGetItem(key);
    });
    const writes = jest.spyOn(keyValueStore, 'setItem');
    // The app's own store, with its own restore settings.
    const { store, persistor } = ConfigureStore();
    renderGated(store, persistor);
    persistor.persist();

    // Ten seconds is longer than redux-persist's default limit of five, so a store that kept the
    // default would have given up and drawn the app by now.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // A change made during the restore must not reach the device, where it would replace the saved
    // inbox with an empty one.
    store.dispatch({ type: T.GENERAL_ERROR, error: 'Something went wrong' });
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.queryByText('Home')).toBeNull();
    expect(writes).not.toHaveBeenCalled();

    read.open();
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().notifications.notifications).toEqual(inbox);
    expect(savedInbox()).toEqual(inbox);
  });

  it('writes nothing over the saved slices when they cannot be read', async () => {
    await DeviceStorage.setItem('persist:root', storedInbox());
    // `DeviceStorage` turns the rejection into undefined, and the persistence storage answers that
    // by throwing and blocking its later writes. The restore still ends, so `restored` returns.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk busy'));
    const { store, persistor } = startStore();

    await restored(persistor);
    // Without that block, this empty inbox would be saved over the stored one.
    store.dispatch({ type: T.GET_USER_NOTIFICATIONS_SUCCESS, notifications: [] });
    store.dispatch({ type: T.GENERAL_ERROR, error: 'Something went wrong' });
    await settle();

    expect(savedInbox()).toEqual(inbox);
  });
});

describe('preloaded state', () => {
  it('starts the given slices from the given values and the rest from their initial ones', () => {
    // Only `resources` is given, so `loading` shows that the reducers still fill in the other
    // slices.
    const { store } = ConfigureStore({ resources: { locations: [{ id: 1 }] } }, { persistTimeoutMs: 0 });
    expect(store.getState().resources).toEqual({ locations: [{ id: 1 }] });
    expect(store.getState().loading.loading).toBe(0);
  });
});
