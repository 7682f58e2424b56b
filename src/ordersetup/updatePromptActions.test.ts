/*
 * Checks putting off an update, opening the store page and forgetting a put-off offer, against
 * fake storage, alerts, links and network. Dismissing writes the version and the date first and
 * then tries the saved log-in, so the tests look at storage, requests and the signed-in user
 * afterwards. The fakes are shared by the tests, so they are reset before each one.
 */
import { fakeFetchPerTest } from '../core/api/testing/fakeFetchPerTest';
import { setLogSink } from '../core/log/logger';
import { DeviceStorage } from '../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS } from '../core/storage/storageKeys';
import { SecureStorage } from '../core/storage/SecureStorage';
import { makeStore } from '../core/store/ConfigureStore';
import { checkIsUpdateRequired } from '../shell/startup/checkIsUpdateRequired';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { getFakeKeyValueEntries, resetFakeKeyValueStore } from '../platform/asyncStorage/fake';
import { fakeLinkingCalls, resetFakeLinking, setFakeLinking } from '../platform/linking/fake';
import { resetFakeSecureStore } from '../platform/secureStore/fake';
import { appUpdaterLink, clearLastUpdateRequest, dismissUpdatePrompt, openAppUpdater } from './updatePromptActions';

const api = fakeFetchPerTest();

beforeEach(() => {
  resetFakeKeyValueStore();
  resetFakeSecureStore();
  resetFakeLinking();
  resetFakeAlerts();
});

describe('dismissUpdatePrompt', () => {
  it('keeps the offer away for 30 days and then signs the saved customer in', async () => {
    // The clock stands still, so the stored Date.now() can be compared exactly. setTimeout,
    // setImmediate and nextTick stay real, so asynchronous work that waits on them can still
    // finish.
    jest.useFakeTimers({ now: new Date('2025-01-05T17:00:00Z'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await SecureStorage.setItem(['email', 'jane@example.com']);
    await SecureStorage.setItem(['password', 's3cret']);
    api.on('POST', 'users/login', { body: { id: 7, firstName: 'Jane' }, headers: { api_token: 'tok-7' } });
    api.on('GET', 'users/7/orders', { body: [] });
    const store = makeStore();

    await dismissUpdatePrompt(store.dispatch, store.getState().auth.user, '2.1.0');

    await expect(
      DeviceStorage.multiGet([DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion, DEVICE_STORAGE_KEYS.lastUpdateRequestDate]),
    ).resolves.toEqual({
      [DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion]: '2.1.0',
      [DEVICE_STORAGE_KEYS.lastUpdateRequestDate]: Date.parse('2025-01-05T17:00:00Z'),
    });
    expect(store.getState().auth.user).toMatchObject({ id: 7 });

    // The next start is offered the same version, not as mandatory: no prompt.
    api.on('GET', 'app-versions/1.0.0', { body: { version: '2.1.0', isMandatory: false } });
    // A new store stands for the next start; what carries over is the device storage, where 2.1.0
    // was put off at this same frozen moment, well within the 30 days.
    await expect(checkIsUpdateRequired(makeStore())).resolves.toBe(false);
  });

  it('signs nobody in when a customer is signed in already or nothing is saved', async () => {
    const store = makeStore();
    // Credentials are saved after this call, so the first dismissal has none to use, and the
    // second has them but is given a signed-in user. Neither may send a request.
    await dismissUpdatePrompt(store.dispatch, null, '2.1.0');
    await SecureStorage.setItem(['email', 'jane@example.com']);
    await SecureStorage.setItem(['password', 's3cret']);
    await dismissUpdatePrompt(store.dispatch, { id: 7 }, '2.1.0');
    expect(api.requests).toHaveLength(0);
  });
});

describe('openAppUpdater', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/id/app/zorizizaz/id1234567890?l=id'],
    ['android', 'market://details?id=com.veluna.app'],
  ] as const)('on %s opens %s', async (platform, link) => {
    await openAppUpdater(appUpdaterLink(platform));
    expect(fakeLinkingCalls.opened).toEqual([link]);
  });

  it.each([
    ['the system cannot open the link', false],
    ['the question fails', 'fails'],
  ] as const)('does nothing when %s', async (_case, canOpen) => {
    const lines: string[] = [];
    // The sink keeps the first part of each log line, the message, and drops the error passed
    // after it.
    setLogSink((_level, parts) => lines.push(String(parts[0])));
    setFakeLinking({ canOpen });
    await expect(openAppUpdater('market://details?id=com.veluna.app')).resolves.toBeUndefined();
    expect(fakeLinkingCalls.opened).toEqual([]);
    // A plain no is an ordinary answer and logs nothing; a failing question is caught and logged.
    // In both cases the promise resolves, so a caller needn't handle an error.
    expect(lines).toEqual(canOpen === 'fails' ? ['Could not open the app store'] : []);
  });
});

describe('clearLastUpdateRequest', () => {
  it('forgets the put-off offer and says so, even when none was stored', async () => {
    // The date key is left unset, so the first clearing already removes a key that isn't there.
    await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion, '2.1.0');
    await clearLastUpdateRequest();
    await clearLastUpdateRequest();
    expect(getFakeKeyValueEntries()).toEqual({});
    expect(getRecordedAlerts()).toEqual([
      { title: 'Last Update Data Cleared', message: 'Reload the app to have the update request show again', buttons: [] },
      { title: 'Last Update Data Cleared', message: 'Reload the app to have the update request show again', buttons: [] },
    ]);
  });
});
