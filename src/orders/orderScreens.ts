// The order-history area's screens, loaded on demand as one chunk.
export { RecentOrdersPage } from './recent/RecentOrdersPage';
