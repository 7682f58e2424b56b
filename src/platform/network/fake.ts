import type { Network, NetworkState } from './types';

const DEFAULT_STATE: NetworkState = { isConnected: true, isInternetReachable: true };

let state: NetworkState = { ...DEFAULT_STATE };
let looks = 0;

/** Changes what the fake device reports until the next reset. */
export function setFakeNetwork(changes: Partial<NetworkState>): void {
  state = { ...state, ...changes };
}

export function resetFakeNetwork(): void {
  state = { ...DEFAULT_STATE };
  looks = 0;
}

/** How many times the connection was looked at since the last reset. */
export function fakeNetworkLooks(): number {
  return looks;
}

export const network: Network = {
  init: () => undefined,
  getState: async () => {
    looks += 1;
    return { ...state };
  },
};

export { isOffline } from './networkState';
export type * from './types';
