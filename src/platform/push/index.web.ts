import type { PushMessaging } from './types';

// Browsers get no push messages: permission is never granted and everything else does nothing.
export const push: PushMessaging = {
  requestPermission: async () => 'unavailable',
  getPermissionStatus: async () => 'unavailable',
  hasPermission: async () => false,
  getToken: async () => '',
  deleteToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

export { isPermitted } from './permissionStatus';
export type * from './types';
