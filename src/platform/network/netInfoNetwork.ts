import NetInfo from '@react-native-community/netinfo';
import type { Network, NetworkState } from './types';

const asAnswer = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The connection as the library sees it on every platform; its answer may lack either fact. */
export const netInfoNetwork: Omit<Network, 'init'> = {
  async getState(): Promise<NetworkState> {
    try {
      const state = await NetInfo.refresh();
      return { isConnected: asAnswer(state?.isConnected), isInternetReachable: asAnswer(state?.isInternetReachable) };
    } catch {
      return { isConnected: null, isInternetReachable: null };
    }
  },
};
