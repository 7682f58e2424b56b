/*
 * Runs the browser store against a sessionStorage planted on `window`, once working and once
 * throwing on access. That works after import because the store looks the storage up again on each
 * call.
 */
import { MemoryStorage } from '../testing/MemoryStorage';
import { secureStore } from './index.web';

afterEach(() => {
  // Deleting succeeds because the tests define these properties as configurable.
  Reflect.deleteProperty(window, 'sessionStorage');
  Reflect.deleteProperty(window, 'localStorage');
});

describe('browser secure store', () => {
  it('keeps secrets in the tab session, never in localStorage', async () => {
    const session = new MemoryStorage();
    const local = new MemoryStorage();
    Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
    Object.defineProperty(window, 'localStorage', { value: local, configurable: true });

    await secureStore.setItem('password', '"hunter2"');

    await expect(secureStore.getItem('password')).resolves.toBe('"hunter2"');
    expect(session.items.get('password')).toBe('"hunter2"');
    expect(local.items.size).toBe(0);

    await secureStore.deleteItem('password');
    await expect(secureStore.getItem('password')).resolves.toBeNull();
  });

  it('falls back to memory when the session store is blocked', async () => {
    Object.defineProperty(window, 'sessionStorage', {
      // Throws on reading the property itself, which tabStorage catches and answers with
      // undefined.
      get() {
        throw new Error('SecurityError');
      },
      configurable: true,
    });

    await secureStore.setItem('email', '"ann@example.com"');
    await expect(secureStore.getItem('email')).resolves.toBe('"ann@example.com"');
    // The memory map outlives a test, but the earlier password went to the tab session, so none is
    // found here.
    await expect(secureStore.getItem('password')).resolves.toBeNull();
  });
});
