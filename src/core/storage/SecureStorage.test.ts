/*
 * Runs `SecureStorage` against the fake secure store. The tests fill the fake or make it fail,
 * call the wrapper, then compare the raw entries, the values read back or the logged lines. The
 * fake's entries and `lines` are shared state, so both are reset before each test.
 */
import { secureStore } from '../../platform/secureStore';
import { failFakeSecureStore, getFakeSecureEntries, resetFakeSecureStore, seedFakeSecureStore } from '../../platform/secureStore/fake';
import { setLogSink } from '../log/logger';
import { SecureStorage } from './SecureStorage';
import { settle } from '../store/testing/settle';

let lines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSecureStore();
  lines = [];
  // An Error is cut down to its message before joining, so the parts 'Error: ' and an
  // Error('locked') become the line 'Error: locked'.
  setLogSink((_level, parts) => lines.push(parts.map((p) => (p instanceof Error ? p.message : String(p))).join('')));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SecureStorage', () => {
  it('keeps the JSON text of the value under the key', async () => {
    await SecureStorage.setItem(['email', 'ann@example.com']);
    // The empty password is falsy and is written as the two-character text `""`. That text is
    // itself truthy, so `getItem` parses it back to '' rather than reporting the entry as absent.
    await SecureStorage.setItem(['password', '']);

    expect(getFakeSecureEntries()).toEqual({ email: '"ann@example.com"', password: '""' });
    await expect(SecureStorage.getItem('email')).resolves.toBe('ann@example.com');
    await expect(SecureStorage.getItem('password')).resolves.toBe('');
  });

  it.each([
    ['no entry', {}],
    ['an empty entry', { email: '' }],
    ['an entry that is not JSON', { email: 'ann@example.com' }],
  ])('reads %s as absent', async (_name, entries: Record<string, string>) => {
    // The empty entry stops at the check for a falsy text, while the unquoted address fails in
    // `JSON.parse`; both end as undefined.
    seedFakeSecureStore(entries);
    await expect(SecureStorage.getItem('email')).resolves.toBeUndefined();
  });

  it('multiSet starts every write and resolves without waiting; a null value reads back as the empty text', async () => {
    await SecureStorage.multiSet([
      ['rememberedEmail', 'ann@example.com'],
      ['rememberedPassword', null],
    ]);
    await settle();

    await expect(SecureStorage.getItem('rememberedEmail')).resolves.toBe('ann@example.com');
    await expect(SecureStorage.getItem('rememberedPassword')).resolves.toBe('');
  });

  it('multiSet resolves while its writes are still running', async () => {
    // This write never settles, so the test would time out if `multiSet` awaited it.
    jest.spyOn(secureStore, 'setItem').mockReturnValue(new Promise(() => {}));
    await expect(SecureStorage.multiSet([['email', 'a']])).resolves.toBeUndefined();
  });

  // The table is not made up of arrays alone, so Jest passes each item as one argument and `[]`
  // arrives as an empty list.
  it.each([undefined, null, []])('multiSet and multiGet do nothing for %p', async (arg) => {
    await expect(SecureStorage.multiSet(arg)).resolves.toBeUndefined();
    await expect(SecureStorage.multiGet(arg)).resolves.toBeUndefined();
    expect(getFakeSecureEntries()).toEqual({});
  });

  it('multiGet yields a record with every key, absent where there is no entry', async () => {
    await SecureStorage.setItem(['password', 'hunter2']);

    const values = await SecureStorage.multiGet(['email', 'password']);

    expect(values).toEqual({ email: undefined, password: 'hunter2' });
    // `toEqual` treats an undefined property like an absent one, so the key list is what proves
    // that `email` is in the record.
    expect(Object.keys(values ?? {})).toEqual(['email', 'password']);
  });

  it('logs failed reads and writes without passing them on', async () => {
    failFakeSecureStore('getItem', new Error('locked'));
    failFakeSecureStore('setItem', new Error('locked'));

    await expect(SecureStorage.getItem('email')).resolves.toBeUndefined();
    await expect(SecureStorage.setItem(['password', 'hunter2'])).resolves.toBeUndefined();

    // Each failure logs two lines, the key and then the cause; the password itself must not
    // appear.
    expect(lines).toEqual([
      'Error getting value for key [email]',
      'Error: locked',
      'Error setting value for key [password]',
      'Error: locked',
    ]);
  });

  it('removes an entry, and a failed removal reaches the caller', async () => {
    await SecureStorage.setItem(['firebaseToken', 'push-1']);
    await SecureStorage.removeItem('firebaseToken');
    expect(getFakeSecureEntries()).toEqual({});

    failFakeSecureStore('deleteItem', new Error('keychain unavailable'));
    await expect(SecureStorage.removeItem('firebaseToken')).rejects.toThrow('keychain unavailable');
  });
});
