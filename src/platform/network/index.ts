import NetInfo from '@react-native-community/netinfo';
import { settings } from '../../core/settings/settings';
import { netInfoNetwork } from './netInfoNetwork';

// Where the phone's own reachability does not answer, the library probes an address: ours, not a
// third party's. Any reply proves the way out works; only no reply at all means unreachable.
NetInfo.configure({
  reachabilityUrl: settings.API_URL,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async () => true,
});

export const network = netInfoNetwork;

export { isOffline } from './networkState';
export type * from './types';
