import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { FakeFetch, RecordedRequest } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { setLogSink } from '../core/log/logger';
import { DeviceStorage } from '../core/storage/DeviceStorage';
import { SecureStorage } from '../core/storage/SecureStorage';
import { DEVICE_STORAGE_KEYS } from '../core/storage/storageKeys';
import { ConfigureStore } from '../core/store/ConfigureStore';
import { resetFakeKeyValueStore } from '../platform/asyncStorage/fake';
import { push } from '../platform/push';
import type { PushPermissionStatus } from '../platform/push';
import { fakePushCalls, resetFakePush, setFakePush } from '../platform/push/fake';
import { resetFakeSecureStore } from '../platform/secureStore/fake';
import { AppRoot } from './AppRoot';

// Everything that happens during start-up, in the order it happened.
const mockTimeline: string[] = [];
let app: ReturnType<typeof ConfigureStore>;
let mockFontsReady = true;

// The flag is read at each call of the hook, not when the mock is set up, so a test can change it
// just before rendering.
jest.mock('./fonts/useAppFonts', () => ({
  useAppFonts: () => ({ ready: mockFontsReady, error: null }),
}));

// Stands in for the drawer and the home screen inside the frame.
function MockDrawerNavigator() {
  // The empty dependency list makes this run on mount only, so redraws add no further entries.
  useEffect(() => {
    mockTimeline.push('frame drawn');
  }, []);
  return <Text>Home screen</Text>;
}

// A function declaration is hoisted, so the factory can use it even when an import runs the
// factory before the constants above are set.
jest.mock('./drawer/DrawerNavigator', () => ({ DrawerNavigator: MockDrawerNavigator }));

/**
 * Longer than the 700 ms after which the downloads start, so those go out while the version answer
 * is still pending and the login comes after them.
 */
const VERSION_READ_MS = 1000;

let api: FakeFetch;
let unsubscribe: () => void;

function record(request: RecordedRequest) {
  mockTimeline.push(`${request.method} ${request.path}`);
}

/** The platform as the start-up finds it: an offer, a customer to sign in, the downloads. */
function servePlatform(offeredVersion = '1.0.0') {
  // The offered version picks the path. "1.0.0" equals the version dismissed in beforeEach, so no
  // prompt shows and the saved login runs; "1.1.0" makes the prompt due.
  api = installFakeFetch();
  api
    .on('GET', 'app-versions/1.0.0', (request) => {
      // Noted when the request arrives, not when it is answered, so the timeline shows the order
      // of sending despite the delay.
      record(request);
      return { body: { version: offeredVersion, isMandatory: false, description: '' }, delayMs: VERSION_READ_MS };
    })
    .on('POST', 'users/login', (request) => {
      record(request);
      return { body: { id: 7, email: 'ana@example.com' }, headers: { api_token: 'tok-7' } };
    })
    .on('GET', 'users/7/orders', (request) => {
      record(request);
      return { body: [] };
    })
    .on('GET', 'featureflag/1.0.0', (request) => {
      record(request);
      return { body: { featureFlags: {} } };
    })
    .on('GET', 'translation/EN/version/1.0.0', (request) => {
      record(request);
      return { body: { translationValues: {} } };
    })
    .on('POST', 'users/7/devices', { body: {} });
}

/** Holds the permission question open until the test answers it. */
function askPermissionUntilAnswered() {
  // Does nothing until requestPermission has been called, which puts the promise's resolve in its
  // place.
  let answer: (status: PushPermissionStatus) => void = () => undefined;
  jest.spyOn(push, 'requestPermission').mockImplementation(() => {
    mockTimeline.push('permission asked');
    return new Promise((resolve) => (answer = resolve));
  });
  // Looks up answer at the time of the call; returning answer itself would hand out the initial
  // no-op.
  return (status: PushPermissionStatus) => answer(status);
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the React
 * updates they cause. Hence advance(0) is enough to let pending promises and zero-delay timers
 * through.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Comes before the store is built and the storage is seeded, so timers set from here on follow
  // the fake clock.
  jest.useFakeTimers();
  // Emptied in place, since the mocks and handlers all hold this same array.
  mockTimeline.length = 0;
  mockFontsReady = true;
  resetFakePush();
  resetFakeKeyValueStore();
  resetFakeSecureStore();
  setLogSink(() => undefined);
  app = ConfigureStore(undefined, { persistTimeoutMs: 0 });
  // The persistor can notify more than once after restoring, so the includes check keeps
  // "restored" to a single entry.
  unsubscribe = app.persistor.subscribe(() => {
    if (app.persistor.getState().bootstrapped && !mockTimeline.includes('restored')) mockTimeline.push('restored');
  });
  jest.spyOn(push, 'onMessage').mockImplementation(() => {
    mockTimeline.push('listening');
    return () => undefined;
  });
  // The customer dismissed this version yesterday and chose to stay signed in.
  await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion, '1.0.0');
  await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.lastUpdateRequestDate, Date.now() - 24 * 60 * 60 * 1000);
  await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.hasMovedCredentialsToKeychain, true);
  // The saved sign-in that start-up uses for its POST users/login; it has to be in place before
  // the render.
  await SecureStorage.setItem(['email', 'ana@example.com']);
  await SecureStorage.setItem(['password', 's3cret']);
});

afterEach(() => {
  unsubscribe();
  // Optional because a test that fails before servePlatform leaves no fake to remove.
  api?.uninstall();
  // The push object is shared by the tests, so its spied methods have to be put back.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setLogSink(null);
});

describe('AppRoot', () => {
  it('runs the start-up in order: permission, restore, frame, version check, downloads at 700 ms, login, orders', async () => {
    servePlatform();
    const answerPermission = askPermissionUntilAnswered();

    render(<AppRoot {...app} />);
    // Far beyond the 700 ms and 1000 ms steps, so a start-up that did not wait for the answer
    // would have left more entries by now.
    await advance(5000);
    // Waiting for the customer's answer: an empty window, nothing restored, nothing asked of the platform.
    expect(screen.toJSON()).toBeNull();
    expect(mockTimeline).toEqual(['permission asked']);

    answerPermission('authorized');
    await advance(0);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(mockTimeline).toEqual(['permission asked', 'listening', 'restored', 'frame drawn', 'GET app-versions/1.0.0']);

    // Pins the delay from both sides: no flag download at 699 ms, and one more millisecond reaches
    // 700. The further 1000 ms go past the version answer, which is due at 1000 ms, and leave room
    // for the login and orders.
    await advance(699);
    expect(mockTimeline).not.toContain('GET featureflag/1.0.0');
    await advance(1);
    await advance(VERSION_READ_MS);

    expect(mockTimeline).toEqual([
      'permission asked',
      'listening',
      'restored',
      'frame drawn',
      'GET app-versions/1.0.0',
      'GET featureflag/1.0.0',
      'GET translation/EN/version/1.0.0',
      'POST users/login',
      // The login reads the orders, and so does the start-up while that read is under way.
      'GET users/7/orders',
      'GET users/7/orders',
    ]);
    // The downloads started before the login had finished, so they went out for no one.
    const flags = api.requests.find((request) => request.path === 'featureflag/1.0.0');
    expect(flags?.headers.Authorization).toBe('Bearer test-company-key');

    const state = app.store.getState();
    expect(state.auth.user).toMatchObject({ id: 7, token: 'tok-7' });
    expect(state.resources.users).toMatchObject({ id: 7, orders: [] });
    expect(state.loading.appUpdateInfo).toMatchObject({ updateVersion: '1.0.0', showUpgradeVersionModal: false });
    expect(state.loading).toMatchObject({ loading: 0, isFetchedFeatureFlagsMerged: true, isFetchedTranslationsAvailable: true });
  });

  it('leaves the saved login to the update prompt when the prompt is due', async () => {
    servePlatform('1.1.0');

    render(<AppRoot {...app} />);
    await advance(0);
    // The same 1700 ms in which the first test sees its login go out, so the missing login here is
    // not just a late one.
    await advance(VERSION_READ_MS + 700);

    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(mockTimeline).not.toContain('POST users/login');
    const state = app.store.getState();
    expect(state.auth.user).toBeNull();
    expect(state.loading.appUpdateInfo).toMatchObject({ updateVersion: '1.1.0', showUpgradeVersionModal: true });
  });

  it('draws the home screen without asking for permission when the flag defers the question', async () => {
    servePlatform();
    // The flags object is shared by the whole test file; the old value is put back in finally so a
    // failed expectation cannot leak the change into later tests.
    const before = FeatureFlags.enablePromptOrderPushNotifications;
    FeatureFlags.enablePromptOrderPushNotifications = true;
    try {
      render(<AppRoot {...app} />);
      await advance(0);

      expect(screen.getByText('Home screen')).toBeTruthy();
      // The push fake's own requestPermission is in place here, not a spy, so its call list is
      // what shows that nobody was asked.
      expect(fakePushCalls.permissionRequests).toEqual([]);
      expect(mockTimeline.slice(0, 3)).toEqual(['listening', 'restored', 'frame drawn']);
    } finally {
      FeatureFlags.enablePromptOrderPushNotifications = before;
    }
  });

  // Both rows go to setFakePush: the first answers with a refusal, the second makes the request
  // itself fail. Start-up must treat them alike.
  it.each([
    ['permission is refused', { permission: 'denied' as const }],
    ['the permission request fails', { failing: ['requestPermission' as const] }],
  ])('goes on to the home screen when %s, without a push token', async (_case, answer) => {
    servePlatform();
    setFakePush(answer);

    render(<AppRoot {...app} />);
    await advance(0);

    expect(screen.getByText('Home screen')).toBeTruthy();
    // One request shows that the question was put; zero token requests show that start-up stopped
    // there.
    expect(fakePushCalls.permissionRequests).toHaveLength(1);
    expect(fakePushCalls.tokenRequests).toBe(0);
  });

  it('keeps the window empty while the fonts load, even once restored', async () => {
    servePlatform();
    mockFontsReady = false;

    render(<AppRoot {...app} />);
    await advance(0);

    // Rules out the other reason for an empty window: the state is already restored, so only the
    // fonts hold the frame back, and the version check waits with it.
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(screen.toJSON()).toBeNull();
    expect(mockTimeline).not.toContain('GET app-versions/1.0.0');
  });
});
