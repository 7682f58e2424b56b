/*
 * Checks how the native network module configures NetInfo, how it turns replies into a
 * NetworkState, and how isOffline judges such a state. Null means the fact is not known.
 */
import NetInfo from '@react-native-community/netinfo';
import type * as NativeNetwork from './index';
import type { NetworkState } from './types';

// Jest loads the fake for the seam; the native module is loaded by its own path.
const { network, isOffline } = jest.requireActual<typeof NativeNetwork>('./index');

/**
 * jest.mocked changes only the type, so NetInfo's functions must already be mocks when the tests
 * run.
 */
const netInfo = jest.mocked(NetInfo);

describe('native network', () => {
  it('probes our own platform address, never a third party', () => {
    network.init({ probeUrl: 'https://api.test.local/' });
    expect(netInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityUrl: 'https://api.test.local/' }));
  });

  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, { isConnected: true, isInternetReachable: true }],
    ['no network', { isConnected: false, isInternetReachable: false }, { isConnected: false, isInternetReachable: false }],
    ['a probe still running', { isConnected: true, isInternetReachable: null }, { isConnected: true, isInternetReachable: null }],
    ['an answer lacking both facts', {}, { isConnected: null, isInternetReachable: null }],
  ])('reads %s', async (_name, reply, expected) => {
    // The reply is used once, so it applies to this case alone; the cast admits partial replies
    // such as {}.
    netInfo.refresh.mockResolvedValueOnce(reply as Awaited<ReturnType<typeof NetInfo.refresh>>);
    await expect(network.getState()).resolves.toEqual(expected);
  });

  it('reads a failing look as "cannot tell"', async () => {
    // The rejection is expected to become a state with two nulls, so a caller gets an answer
    // instead of an error.
    netInfo.refresh.mockRejectedValueOnce(new Error('native module missing'));
    await expect(network.getState()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
  });
});

describe('isOffline', () => {
  // One definite false is enough for offline, whichever field holds it, even when the other is
  // null. Null alone does not count, so two nulls give false.
  it.each<[NetworkState, boolean]>([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
  ])('%o is offline: %s', (state, offline) => {
    expect(isOffline(state)).toBe(offline);
  });
});
