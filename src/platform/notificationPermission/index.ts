import type { NotificationOption } from 'react-native-permissions';
import { checkNotifications, requestNotifications } from 'react-native-permissions';
import type { NotificationPermission, NotificationPermissionStatus, NotificationRequestOption } from './types';

// Lock screen and notification centre are settings the system reports, not options it asks for:
// asking for alerts covers them.
const ASKABLE: Partial<Record<NotificationRequestOption, NotificationOption>> = {
  alert: 'alert',
  sound: 'sound',
  badge: 'badge',
  provisional: 'provisional',
};

async function statusOf(answer: Promise<{ status: NotificationPermissionStatus }>): Promise<NotificationPermissionStatus> {
  try {
    return (await answer).status;
  } catch {
    return 'unavailable';
  }
}

export const notificationPermission: NotificationPermission = {
  check: () => statusOf(checkNotifications()),
  request: (options) => {
    const asked = options.flatMap((option) => ASKABLE[option] ?? []);
    return statusOf(requestNotifications(asked));
  },
};

export type * from './types';
