/*
 * Pins what callers may rely on when they keep values through DeviceStorage: values are stored as
 * JSON text, falsy ones collapse to the empty text, and failures of the underlying store are
 * logged instead of thrown. Tests write through one layer and look through the other, using
 * keyValueStore directly to see the stored form or to plant foreign text. The fake store and the
 * captured log lines are reset before each test.
 */
import { keyValueStore } from '../../platform/asyncStorage';
import { resetFakeKeyValueStore } from '../../platform/asyncStorage/fake';
import { setLogSink } from '../log/logger';
import { DeviceStorage } from './DeviceStorage';

let lines: string[];

beforeEach(() => {
  resetFakeKeyValueStore();
  lines = [];
  // Errors are reduced to their message so that a whole log entry can be compared as one line of
  // text.
  setLogSink((_level, parts) => lines.push(parts.map((p) => (p instanceof Error ? p.message : String(p))).join(' ')));
});

afterEach(() => {
  // Several tests replace methods of the shared keyValueStore; left in place, a rejecting one
  // would break the tests that follow.
  jest.restoreAllMocks();
});

describe('DeviceStorage', () => {
  // The first five rows cannot be told apart after reading: false, 0, null and undefined all come
  // back as ''. A caller may therefore test such a value for truthiness but not compare it with
  // false or 0. Other values keep their type, so a timestamp returns as a number.
  it.each([
    ['false', false, ''],
    ['0', 0, ''],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, true],
    ['a number', 1700000000000, 1700000000000],
    ['a text', 'allow', 'allow'],
    ['a record', { id: 1, name: 'Pizza', tags: ['hot'] }, { id: 1, name: 'Pizza', tags: ['hot'] }],
    ['a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('reads %s back as written in stored form', async (_name, value, expected) => {
    await DeviceStorage.setItem('isRemembered', value);
    await expect(DeviceStorage.getItem('isRemembered')).resolves.toEqual(expected);
  });

  it('stores the JSON text of the value', async () => {
    await DeviceStorage.setItem('rated', true);
    await DeviceStorage.setItem('isRemembered', false);
    await expect(keyValueStore.getItem('rated')).resolves.toBe('true');
    await expect(keyValueStore.getItem('isRemembered')).resolves.toBe('');
  });

  // Text that does not parse as JSON is returned as it stands instead of causing an error.
  it('hands back a plain text that another writer stored unchanged', async () => {
    await keyValueStore.setItem('lastAskRateDate', '2024-05-01T10:00:00 not json');
    await expect(DeviceStorage.getItem('lastAskRateDate')).resolves.toBe('2024-05-01T10:00:00 not json');
  });

  // Only getItem tells a key that was never written (null) from a stored falsy value ('');
  // multiGet gives '' for both.
  it('reads a key never written as null, but as the empty text in multiGet', async () => {
    await expect(DeviceStorage.getItem('rated')).resolves.toBeNull();
    await expect(DeviceStorage.multiGet(['rated'])).resolves.toEqual({ rated: '' });
  });

  it('reads several keys in one store call, a single text key like a list of one', async () => {
    await DeviceStorage.multiSet([
      ['lastUpdateRequestAppVersion', '2.1.0'],
      ['lastUpdateRequestDate', 1700000000000],
    ]);
    const multiGet = jest.spyOn(keyValueStore, 'multiGet');

    await expect(DeviceStorage.multiGet(['lastUpdateRequestAppVersion', 'lastUpdateRequestDate', 'rated'])).resolves.toEqual({
      lastUpdateRequestAppVersion: '2.1.0',
      lastUpdateRequestDate: 1700000000000,
      rated: '',
    });
    await expect(DeviceStorage.multiGet('lastUpdateRequestAppVersion')).resolves.toEqual({ lastUpdateRequestAppVersion: '2.1.0' });
    await expect(DeviceStorage.multiGet()).resolves.toEqual({});
    // Three calls were made but only two reached the store: without keys the result is {} and no
    // read takes place.
    expect(multiGet).toHaveBeenCalledTimes(2);
  });

  it('writes all pairs in one store call and does nothing for no pairs', async () => {
    const multiSet = jest.spyOn(keyValueStore, 'multiSet');

    await DeviceStorage.multiSet([
      ['categories', [{ id: 1 }]],
      ['categories-timestamp', 17],
    ]);
    await DeviceStorage.multiSet([]);
    await DeviceStorage.multiSet(undefined);

    // The empty list and undefined must not reach the store, so the count stays at the one real
    // write.
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet).toHaveBeenCalledWith([
      ['categories', '[{"id":1}]'],
      ['categories-timestamp', '17'],
    ]);
  });

  it('removes a key', async () => {
    await DeviceStorage.setItem('rated', true);
    await DeviceStorage.removeItem('rated');
    await expect(DeviceStorage.getItem('rated')).resolves.toBeNull();
  });

  describe('when the store fails', () => {
    // A function, so that each rejected promise is created only when a store method is called and
    // is handled by that caller.
    const diskError = () => Promise.reject(new Error('disk is full'));

    it('logs and resolves with the empty results', async () => {
      jest.spyOn(keyValueStore, 'getItem').mockImplementation(diskError);
      jest.spyOn(keyValueStore, 'multiGet').mockImplementation(diskError);

      // A failed read gives undefined, unlike the null of a key never written, and a failed
      // multiGet gives {} without the requested keys.
      await expect(DeviceStorage.getItem('rated')).resolves.toBeUndefined();
      await expect(DeviceStorage.multiGet(['rated', 'isRemembered'])).resolves.toEqual({});
      // The single read logs one line; the multiple read logs two, the error first and then the
      // keys.
      expect(lines).toEqual([
        'error retrieving value for key [rated] disk is full',
        'disk is full',
        'error retrieving value for key [rated, isRemembered]',
      ]);
    });

    it('logs failed writes and removals without passing them on', async () => {
      jest.spyOn(keyValueStore, 'setItem').mockImplementation(diskError);
      jest.spyOn(keyValueStore, 'multiSet').mockImplementation(diskError);
      jest.spyOn(keyValueStore, 'removeItem').mockImplementation(diskError);

      // The value being written becomes part of the log line, so the password has to be replaced
      // before logging; the last check looks for it across all captured lines.
      await expect(DeviceStorage.setItem('profile', { email: 'a@b.c', password: 'hunter2' })).resolves.toBeUndefined();
      await expect(DeviceStorage.multiSet([['rated', true]])).resolves.toBeUndefined();
      await expect(DeviceStorage.removeItem('rated')).resolves.toBeUndefined();

      expect(lines[0]).toBe('error setting value [{"email":"a@b.c","password":"[redacted]"}] to key [profile] disk is full');
      expect(lines[1]).toContain('rated');
      expect(lines[2]).toBe('error removing key [rated] disk is full');
      expect(lines.join('\n')).not.toContain('hunter2');
    });
  });
});
