import { netInfoNetwork } from './netInfoNetwork';

// In a browser the library's own probe asks the page's origin, which served the app: our address.
export const network = netInfoNetwork;

export { isOffline } from './networkState';
export type * from './types';
