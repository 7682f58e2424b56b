/*
 * Runs push registration and the notification listeners against in-memory fakes of the platform.
 * Registration goes from the permission request to either a direct start or, on an iPhone with the
 * refresh flag on and no marker stored, a token deletion first; the tests tell the paths apart by
 * stored token, subscribed topics, deletion count and marker. Since set-up resolves before the
 * token arrives, a test calls settle() before it looks at results. The fakes, flag, settings and
 * log sink are shared by the tests, so beforeEach puts them back.
 */
import { getRecordedAlerts, pressAlertButton, resetFakeAlerts } from '../../platform/alerts/fake';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import type * as FakePush from '../../platform/push/fake';
import { emitForegroundMessage, emitNotificationOpened, fakePushCalls, resetFakePush, setFakePush } from '../../platform/push/fake';
import type { PushPermissionStatus } from '../../platform/push/types';
import { resetFakeSecureStore } from '../../platform/secureStore/fake';
import { FeatureFlags } from '../flags/FeatureFlags';
import type { LogLevel } from '../log/logger';
import { setLogSink } from '../log/logger';
import { settings } from '../settings/settings';
import { DeviceStorage } from '../storage/DeviceStorage';
import { SecureStorage } from '../storage/SecureStorage';
import { createNotificationListeners, setupNotificationsFirebaseToken } from './pushNotificationSetup';
import { settle } from '../store/testing/settle';

// The real settings object is frozen, so a plain one stands in and a test can change API_URL. The
// change takes effect because pushTopics reads its default arguments at each call, not when the
// module loads.
jest.mock('../settings/settings', () => ({
  settings: { ANDROID_ID: 'com.veluna.app', API_URL: 'https://api.veluna.example/' },
}));

const mutableSettings = settings as { API_URL: string };
const storedToken = () => SecureStorage.getItem('firebaseToken');
const forcedMarker = () => DeviceStorage.getItem('notification-forced');

let logLines: [LogLevel, string][] = [];

// The fakes answer at once, so one turn of the event loop lets every started step finish.

const BOTH_TOPICS = ['com.veluna.app', 'com.veluna.app-production'];

/**
 * Spies must sit on the push object in the module registry, since that is the one
 * pushNotificationSetup calls.
 */
const fakePush = jest.requireMock<typeof FakePush>('../../platform/push').push;
const spies: jest.SpyInstance[] = [];
function spyOnPush<K extends 'deleteToken' | 'getToken' | 'hasPermission'>(name: K) {
  const spy = jest.spyOn(fakePush, name);
  spies.push(spy);
  return spy;
}

// splice(0) empties the list while handing over its spies, so each is restored once and a replaced
// getToken or deleteToken does not reach the next test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakePush();
  resetFakeAlerts();
  resetFakeDeviceInfo();
  resetFakeSecureStore();
  await DeviceStorage.removeItem('notification-forced');
  // With the flag on, an iPhone without a marker takes the renewal path. Tests that want the
  // direct path set the platform to Android; the renewal tests that set no platform rely on the
  // reset fake reporting an iPhone.
  FeatureFlags.notification.forceTokenRefresh = true;
  mutableSettings.API_URL = 'https://api.veluna.example/';
  logLines = [];
  setLogSink((level, parts) => logLines.push([level, parts.map(String).join(' ')]));
});

describe('setupNotificationsFirebaseToken', () => {
  it.each<[string, PushPermissionStatus, 'ios' | 'android', boolean]>([
    ['authorized on Android', 'authorized', 'android', true],
    ['provisional on an iPhone', 'provisional', 'ios', true],
    ['denied', 'denied', 'android', false],
    ['not determined', 'notDetermined', 'ios', false],
    ['ephemeral', 'ephemeral', 'android', false],
  ])('with permission %s registers: %s', async (_name, permission, platform, registers) => {
    setFakePush({ permission, token: 'token-1' });
    setFakeDeviceInfo({ platform });
    // The marker sends the iPhone row down the direct branch, so both permitted rows differ only
    // in permission and platform and no token deletion comes into play.
    await DeviceStorage.setItem('notification-forced', true);

    await setupNotificationsFirebaseToken();
    await settle();

    expect(await storedToken()).toBe(registers ? 'token-1' : undefined);
    expect(fakePushCalls.subscribedTopics).toEqual(registers ? BOTH_TOPICS : []);
  });

  it('asks for permission without the quiet provisional grant', async () => {
    await setupNotificationsFirebaseToken();
    // One recorded undefined means requestPermission was called once and without options.
    expect(fakePushCalls.permissionRequests).toEqual([undefined]);
  });

  // Each row stops at a different place: askPermission turns the rejection into false, the empty
  // token is skipped before storing, and the failed token request is caught on its own promise
  // chain.
  it.each([
    ['a failing permission request', { failing: ['requestPermission' as const] }],
    ['an empty token', { token: '' }],
    ['a failing token request', { failing: ['getToken' as const] }],
  ])('stores no token after %s and still resolves', async (_name, fake) => {
    setFakePush(fake);
    setFakeDeviceInfo({ platform: 'android' });

    await expect(setupNotificationsFirebaseToken()).resolves.toBeUndefined();
    await settle();

    expect(await storedToken()).toBeUndefined();
  });

  // Each subscription has its own catch, apart from the token's chain, so a rejected topic cannot
  // undo the stored token. The warnings name the topic and the reason, and the token must not show
  // up in them.
  it('keeps the token when a topic subscription fails', async () => {
    setFakePush({ failing: ['subscribeToTopic'] });
    setFakeDeviceInfo({ platform: 'android' });

    await setupNotificationsFirebaseToken();
    await settle();

    expect(await storedToken()).toBe('fake-push-token');
    expect(logLines.some(([, line]) => line.includes('fake-push-token'))).toBe(false);
  });

  it('resolves without waiting for the token', async () => {
    // The promise executor runs at once and puts its resolve function here, which lets the test
    // decide when the token arrives. The no-op only gives the variable a callable start value.
    let deliverToken: (token: string) => void = () => undefined;
    spyOnPush('getToken').mockReturnValue(new Promise<string>((resolve) => (deliverToken = resolve)));
    setFakeDeviceInfo({ platform: 'android' });

    await setupNotificationsFirebaseToken();
    // Set-up has resolved while getToken is still pending, so nothing can be stored yet.
    expect(await storedToken()).toBeUndefined();

    deliverToken('late-token');
    await settle();
    expect(await storedToken()).toBe('late-token');
  });

  it.each([
    ['a local address', 'http://localhost:8300/api/', 'com.veluna.app-local'],
    ['a beta address', 'https://beta.veluna.example/api/', 'com.veluna.app-staging'],
  ])('subscribes to the environment topic for %s', async (_name, apiUrl, topic) => {
    mutableSettings.API_URL = apiUrl;
    setFakeDeviceInfo({ platform: 'android' });

    await setupNotificationsFirebaseToken();
    await settle();

    expect(fakePushCalls.subscribedTopics).toEqual(['com.veluna.app', topic]);
  });

  describe('one-time token renewal', () => {
    // A null marker means none is written. The row with '' checks that the marker is judged by
    // truthiness: an empty stored value counts as not renewed, so the token is deleted once. With
    // the flag off or on Android the marker is not consulted.
    it.each<[string, 'ios' | 'android', boolean, unknown, number]>([
      ['an iPhone, flag on, never renewed', 'ios', true, null, 1],
      ['an iPhone, flag on, already renewed', 'ios', true, true, 0],
      ['an iPhone, flag off', 'ios', false, null, 0],
      ['Android, flag on', 'android', true, null, 0],
      ['an iPhone whose marker was stored empty', 'ios', true, '', 1],
    ])('on %s deletes the token %i time(s)', async (_name, platform, flag, forced, deletions) => {
      setFakeDeviceInfo({ platform });
      FeatureFlags.notification.forceTokenRefresh = flag;
      if (forced !== null) await DeviceStorage.setItem('notification-forced', forced);

      await setupNotificationsFirebaseToken();
      await settle();

      expect(fakePushCalls.tokenDeletions).toBe(deletions);
      // Whichever branch ran, the outcome is the same: a stored token and both topics.
      expect(await storedToken()).toBe('fake-push-token');
      expect(fakePushCalls.subscribedTopics).toEqual(BOTH_TOPICS);
    });

    it('marks the renewal done and does not repeat it', async () => {
      await setupNotificationsFirebaseToken();
      await settle();
      expect(await forcedMarker()).toBe(true);

      // The second run finds the marker and registers directly, so deletions stay at 1 while token
      // requests rise to 2.
      await setupNotificationsFirebaseToken();
      await settle();
      expect(fakePushCalls.tokenDeletions).toBe(1);
      expect(fakePushCalls.tokenRequests).toBe(2);
    });

    // Fetching before the deletion had finished could store the very token being dropped, so the
    // order of the two calls is recorded.
    it('fetches the new token only after the old one is deleted', async () => {
      const order: string[] = [];
      spyOnPush('deleteToken').mockImplementation(async () => void order.push('delete'));
      spyOnPush('getToken').mockImplementation(async () => (order.push('get'), 'fresh'));

      await setupNotificationsFirebaseToken();
      await settle();

      expect(order).toEqual(['delete', 'get']);
      expect(await storedToken()).toBe('fresh');
    });

    // A failed deletion returns before registration and before the marker is written, which is
    // what makes the next set-up try again. The count of 2 below covers the failed attempt and the
    // successful one.
    it('after a failed deletion stores no token, leaves the marker unset and tries again next time', async () => {
      setFakePush({ failing: ['deleteToken'] });

      await expect(setupNotificationsFirebaseToken()).resolves.toBeUndefined();
      await settle();

      expect(await storedToken()).toBeUndefined();
      expect(fakePushCalls.subscribedTopics).toEqual([]);
      expect(await forcedMarker()).toBeNull();

      setFakePush({ failing: [] });
      await setupNotificationsFirebaseToken();
      await settle();
      expect(fakePushCalls.tokenDeletions).toBe(2);
      expect(await storedToken()).toBe('fake-push-token');
    });

    it('registers nothing when permission is gone after the deletion', async () => {
      // The permission request still succeeds; only the second check, made after the deletion,
      // says no. Renewal then ends without a marker, so a later permitted set-up goes through the
      // deletion again.
      spyOnPush('hasPermission').mockResolvedValue(false);

      await setupNotificationsFirebaseToken();
      await settle();

      expect(fakePushCalls.tokenDeletions).toBe(1);
      expect(await storedToken()).toBeUndefined();
      expect(await forcedMarker()).toBeNull();
    });
  });
});

describe('createNotificationListeners', () => {
  const notification = { title: 'Order ready', body: 'Your pizza is waiting at the counter.' };

  // The deliveries are wrapped in functions because a message may be emitted only after the test
  // has registered its listeners.
  it.each([
    ['arrives in the foreground', () => emitForegroundMessage({ notification })],
    ['is tapped while the app is in the background', () => emitNotificationOpened({ notification })],
  ])('shows a notification that %s in an alert with one OK button', async (_name, deliver) => {
    createNotificationListeners();
    await settle();

    deliver();

    // There is no settle() after the delivery: the listener has to show the alert synchronously.
    expect(getRecordedAlerts()).toEqual([
      { title: 'Order ready', message: 'Your pizza is waiting at the counter.', buttons: [expect.objectContaining({ text: 'OK' })] },
    ]);
    pressAlertButton('OK');
    expect(logLines).toContainEqual(['info', 'OK Pressed']);
  });

  it('shows the notification that started the app once', async () => {
    // This has to be set before the listeners are created, because createNotificationListeners
    // asks for the initial notification straight away.
    setFakePush({ initialNotification: { notification } });

    createNotificationListeners();
    await settle();

    expect(getRecordedAlerts().map((a) => a.title)).toEqual(['Order ready']);
  });

  // Without a notification part showNotification returns early, so an order id carried as data
  // alone opens no alert.
  it.each([
    ['a data-only message', { data: { orderId: '42' } }],
    ['a message without any part', {}],
  ])('shows nothing for %s', async (_name, message) => {
    createNotificationListeners();
    await settle();

    emitForegroundMessage(message);
    emitNotificationOpened(message);

    expect(getRecordedAlerts()).toEqual([]);
  });

  it('gives each of several messages its own alert, in arrival order', async () => {
    createNotificationListeners();
    await settle();

    emitForegroundMessage({ notification: { title: 'First' } });
    emitForegroundMessage({ notification: { title: 'Second', body: 'More' } });

    // A missing body is passed on as undefined, not replaced by an empty text as a missing title
    // would be.
    expect(getRecordedAlerts().map((a) => [a.title, a.message])).toEqual([
      ['First', undefined],
      ['Second', 'More'],
    ]);
  });
});
