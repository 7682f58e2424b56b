/*
 * Checks the move of credentials from device storage to the secure store, using fakes for both.
 * Each test seeds raw device texts, runs the move, and compares what both stores hold afterwards.
 * `moveUserCredentialsToKeychain` resolves before its moves are done, so `settle` must run before
 * the stores are compared. The marker entry decides whether a later run moves anything, and one
 * failed move is enough to keep it unset.
 */
import { keyValueStore } from '../../platform/asyncStorage';
import { getFakeKeyValueEntries, resetFakeKeyValueStore } from '../../platform/asyncStorage/fake';
import { secureStore } from '../../platform/secureStore';
import { failFakeSecureStore, getFakeSecureEntries, resetFakeSecureStore } from '../../platform/secureStore/fake';
import { moveOldStorageValueToKeychain, moveUserCredentialsToKeychain } from './moveUserCredentialsToKeychain';
import { settle } from '../store/testing/settle';

const MARKER = 'hasMovedCredentialsToKeychain';
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeKeyValueStore();
  resetFakeSecureStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Writes through the raw store, so a test sets the exact stored text; `DeviceStorage.setItem`
 * would encode it as JSON once more.
 */
async function seedDevice(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) await keyValueStore.setItem(key, text);
}

describe('moveUserCredentialsToKeychain', () => {
  it('moves credentials from device storage into the secure store once, then sets the marker', async () => {
    // The quoted texts are decoded and encoded again on the way, so they arrive unchanged.
    // `isRemembered` is not a credential key and has to stay behind.
    await seedDevice({ email: '"ann@example.com"', password: '"hunter2"', isRemembered: 'true' });

    await moveUserCredentialsToKeychain();
    await settle();

    expect(getFakeSecureEntries()).toEqual({ email: '"ann@example.com"', password: '"hunter2"' });
    expect(getFakeKeyValueEntries()).toEqual({ isRemembered: 'true', [MARKER]: 'true' });

    // Next start: the marker is true, so no credential key is read or written.
    const read = jest.spyOn(keyValueStore, 'getItem');
    const write = jest.spyOn(secureStore, 'setItem');
    // Seeding calls neither spied method, so the calls counted below come from the move alone.
    await seedDevice({ email: '"later@example.com"' });
    await moveUserCredentialsToKeychain();
    await settle();

    expect(read.mock.calls).toEqual([[MARKER]]);
    expect(write).not.toHaveBeenCalled();
  });

  it('resolves before the moves have finished', async () => {
    await seedDevice({ email: '"ann@example.com"' });
    // Removal and marker both wait for the secure write, so while it hangs the device copy must
    // remain and no marker may appear.
    jest.spyOn(secureStore, 'setItem').mockReturnValue(new Promise(() => {}));

    await expect(moveUserCredentialsToKeychain()).resolves.toBeUndefined();
    await settle();
    expect(getFakeKeyValueEntries()).toEqual({ email: '"ann@example.com"' });
  });

  it('sets the marker when there was nothing to move', async () => {
    // A key without an entry counts as moved, so four empty reads are enough to set the marker.
    await moveUserCredentialsToKeychain();
    await settle();
    expect(getFakeKeyValueEntries()).toEqual({ [MARKER]: 'true' });
    expect(getFakeSecureEntries()).toEqual({});
  });

  it('treats a marker stored in any other form than true as unset', async () => {
    // The empty text reads back as '', which is not strictly `true`, so the move runs and then
    // overwrites the marker.
    await seedDevice({ [MARKER]: '', rememberedEmail: '"ann@example.com"' });

    await moveUserCredentialsToKeychain();
    await settle();

    expect(getFakeSecureEntries()).toEqual({ rememberedEmail: '"ann@example.com"' });
    expect(getFakeKeyValueEntries()).toEqual({ [MARKER]: 'true' });
  });

  it('keeps the device value and tries again next start when the secure write fails', async () => {
    await seedDevice({ password: '"hunter2"' });
    failFakeSecureStore('setItem', new Error('locked'));

    await moveUserCredentialsToKeychain();
    await settle();
    expect(getFakeKeyValueEntries()).toEqual({ password: '"hunter2"' });

    // Passing null ends the failure. The second call stands for the next start, which finds the
    // password still on the device.
    failFakeSecureStore('setItem', null);
    await moveUserCredentialsToKeychain();
    await settle();
    expect(getFakeSecureEntries()).toEqual({ password: '"hunter2"' });
    expect(getFakeKeyValueEntries()).toEqual({ [MARKER]: 'true' });
  });

  it('does not set the marker when a credential cannot be read or removed', async () => {
    await seedDevice({ password: '"hunter2"' });
    // The secure write succeeds here and only the removal fails. That still counts as a failed
    // move, because a plain copy stays on the device.
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('disk'));

    await moveUserCredentialsToKeychain();
    await settle();

    expect(getFakeKeyValueEntries()).toEqual({ password: '"hunter2"' });

    // The removal spy has to go first, so that the failing read of `email` is the only fault in
    // the second half. The other credentials read as null and count as moved.
    jest.restoreAllMocks();
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'email') throw new Error('disk');
      return null;
    });
    await moveUserCredentialsToKeychain();
    await settle();

    expect(getFakeKeyValueEntries()[MARKER]).toBeUndefined();
  });
});

describe('moveOldStorageValueToKeychain', () => {
  it('resolves with the moved value', async () => {
    // The caller gets the decoded value, hunter2 without quotes, while the secure store receives
    // the JSON text.
    await seedDevice({ rememberedPassword: '"hunter2"' });
    await expect(moveOldStorageValueToKeychain('rememberedPassword')).resolves.toBe('hunter2');
    expect(getFakeSecureEntries()).toEqual({ rememberedPassword: '"hunter2"' });
    expect(getFakeKeyValueEntries()).toEqual({});
  });

  it('touches nothing for a key that device storage does not hold', async () => {
    await expect(moveOldStorageValueToKeychain('email')).resolves.toBeUndefined();
    expect(getFakeSecureEntries()).toEqual({});
  });

  it('resolves with nothing and keeps the device value when the secure write fails', async () => {
    await seedDevice({ email: '"ann@example.com"' });
    // A failed write yields an outcome without a value, so the caller cannot mistake the
    // credential for a moved one.
    failFakeSecureStore('setItem', new Error('locked'));

    await expect(moveOldStorageValueToKeychain('email')).resolves.toBeUndefined();
    expect(getFakeKeyValueEntries()).toEqual({ email: '"ann@example.com"' });
  });
});
