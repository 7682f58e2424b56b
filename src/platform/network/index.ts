import NetInfo from '@react-native-community/netinfo';
import { netInfoNetwork } from './netInfoNetwork';
import type { Network } from './types';

export const network: Network = {
  ...netInfoNetwork,
  // Where the phone's own reachability does not answer, the library probes an address: ours, not a
  // third party's. Any reply proves the way out works; only no reply at all means unreachable.
  init({ probeUrl }) {
    NetInfo.configure({ reachabilityUrl: probeUrl, reachabilityMethod: 'HEAD', reachabilityTest: async () => true });
  },
};

export { isOffline } from './networkState';
export type * from './types';
