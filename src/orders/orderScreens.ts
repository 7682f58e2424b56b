// The order history and tracking screens, loaded on demand as one chunk.
export { DeliveryTrackingPage } from './DeliveryTrackingPage';
export { NotificationPage } from './NotificationPage';
export { NotificationsPage } from './NotificationsPage';
export { OrderStatusPage } from './OrderStatusPage';
export { ReceiptPage } from './ReceiptPage';
export { RecentOrdersPage } from './recent/RecentOrdersPage';
