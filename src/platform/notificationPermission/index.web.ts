import type { NotificationPermission } from './types';

// The web build receives no push messages, so there is nothing to ask for.
export const notificationPermission: NotificationPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};

export type * from './types';
