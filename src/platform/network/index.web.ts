import { netInfoNetwork } from './netInfoNetwork';
import type { Network } from './types';

// In a browser the library's own probe asks the page's origin, which served the app: our address.
export const network: Network = { ...netInfoNetwork, init: () => undefined };

export { isOffline } from './networkState';
export type * from './types';
