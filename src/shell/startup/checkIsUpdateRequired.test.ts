/*
 * Runs the update check against a real store, a fake server and fake device storage, and compares
 * three results: the returned boolean, the update information left in the store and the log. Each
 * test first stores an earlier dismissal where it needs one, then sets the server's reply, then
 * runs the check. The tables cover the version and 30-day rules, replies without a usable version,
 * and version texts that cannot be compared. The rest cover the request itself and unreadable
 * storage.
 */
import type { FakeFetch, FakeReply } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { setLogSink } from '../../core/log/logger';
import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS } from '../../core/storage/storageKeys';
import { makeStore } from '../../core/store/ConfigureStore';
import type { AppStore } from '../../core/store/storeTypes';
import { keyValueStore } from '../../platform/asyncStorage';
import { resetFakeKeyValueStore } from '../../platform/asyncStorage/fake';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { checkIsUpdateRequired } from './checkIsUpdateRequired';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The tables call this while the tests are being defined, a little before they run. 29 and 31 days
 * each lie a full day from the 30-day limit, so that delay cannot change a result.
 */
const daysAgo = (days: number) => Date.now() - days * DAY_MS;

let api: FakeFetch;
let store: AppStore;
let logLines: string[];

beforeEach(() => {
  api = installFakeFetch();
  store = makeStore();
  // Clears the dismissal a previous test stored; otherwise a "first start" case would find one.
  resetFakeKeyValueStore();
  resetFakeDeviceInfo();
  logLines = [];
  // Keeps the first part of each log call, which is the fixed text the tests look for.
  setLogSink((_level, parts) => logLines.push(String(parts[0])));
});

afterEach(() => {
  api.uninstall();
  // Puts back the storage method that the last test replaces with a rejecting one.
  jest.restoreAllMocks();
});

/**
 * Takes any type of version so that tests can offer texts that are not semantic versions. The line
 * break in the description shows that the text reaches the store unchanged.
 */
function offer(version: unknown, isMandatory = false): FakeReply {
  return { body: { version, isMandatory, description: 'Faster checkout\nBug fixes' } };
}

/** What the customer dismissed earlier, as the home screen stores it. */
async function dismissed(version?: string, at?: number) {
  // An undefined argument leaves its key unwritten, which the check treats as nothing stored
  // rather than as a value to compare.
  if (version !== undefined) await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion, version);
  if (at !== undefined) await DeviceStorage.setItem(DEVICE_STORAGE_KEYS.lastUpdateRequestDate, at);
}

describe('checkIsUpdateRequired', () => {
  // A prompt is due when one of these holds: the offer is mandatory, no version is stored, the
  // offer is newer, or the dismissal has expired. For example, 1.9.0 against 2.0.0 is not newer,
  // so it stays quiet at 29 days and is due at 31.
  it.each([
    // case, dismissed version, dismissed at, offered version, mandatory, prompt due
    ['first start: any offer is new', undefined, undefined, '0.0.1', false, true],
    ['same version within 30 days', '2.0.0', daysAgo(29), '2.0.0', false, false],
    ['newer version within 30 days', '2.0.0', daysAgo(29), '2.1.0', false, true],
    ['older version within 30 days', '2.0.0', daysAgo(29), '1.9.0', false, false],
    ['same version after 30 days', '2.0.0', daysAgo(31), '2.0.0', false, true],
    ['newer version after 30 days', '2.0.0', daysAgo(31), '2.1.0', false, true],
    ['older version after 30 days', '2.0.0', daysAgo(31), '1.9.0', false, true],
    ['mandatory, dismissed just now', '2.0.0', daysAgo(0), '2.0.0', true, true],
    ['a stored version without a date', '2.0.0', undefined, '2.0.0', false, true],
  ])('%s', async (_case, storedVersion, storedAt, version, isMandatory, isDue) => {
    await dismissed(storedVersion, storedAt);
    api.on('GET', 'app-versions/1.0.0', offer(version, isMandatory));

    await expect(checkIsUpdateRequired(store)).resolves.toBe(isDue);

    expect(store.getState().loading.appUpdateInfo).toEqual({
      isUpdateRequired: isMandatory,
      updateDetails: 'Faster checkout\nBug fixes',
      updateVersion: version,
      showUpgradeVersionModal: isDue,
    });
    // The check catches its own faults, so a wrong "not due" could hide a thrown comparison; a log
    // without the error rules that out.
    expect(logLines).not.toContain('Api call error');
  });

  it('asks for the installed version as reported, with the company key before anyone signs in', async () => {
    setFakeDeviceInfo({ appVersion: '3.2.1 ' });
    // The pattern accepts any version in the path, which leaves the exact encoding to the path
    // assertion below.
    api.on('GET', /^app-versions\//, offer('3.2.1'));

    await checkIsUpdateRequired(store);

    expect(api.requests).toHaveLength(1);
    // Unlike the downloads, the check does not trim the version.
    expect(api.requests[0].path).toBe('app-versions/3.2.1%20');
    expect(api.requests[0].headers.Authorization).toBe('Bearer test-company-key');
  });

  // Without a truthy version the check skips the whole offer. That is why `isMandatory: true` in
  // two of these replies neither prompts nor reaches the store.
  it.each([
    ['the read fails', { status: 500 }],
    ['the reply has no version', { body: { isMandatory: true, description: 'x' } }],
    ['the version is empty', { body: { version: '', isMandatory: true } }],
    ['the reply is empty', { body: '' }],
  ])('gives no prompt when %s', async (_case, reply) => {
    api.on('GET', 'app-versions/1.0.0', reply);

    await expect(checkIsUpdateRequired(store)).resolves.toBe(false);

    const state = store.getState();
    expect(state.loading.appUpdateInfo).toEqual({ showUpgradeVersionModal: false });
    // The failure's message does not linger: the update information clears it.
    expect(state.error.errors).toBeNull();
    // Zero means that the read was counted out again, also after the failed reply.
    expect(state.loading.loading).toBe(0);
  });

  // The comparison throws on these texts before the expiry is looked at, so the result is what was
  // set beforehand: false for an optional offer, true for a mandatory one.
  it.each([
    // case, dismissed version, offered version, mandatory, prompt due
    ['an offered version that is not semantic', '2.0.0', 'two', false, false],
    ['a stored version that is not semantic', 'v2', '2.1.0', false, false],
    ['an offered version with a fourth part', '2.0.0', '2.1.0.1', false, false],
    ['a mandatory offer with a bad version still prompts', '2.0.0', 'two', true, true],
  ])('%s logs the fault', async (_case, storedVersion, version, isMandatory, isDue) => {
    await dismissed(storedVersion, daysAgo(1));
    api.on('GET', 'app-versions/1.0.0', offer(version, isMandatory));

    await expect(checkIsUpdateRequired(store)).resolves.toBe(isDue);

    expect(logLines).toContain('Api call error');
    // What was read before the fault is kept.
    expect(store.getState().loading.appUpdateInfo).toEqual({
      isUpdateRequired: isMandatory,
      updateDetails: 'Faster checkout\nBug fixes',
      updateVersion: version,
      showUpgradeVersionModal: isDue,
    });
  });

  // The same version dismissed a day ago would normally give no prompt. With nothing readable the
  // check takes the offer as new, skips the comparison and returns true.
  it('offers the update when device storage cannot be read', async () => {
    await dismissed('2.0.0', daysAgo(1));
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValue(new Error('disk unavailable'));
    api.on('GET', 'app-versions/1.0.0', offer('2.0.0'));

    await expect(checkIsUpdateRequired(store)).resolves.toBe(true);
    expect(store.getState().loading.appUpdateInfo?.showUpgradeVersionModal).toBe(true);
  });
});
