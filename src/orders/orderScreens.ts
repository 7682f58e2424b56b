// The order-tracking screens, loaded together on demand.
export { DeliveryTrackingPage } from './DeliveryTrackingPage';
export { NotificationPage } from './NotificationPage';
export { NotificationsPage } from './NotificationsPage';
export { OrderStatusPage } from './OrderStatusPage';
export { ReceiptPage } from './ReceiptPage';
