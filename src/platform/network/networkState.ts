import type { NetworkState } from './types';

/** Offline only on a definite answer: an unknown state is not worth alarming a customer over. */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}
