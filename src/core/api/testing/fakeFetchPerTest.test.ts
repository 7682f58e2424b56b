/*
 * Checks that each test gets its own fake fetch and that log lines stay off the console. The
 * second test compares its fetch with the one the first test stored, so their order matters.
 */
import { deployed_base_url } from '../../constants/constants';
import { log } from '../../log/logger';
import { fakeFetchPerTest } from './fakeFetchPerTest';

/**
 * Read while the file loads, before any hook has installed a fake.
 */
const realFetch = globalThis.fetch;
const api = fakeFetchPerTest();
let fetchOfFirstTest: typeof fetch | undefined;

describe('fakeFetchPerTest', () => {
  it('answers through the fake while a test runs', async () => {
    fetchOfFirstTest = globalThis.fetch;
    api.on('GET', 'users/7', { body: { id: 7 } });

    const reply = await fetch(`${deployed_base_url}users/7`);

    expect(globalThis.fetch).not.toBe(realFetch);
    expect(await reply.json()).toEqual({ id: 7 });
    expect(api.requests.map((request) => request.path)).toEqual(['users/7']);
  });

  it('gives the next test a fake of its own, without the earlier routes and requests', async () => {
    expect(globalThis.fetch).not.toBe(fetchOfFirstTest);
    expect(api.requests).toEqual([]);
    await expect(fetch(`${deployed_base_url}users/7`)).rejects.toThrow('No fake reply for GET');
  });

  it('keeps log lines off the console', () => {
    // The spy replaces the console method, so it has to be restored even when the expectation
    // fails.
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      log.warn('quiet please');

      expect(consoleWarn).not.toHaveBeenCalled();
    } finally {
      consoleWarn.mockRestore();
    }
  });
});
